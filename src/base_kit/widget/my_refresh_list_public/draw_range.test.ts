/*
 * Checks the row arithmetic of a windowed list without a DOM: which rows are wanted, which of the
 * drawn ones are kept, and which single row is added next. Both ends of a range are included.
 */
import { describe, expect, it } from 'vitest';
import { drawnRows, grownRows, wantedRows, type DrawRange } from './draw_range';

const r = (from: number, to: number): DrawRange => ({ from, to });

describe('wantedRows', () => {
  it('adds the near rows and the lead around the screen, within the list', () => {
    expect(wantedRows(r(10, 16), 100, 8, 1)).toEqual({ need: r(9, 17), full: r(2, 24) });
    expect(wantedRows(r(0, 6), 100, 8, 1)).toEqual({ need: r(0, 7), full: r(0, 14) });
    // 99 is the last index of 100 rows, so both ends stop there, while the starts still reach back
    // 1 and 8 rows from 95.
    expect(wantedRows(r(95, 99), 100, 8, 1)).toEqual({ need: r(94, 99), full: r(87, 99) });
  });
});

describe('drawnRows', () => {
  // What `wantedRows` gives for screen rows 10 to 16 in the first case above.
  const full = r(2, 24);
  const need = r(9, 17);
  it.each([
    ['nothing drawn yet: the screen only', null, r(9, 17)],
    ['keeps what was drawn within the lead', r(5, 20), r(5, 20)],
    ['drops what lies beyond the lead', r(0, 30), r(2, 24)],
    ['scrolled on: the rows behind stay, the new screen rows join at once', r(3, 12), r(3, 17)],
    ['touching the screen rows counts as joined', r(18, 22), r(9, 22)],
    ['a jump draws the screen rows alone', r(40, 60), r(9, 17)],
  ])('%s', (_name, drawn, expected) => {
    // Rows 18 to 22 start right after `need` ends at 17, so they join it; 40 to 60 lie wholly
    // beyond `full` and are dropped.
    expect(drawnRows(drawn, need, full)).toEqual(expected);
  });

  it('draws nothing for an empty list', () => {
    // With no rows the last index is -1, so both ranges come out as 0 to -1, and the old rows 0 to
    // 5 are not kept.
    const { need: none, full: nothing } = wantedRows(r(0, -1), 0);
    expect(drawnRows(r(0, 5), none, nothing)).toEqual(r(0, -1));
  });
});

describe('grownRows', () => {
  it.each([
    ['forward: the end first', r(5, 10), r(2, 14), 'forward', r(5, 11)],
    ['no direction: the end first', r(5, 10), r(2, 14), null, r(5, 11)],
    ['backward: the start first', r(5, 10), r(2, 14), 'backward', r(4, 10)],
    ['forward with the end done: the start', r(5, 14), r(2, 14), 'forward', r(4, 14)],
    ['backward with the start done: the end', r(2, 10), r(2, 14), 'backward', r(2, 11)],
    ['all drawn: nothing more', r(2, 14), r(2, 14), 'forward', null],
  ] as const)('%s', (_name, drawn, full, direction, expected) => {
    expect(grownRows(drawn, full, direction)).toEqual(expected);
  });
});
