/*
 * Runs demoLeftovers on small throwaway build folders, so no bundler is needed. Each case gives a
 * map of file paths to texts and the findings expected for it, which build() writes to disk before
 * the scan reads them back.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoLeftovers } from './check_dist.mjs';

function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' to the file's path gives its parent: 'assets/a.js' needs assets/ made first,
    // while 'index.html' gives the folder itself, which recursive mode accepts as existing.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('production build content', () => {
  it.each([
    ['a clean build', { 'index.html': '<html>', 'assets/a.js': 'x' }, []],
    ['the WeChat stand-in', { 'assets/wx.js': 'code:"demo-wx-auth-code"' }, ['"demo-wx-auth-code"']],
    ['the demo back end', { 'assets/b.js': '"zalvo-demo-backend-7f3c"' }, ['"zalvo-demo-backend-7f3c"']],
    ['the demo pictures', { 'demo/pictures/a.svg': '<svg/>' }, ['file demo']],
    [
      "the demo page's requests",
      { 'assets/o.js': 'get("/order-service/demo/waybill/moves")' },
      ['"/order-service/demo/"'],
    ],
    [
      'a development page',
      {
        '.vite/manifest.json': JSON.stringify({
          'index.html': { file: 'assets/index.js' },
          'src/page/dev/demo/demo_logic.ts': { file: 'assets/demo_logic.js' },
          'src/page/test_menu/test_menu_logic.ts': { file: 'assets/test_menu_logic.js' },
          'src/page/devices/devices_logic.ts': { file: 'assets/devices_logic.js' },
        }),
      },
      ['page src/page/dev/demo/demo_logic.ts', 'page src/page/test_menu/test_menu_logic.ts'],
    ],
    [
      'the H5 pages and the worker',
      { 'h5/x.html': '', 'mockServiceWorker.js': '' },
      ['file mockServiceWorker.js', 'file h5'],
    ],
  ])('%s', (_, files, found) => {
    const report = demoLeftovers(build(files));
    // A marker's finding ends in the file's path, which has a random temp folder in it, so only
    // the part before ' in ' is compared. Order counts too: mockServiceWorker.js comes before h5,
    // as in DEMO_FILES.
    expect(report.map((f) => f.split(' in ')[0])).toEqual(found);
  });
});
