// The world's state: seeded from a seed, restored only when its shape is today's.
import { describe, expect, it } from 'vitest';
import { resetWorld, world } from './index';
import { balance, credit, entriesOf } from './ledger';
import { changed, definePart, fingerprint, restore, seededRandom, snapshot, takeChanges } from './store';
import { moveWaybill, waybillWorld } from './waybills';

describe('the demo world', () => {
  it('gives the same world for the same seed, and moves on only through its own functions', () => {
    // The clock is fixed along with the seed because parts date their entries from it: the tally
    // book books today's records at two hours before `now`, to the millisecond.
    resetWorld({ seed: 7, now: new Date(2026, 11, 27) });
    // snapshot() hands out the live parts Map, so without the clone the move below could show up
    // in `first`.
    const first = structuredClone(snapshot().parts);
    moveWaybill('ZC202612220001', 'setOff');
    expect(waybillWorld.waybills.get('ZC202612220001')!.status).toBe(3);
    resetWorld({ seed: 7, now: new Date(2026, 11, 27) });
    expect(waybillWorld.waybills.get('ZC202612220001')!.status).toBe(2);
    expect(snapshot().parts).toEqual(first);
  });

  it('draws the same numbers from the same seed and others from another', () => {
    const a = seededRandom(1);
    const b = seededRandom(1);
    const c = seededRandom(2);
    const drawn = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(drawn);
    expect([c(), c(), c()]).not.toEqual(drawn);
    // The generator divides an unsigned 32-bit integer by 2^32, so 0 can be drawn but 1 cannot.
    for (const n of drawn) expect(n >= 0 && n < 1).toBe(true);
  });

  it('restores a stored copy with everything a driver did', () => {
    resetWorld();
    const token = world.issueToken(10001);
    moveWaybill('ZC202612220001', 'setOff');
    credit({ userId: 10001, account: 'wallet', amount: '12.30', kind: 'topup', remark: '余额充值' });
    const before = balance(10001, 'wallet').toFixed(2);
    // restore() adopts the Map it is given; cloning keeps the stored copy apart from the running
    // world, and would throw if a part held a function.
    const stored = structuredClone(snapshot());

    resetWorld();
    expect(world.userOf(token)).toBeNull();
    expect(restore(stored)).toBe(true);
    expect(world.userOf(token)).toBe(10001);
    expect(waybillWorld.waybills.get('ZC202612220001')!.status).toBe(3);
    expect(balance(10001, 'wallet').toFixed(2)).toBe(before);
    expect(entriesOf(10001).at(-1)).toMatchObject({ amount: '12.30', kind: 'topup' });
  });

  // Fingerprints are computed from the declared seeders, not from the stored parts, so a copy
  // lacking a part still matches and needs its own check.
  it.each([
    ['another shape', (s: ReturnType<typeof snapshot>) => ({ ...s, fingerprint: '0:older' })],
    ['a missing part', (s: ReturnType<typeof snapshot>) => ({ ...s, parts: new Map([...s.parts].slice(1)) })],
    ['no parts map', (s: ReturnType<typeof snapshot>) => ({ ...s, parts: {} })],
    ['nothing stored', () => undefined],
    ['something else', () => 'world'],
  ])('refuses a stored world with %s and keeps its own', (_name, spoil) => {
    resetWorld();
    // Moves the waybill off its seeded status 2, so that a 3 afterwards shows the running world
    // was kept, not reseeded.
    moveWaybill('ZC202612220001', 'setOff');
    const stored = spoil(structuredClone(snapshot()));
    expect(restore(stored)).toBe(false);
    expect(waybillWorld.waybills.get('ZC202612220001')!.status).toBe(3);
  });

  it('changes its fingerprint with the shape of a part, not with its values', () => {
    const today = fingerprint();
    // fingerprint() seeds throwaway parts from DEFAULT_SEED and a zero date, so the running
    // world's seed never reaches it.
    resetWorld({ seed: 99 });
    expect(fingerprint()).toBe(today);
    // A part declared later (a newer build) gives another shape.
    definePart('testOnlyPart' as never, () => ({ count: 0 }) as never);
    // The new name changes the cache key, forcing a recount that adds `testOnlyPart={count:n}` to
    // the hashed text. The part stays declared for later tests in this module.
    expect(fingerprint()).not.toBe(today);
  });

  it('counts a change once, when it is taken for storing', () => {
    resetWorld();
    expect(takeChanges()).toBe(false);
    changed();
    changed();
    // The mark is a boolean, so two changes raise `rev` by one, and taking it clears it.
    expect(takeChanges()).toBe(true);
    expect(takeChanges()).toBe(false);
  });
});
