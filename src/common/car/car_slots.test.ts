/*
 * Pins which ids and plate lengths the vehicle form accepts, and checks that no two rows of the
 * slot table share a number, record field or pass flag.
 */
import { describe, expect, it } from 'vitest';
import { CAR_SLOTS, isPlateLength, vehicleId } from './car_slots';

describe('the vehicle form rules', () => {
  it.each([
    [3305, 3305],
    [2n ** 60n + 1n, 2n ** 60n + 1n],
    [-1, undefined],
    [0, undefined],
    [-5n, undefined],
    [1.5, undefined],
    ['3305', undefined],
    [undefined, undefined],
  ])('the id %o names %o', (id, named) => {
    expect(vehicleId(id)).toBe(named);
  });

  it.each([
    ['冀B6Q38', false],
    ['冀B6Q385', true],
    ['  冀B6Q385 ', true],
    ['冀B6Q3851', true],
    ['冀B6Q38512', false],
    ['', false],
  ])('the plate %o may be submitted: %s', (plate, ok) => {
    expect(isPlateLength(plate)).toBe(ok);
  });

  it('numbers the eight slots once, each with its own field and pass flag', () => {
    // Without a comparator `sort` compares as text, which orders 1 to 8 correctly but would put 10
    // before 2.
    expect(CAR_SLOTS.map((s) => s.slot).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(new Set(CAR_SLOTS.map((s) => s.field)).size).toBe(8);
    expect(new Set(CAR_SLOTS.map((s) => s.pass)).size).toBe(8);
  });
});
