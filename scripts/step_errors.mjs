// The lines of a failed step's output that tell why: those naming an error or a failure, each with the few
// lines after it. Lines of passed tests are skipped, since their titles may name errors too.
const MARKER = /error|fail|✘|×|not ok|over budget/i;
const NONE = /\b0 (failed|errors?)\b/i;
const PASSED = /^\s*(✓|√|ok\b)/;

/** At most `max` lines, the last one telling how many more there were. */
export function errorLines(lines, max = 30) {
  const picked = [];
  let after = 0;
  for (const line of lines) {
    if (PASSED.test(line)) {
      after = 0;
      continue;
    }
    if (MARKER.test(line) && !NONE.test(line)) after = 5;
    if (after > 0 && line.trim()) {
      picked.push(line.trimEnd());
      after -= 1;
    }
  }
  return picked.length > max
    ? [...picked.slice(0, max - 1), `… and ${picked.length - max + 1} more lines`]
    : picked;
}
