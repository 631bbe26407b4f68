// Prints the gzipped size of the JavaScript needed up to the main page, and of each page chunk; exits 1 over
// the hard limit (npm test runs it).
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The start path's budget; above it the report says so. The test run fails above the hard limit.
export const BUDGET_KB = 150;
export const CEILING_KB = 170;

/** How a start path of `totalBytes` stands: within the budget, over it, or over the ceiling (fails). */
export function verdict(totalBytes, budgetKb = BUDGET_KB, ceilingKb = CEILING_KB) {
  const kbTotal = totalBytes / 1024;
  if (kbTotal > ceilingKb) return 'over the ceiling';
  return kbTotal > budgetKb ? 'over the budget' : 'within the budget';
}
// Source modules of the pages every start shows up to the main page (splash, main page and its tabs), with
// their static imports. What only a first start needs (the consent dialog, the guide) loads on its own.
const FIRST_PAGES = [/src\/page\/main\/(splash\/splash_|main_|goods\/goods_)/];
const FIRST_START = [/src\/page\/main\/splash\/widget\//];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Measures a build's manifest; `sizeOf(file)` gives a file's gzipped bytes. Returns the report lines and
 * whether the start path fits the budget.
 */
export function measure(manifest, sizeOf, budgetKb = BUDGET_KB, chunkModules = {}) {
  const closure = (keys, seen = new Set()) => {
    for (const key of keys) {
      if (seen.has(key)) continue;
      seen.add(key);
      closure(manifest[key]?.imports ?? [], seen);
    }
    return seen;
  };
  const lines = ['JavaScript up to the main page (gzipped):'];
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  // The bundler may merge several pages into one shared chunk named after one of them: a chunk's source
  // modules count too, so that a page is found wherever it landed.
  const sources = (key) => [key, ...(chunkModules[manifest[key].file] ?? [])];
  const firstPageKeys = Object.keys(manifest).filter((k) =>
    sources(k).some((source) => FIRST_PAGES.some((re) => re.test(source))),
  );
  const needed = closure([...entries, ...firstPageKeys]);
  let total = 0;
  for (const key of [...needed].sort()) {
    const file = manifest[key]?.file;
    if (!file?.endsWith('.js')) continue;
    const size = sizeOf(file);
    total += size;
    lines.push(`  ${kb(size).padStart(9)}  ${file}  (${key})`);
  }
  const over = total / 1024 > budgetKb;
  lines.push(`  total ${kb(total)} of a ${budgetKb} KB budget${over ? '  OVER BUDGET' : ''}`);

  const firstStart = closure(Object.keys(manifest).filter((k) => FIRST_START.some((re) => re.test(k))));
  let extra = 0;
  for (const key of firstStart) {
    if (needed.has(key) || !manifest[key]?.file.endsWith('.js')) continue;
    extra += sizeOf(manifest[key].file);
  }
  lines.push(`  a first start adds ${kb(extra)} (consent dialog, guide pictures)`);

  lines.push('', 'Page chunks (gzipped, own code only):');
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || !chunk.file.endsWith('.js')) continue;
    lines.push(`  ${kb(sizeOf(chunk.file)).padStart(9)}  ${key}`);
  }
  return { lines, totalBytes: total, ok: !over };
}

/** The build folder: `--out-dir <dir>` (the test run builds outside the project's `dist/`), else dist. */
function outDirOf(argv) {
  const at = argv.indexOf('--out-dir');
  return at >= 0 && argv[at + 1] ? argv[at + 1] : 'dist';
}

async function main() {
  const dist = outDirOf(process.argv);
  const modulesPath = join(dist, '.vite', 'chunk-modules.json');
  if (!process.argv.includes('--no-build')) {
    const { build } = await import('vite');
    const chunkModules = {};
    await build({
      logLevel: 'error',
      build: { outDir: dist },
      plugins: [
        {
          name: 'size-chunk-modules',
          generateBundle(_, bundle) {
            for (const chunk of Object.values(bundle)) {
              if (chunk.type === 'chunk') chunkModules[chunk.fileName] = chunk.moduleIds;
            }
          },
        },
      ],
    });
    writeFileSync(modulesPath, JSON.stringify(chunkModules));
  }
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${manifestPath} is missing: build first.`);
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const chunkModules = existsSync(modulesPath) ? JSON.parse(readFileSync(modulesPath, 'utf8')) : {};
  const sizeOf = (file) => gzipSync(readFileSync(join(dist, file))).length;
  const { lines, totalBytes } = measure(manifest, sizeOf, BUDGET_KB, chunkModules);
  console.log(lines.join('\n'));
  const v = verdict(totalBytes);
  console.log(
    `  start path ${v} (budget ${BUDGET_KB} KB; the test run fails above the hard limit, ${CEILING_KB} KB)`,
  );
  process.exit(v === 'over the ceiling' ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
