// Prints the gzipped size of the JavaScript needed up to the main page, and of each page chunk.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 170;
// Source modules of the pages every start shows up to the main page (splash, main page and its tabs), with
// their static imports. What only a first start needs (the consent dialog, the guide) loads on its own.
const FIRST_PAGES = [/src\/page\/main\/(splash\/splash_|main_|goods\/|my_waybill\/|service\/|mine\/)/];
const FIRST_START = [/src\/page\/main\/splash\/widget\//];

// The bundler may merge several pages into one shared chunk named after one of them: the chunk's source modules
// are recorded beside the manifest, so that a page is found wherever it landed.
const modulesPath = join('dist', '.vite', 'chunk-modules.json');
if (!process.argv.includes('--no-build')) {
  const { build } = await import('vite');
  const chunkModules = {};
  await build({
    logLevel: 'error',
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
const manifestPath = join('dist', '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json is missing: build first.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gz = (file) => gzipSync(readFileSync(join('dist', file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key)) continue;
    seen.add(key);
    closure(manifest[key]?.imports ?? [], seen);
  }
  return seen;
}

const chunkModules = existsSync(modulesPath) ? JSON.parse(readFileSync(modulesPath, 'utf8')) : {};
const sources = (key) => [key, ...(chunkModules[manifest[key].file] ?? [])];
const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
const firstPageKeys = Object.keys(manifest).filter((k) =>
  sources(k).some((source) => FIRST_PAGES.some((re) => re.test(source))),
);
const needed = closure([...entries, ...firstPageKeys]);
let total = 0;
console.log('JavaScript up to the main page (gzipped):');
for (const key of [...needed].sort()) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gz(file);
  total += size;
  console.log(`  ${kb(size).padStart(9)}  ${file}  (${key})`);
}
console.log(
  `  total ${kb(total)} of a ${BUDGET_KB} KB budget${total / 1024 > BUDGET_KB ? '  OVER BUDGET' : ''}`,
);

const firstStart = closure(Object.keys(manifest).filter((k) => FIRST_START.some((re) => re.test(k))));
let extra = 0;
for (const key of firstStart) {
  if (needed.has(key) || !manifest[key].file.endsWith('.js')) continue;
  extra += gz(manifest[key].file);
}
console.log(`  a first start adds ${kb(extra)} (consent dialog, guide pictures)`);

console.log('\nPage chunks (gzipped, own code only):');
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || !chunk.file.endsWith('.js')) continue;
  console.log(`  ${kb(gz(chunk.file)).padStart(9)}  ${key}`);
}
process.exit(total / 1024 > BUDGET_KB ? 1 : 0);
