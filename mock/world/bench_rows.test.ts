// The benchmarks' long lists: waybills and bill entries added to a fresh world, no balance moved.
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, resetWorld } from './index';
import { balance, entriesOf } from './ledger';
import { waybillsOf } from './waybills';
import './bench_rows';

const KEY = 'zalvo-demo-list-rows';
const NOW = new Date(2026, 11, 27, 12);

/**
 * The row count is read while the world is seeded, so the key must be set before this call.
 */
function figures() {
  resetWorld({ now: NOW });
  return {
    waybills: waybillsOf(DEMO_USER_ID).length,
    billRows: entriesOf(DEMO_USER_ID).filter((e) => e.inBill).length,
    wallet: balance(DEMO_USER_ID, 'wallet').toFixed(2),
    deposit: balance(DEMO_USER_ID, 'deposit').toFixed(2),
  };
}

// A key left behind would add rows to the next test's plain figures.
afterEach(() => localStorage.removeItem(KEY));

describe('long lists for the benchmarks', () => {
  it('add the asked rows to a fresh world: waybills the driver sees, bill entries that move no balance', () => {
    const plain = figures();
    localStorage.setItem(KEY, '40');
    const long = figures();
    // Of the 40 entries, 14 are freight and 26 fuel, all on the external account, so wallet and
    // deposit stay equal.
    expect(long).toEqual({ ...plain, waybills: plain.waybills + 40, billRows: plain.billRows + 40 });
    // The seeded waybills stay first; the added ones follow, numbered.
    expect(waybillsOf(DEMO_USER_ID).at(-1)!.childNo).toBe('ZB0000000040');
  });

  // 0 and -3 are not positive, 2001 exceeds 2000, 2.5 is no integer and "many" becomes NaN.
  it.each(['0', '-3', '2001', '2.5', 'many'])('are none for a count of %s', (count) => {
    const plain = figures();
    localStorage.setItem(KEY, count);
    expect(figures()).toEqual(plain);
  });
});
