/*
 * Checks which lines of a step's output `errorLines` keeps, first on a realistic run whose tests
 * passed although an error was caught, then on small inputs for single rules. The input is an
 * array of lines, so the sample text is split first.
 */
import { describe, expect, it } from 'vitest';
import { errorLines } from './step_errors.mjs';

// The tail of a unit run whose tests all passed but which caught an error after a file's environment ended.
const unitRun = `
 ✓ src/page/waybill/pay/pay_logic.test.ts (12 tests) 40ms
     ✓ a wrong SMS code says the payment failed  1112ms
⎯⎯⎯⎯⎯⎯ Unhandled Errors ⎯⎯⎯⎯⎯⎯

Vitest caught 1 unhandled error during the test run.
This might cause false positive tests. Resolve unhandled errors to make sure your tests are not affected.

⎯⎯⎯⎯ Unhandled Rejection ⎯⎯⎯⎯⎯
EnvironmentTeardownError: Cannot load '/src/assets/images/mine/vip_icon_6.svg?import&url' after the environment was torn down.
- /src/assets/images/mine/vip_icon_6.svg?import&url
- /src/common/mine/mine_pictures.ts
- /src/page/main/mine/mine_body.tsx
- /src/page/main/mine/mine_view.tsx
- /src/page/main/mine/mine_route.tsx
- /src/page/main/main_view.tsx

This error originated in "src/page/main/main_logic.test.tsx" test file.
⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯⎯

 Test Files  329 passed (329)
      Tests  4687 passed (4687)
     Errors  1 error
   Start at  12:08:20
`.split('\n');

describe("a failed step's error lines", () => {
  it('keep the error, where it came from and the count, and skip passed tests naming a failure', () => {
    const lines = errorLines(unitRun);
    expect(lines).toContain(
      "EnvironmentTeardownError: Cannot load '/src/assets/images/mine/vip_icon_6.svg?import&url' after the environment was torn down.",
    );
    // This line names an error itself, so it is kept however far it stands from the first one.
    expect(lines).toContain('This error originated in "src/page/main/main_logic.test.tsx" test file.');
    // The leading spaces belong to the expected text, since only the end of a line is trimmed.
    expect(lines).toContain('     Errors  1 error');
    // The title contains "failed", but its tick marks a passed test, which is skipped before the
    // search for markers.
    expect(lines.join('\n')).not.toMatch(/payment failed/);
  });

  // The marker line is the first of the five kept, so `e` falls out, as does `x` before it.
  it.each([
    ['a count of none', ['  262 passed (12.4m)', '4962 passed, 0 failed', '0 errors'], []],
    [
      'a marker and the lines after it',
      ['x', 'Error: boom', 'a', 'b', 'c', 'd', 'e'],
      ['Error: boom', 'a', 'b', 'c', 'd'],
    ],
  ])('%s', (_, input, expected) => expect(errorLines(input)).toEqual(expected));

  it('stop at their limit and tell how many more there were', () => {
    const many = Array.from({ length: 50 }, (_, i) => `  ✘ ${i + 1} failed`);
    const lines = errorLines(many, 10);
    expect(lines).toHaveLength(10);
    // The closing line takes one of the ten places: nine errors are shown and 50 - 9 = 41 remain.
    expect(lines[9]).toBe('… and 41 more lines');
  });
});
