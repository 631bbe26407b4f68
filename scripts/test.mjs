// npm test: lint, type check, size budget and content of the production build, unit tests, then e2e tests; prints one "N passed, N failed" line at the end.
// A failed step's error lines are printed again just above that line, where a shortened log still shows them.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { findChromium, CHROMIUM_HELP } from './chromium.mjs';
import { errorLines } from './step_errors.mjs';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
// Beside `npm start`: the run's own Vite cache, and its production build under node_modules/ (never watched).
// The e2e servers name their own per port (playwright.config.ts).
const TEST_ENV = { ZALVO_VITE_CACHE_DIR: 'node_modules/.vite-test' };
const DIST = 'node_modules/.cache/zalvo-test/dist';
/** Runs a step, its output passed through and kept; resolves to its exit code and its output's lines. */
const run = (cmd, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, ...TEST_ENV, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...env },
    });
    const chunks = [];
    child.stdout.on('data', (d) => (process.stdout.write(d), chunks.push(d)));
    child.stderr.on('data', (d) => (process.stderr.write(d), chunks.push(d)));
    child.on('error', (e) => chunks.push(Buffer.from(String(e))));
    child.on('close', (code, signal) =>
      resolve({
        code: code ?? (signal ? 128 : 1),
        lines: stripVTControlCharacters(Buffer.concat(chunks).toString('utf8')).split('\n'),
      }),
    );
  });

/** The titles of the journeys of a Playwright JSON report that passed on a retry only. */
function flakyTitles(report) {
  const titles = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        if (t.status === 'flaky')
          titles.push(`[${t.projectName}] ${[...path, suite.title, spec.title].join(' › ')}`);
    for (const child of suite.suites ?? []) walk(child, [...path, suite.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return titles;
}

let passed = 0;
let failed = 0;
let ok = true;

const failures = [];
const step = async (name, running) => {
  const { code, lines } = await running;
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code}).`);
    failures.push({ name, code, lines: errorLines(lines) });
    ok = false;
  }
};

await step('lint', run('npx', ['eslint', '.']));
await step('format', run('npx', ['prettier', '--check', '.']));
await step('type check', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
// Production build and the start path's gzipped JavaScript against its budget; then no demo code in it.
await step('size budget', run('node', ['scripts/size.mjs', '--out-dir', DIST]));
await step('production build content', run('node', ['scripts/check_dist.mjs', DIST]));

await step(
  'unit tests',
  run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/unit.json',
  ]),
);
if (existsSync('reports/unit.json')) {
  const r = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
}

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  ok = false;
} else {
  await step('e2e tests', run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium }));
  if (existsSync('reports/e2e.json')) {
    const r = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
    // A flaky journey failed once and passed on its retry (CI only): it counts as passed, and is named.
    passed += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
    failed += r.stats?.unexpected ?? 0;
    const flaky = flakyTitles(r);
    if (flaky.length) console.log(`\nPassed on a retry only:\n${flaky.map((t) => `  ${t}`).join('\n')}`);
  }
}

for (const { name, code, lines } of failures)
  console.log(
    `\n${name} failed (exit ${code})${lines.length ? ':' : '.'}\n${lines.map((l) => `  ${l}`).join('\n')}`,
  );
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
