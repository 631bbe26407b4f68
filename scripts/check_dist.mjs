// The production build (dist/) carries no demo code or files: no demo back end, no stand-ins of the payment
// and identity SDKs, no demo H5 pages or pictures. Run after `vite build`; exits 1 on a find.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Texts that only demo and test code holds. */
export const DEMO_MARKERS = [
  'zalvo-demo-backend-7f3c', // the demo back end (mock/browser.ts)
  'demo-wx-auth-code', // the WeChat stand-in's authorisation
  'demo-session-token', // the demo world's sessions
  '/order-service/demo/', // the demo control's requests (the development demo page)
];
/** Demo files of public/ that the build must drop. */
export const DEMO_FILES = ['mockServiceWorker.js', 'h5', 'demo'];
/** Source folders of the development pages, which the build's manifest must not name. */
export const DEV_PAGES = /^src\/page\/(dev|test_menu)\//;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** What of the demo a build folder still holds: a list of findings, empty when clean. */
export function demoLeftovers(dir) {
  const found = DEMO_FILES.filter((f) => existsSync(join(dir, f))).map((f) => `file ${f}`);
  const manifest = join(dir, '.vite', 'manifest.json');
  if (existsSync(manifest)) {
    const pages = Object.keys(JSON.parse(readFileSync(manifest, 'utf8'))).filter((k) => DEV_PAGES.test(k));
    found.push(...pages.map((k) => `page ${k}`));
  }
  for (const file of files(dir).filter((f) => /\.(js|html|css)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    for (const marker of DEMO_MARKERS) if (text.includes(marker)) found.push(`"${marker}" in ${file}`);
  }
  return found;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const found = demoLeftovers(dir);
  if (found.length) {
    console.error(`The production build holds demo code or files:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${dir}/: no demo code or files.`);
}
