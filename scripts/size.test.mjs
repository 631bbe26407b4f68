/*
 * Checks the start path's total and its verdict without a build: a small hand-written manifest
 * gives the import graph, and a lookup function gives the sizes that gzip would. The splash page's
 * chunk is dynamic yet must count, together with what it imports.
 */
import { describe, expect, it } from 'vitest';
import { measure, verdict } from './size.mjs';

// A build graph: the entry, the splash page with a shared chunk, a page loaded later.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/page/main/splash/splash_logic.ts': {
    file: 'assets/splash.js',
    isDynamicEntry: true,
    imports: ['_dialogs.js'],
  },
  '_dialogs.js': { file: 'assets/dialogs.js' },
  'src/page/wallet/wallet_logic.ts': { file: 'assets/wallet.js', isDynamicEntry: true, imports: ['_big.js'] },
  '_big.js': { file: 'assets/big.js' },
};
const KB = 1024;

describe('size budget', () => {
  it.each([
    ['under the budget', 10 * KB, true],
    ['over the budget through a chunk the splash imports', 200 * KB, false],
  ])('%s', (_, dialogs, ok) => {
    const sizes = { 'assets/index.js': 100 * KB, 'assets/shared.js': 5 * KB, 'assets/splash.js': 3 * KB };
    // Files not named here weigh 500 KB, so counting the wallet page or its import would break
    // both checks.
    const sizeOf = (f) => sizes[f] ?? (f === 'assets/dialogs.js' ? dialogs : 500 * KB);
    // With a limit of 170 KB, 108 + 10 fits and 108 + 200 does not.
    const r = measure(manifest, sizeOf, 170);
    expect(r.ok).toBe(ok);
    // A page that loads later never counts.
    expect(r.totalBytes).toBe(108 * KB + dialogs);
  });
});

describe('size verdict', () => {
  it.each([
    [150 * KB, 'within the budget'],
    [170 * KB, 'within the budget'],
    [171 * KB, 'over the budget'],
    [205 * KB, 'over the budget'],
    [206 * KB, 'over the ceiling'],
  ])('%d bytes: %s', (bytes, expected) => {
    // A total exactly at a limit still passes it.
    expect(verdict(bytes, 170, 205)).toBe(expected);
  });
});
