// Runs the benchmarks one after another (all, or those named): npm run bench [-- start http_decode ...]
// Settings: BENCH_PORT (port of the pages, default 4390), BENCH_RUNS (runs per side, at least 5),
// BENCH_CYCLES (open/close rounds of the growth probe, default 100), BENCH_REUSE=1 (keep earlier builds).
const ALL = [
  'start',
  'http_decode',
  'list_scroll',
  'no_growth',
  'hall_long_reply',
  'month_chart',
  'tally_lists',
  'real_lists',
  'driver_picker',
  'service_lists',
  'taps',
];

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !ALL.includes(name));
if (unknown.length) {
  console.error(`unknown benchmark: ${unknown.join(', ')} (known: ${ALL.join(', ')})`);
  process.exit(2);
}
for (const name of asked.length ? asked : ALL) {
  const { run } = await import(`./${name}.mjs`);
  await run();
}
