/*
 * Checks the build helpers by calling their functions and plugin hooks directly with hand-made
 * input; no bundle is built. Many expected values are written out in full, so an extra host fails
 * a check just as a missing one does. The H5 rows rely on real files under public/ and the icon
 * rows on node_modules/antd-mobile-icons, so the tests need the project root as working directory
 * and the dependencies installed.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseSync } from 'rolldown/experimental';
import {
  compileEagerly,
  dropDemoFiles,
  h5File,
  inlineAsset,
  securityPolicy,
  skipLoadedStartFiles,
  slimIcon,
} from './vite_plugins.mjs';

const publicDir = resolve(process.cwd(), 'public') + '/';
/**
 * Cuts one character less than the prefix, so the slash stays and a hit reads like a URL path, for
 * example /h5/js/zalvo_bridge.js. A null from h5File passes through, which lets refusals share the
 * table with hits.
 */
const rel = (p: string | null) => p && p.slice(publicDir.length - 1);

describe('demo H5 files', () => {
  // A query is ignored and a missing .html is filled in, but a bare directory gives null. Paths
  // that climb out of /h5/ are refused both plain and percent-encoded. The last row is a cut-off
  // escape, on which decodeURIComponent throws; the answer must still be null.
  it.each([
    ['/h5/driver/captchaReg', '/h5/driver/captchaReg.html'],
    ['/h5/driver/captchaReg?scene=login', '/h5/driver/captchaReg.html'],
    ['/h5/owner/activityDetail?id=7', '/h5/owner/activityDetail.html'],
    ['/h5/driver/privacyPolicy.html', '/h5/driver/privacyPolicy.html'],
    ['/h5/js/zalvo_bridge.js', '/h5/js/zalvo_bridge.js'],
    ['/h5/driver/missing', null],
    ['/h5/driver', null],
    ['/h5/../mockServiceWorker.js', null],
    ['/h5/%2e%2e/mockServiceWorker.js', null],
    ['/h5/%2e%2e%2f%2e%2e/package.json', null],
    ['/index.html', null],
    ['/h5/%E0%A4%A', null],
  ])('%s answers with %s', (url, file) => expect(rel(h5File(publicDir, url))).toBe(file));
});

describe('production build without the development pages', () => {
  // The hook is taken off its plugin object and called bare, so it must not depend on "this". From
  // a load hook, null means that the module is left to the next plugin or the default loader.
  const load = dropDemoFiles().load as (id: string) => string | null;
  it.each([
    ['/app/src/routes/dev_routes.ts', 'export const devRoutes = [];\n'],
    ['C:\\app\\src\\routes\\dev_routes.ts', 'export const devRoutes = [];\n'],
    ['/app/src/routes/route_pages.ts', null],
    ['/app/src/routes/dev_routes.ts.map', null],
    ['/app/src/page/dev/demo/demo_logic.ts', null],
  ])('%s loads as %j', (id, code) => expect(load(id)).toBe(code));
});

describe('security policy', () => {
  // The space after the name keeps script-src from matching a longer name such as script-src-elem.
  // An absent directive gives undefined, so the comparison fails instead of the helper throwing.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it("allows the environment's own hosts and nothing else", () => {
    const policy = securityPolicy('prod', { demo: false });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.zalvo.example:8088',
      'wss://ws.zalvo.example',
      'https://oss.zalvo.example',
      'https://h5.zalvo.example',
      'https://wxh5.zalvo.example',
      'https://ipv4-echo.zalvo.example',
      'https://ipv4-echo-2.zalvo.example',
      'https://ipv6-echo.zalvo.example',
      'https://ipv6-echo-2.zalvo.example',
    ]);
    // Pictures come from whatever https domain the server names; never over plain http.
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'blob:',
      'https://h5.zalvo.example',
      'https://wxh5.zalvo.example',
      'https://esign.zalvo.example',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // The quote directly before unsafe-eval keeps the permitted 'wasm-unsafe-eval' from matching.
    // The star rejects a wildcard anywhere in the policy, even as a port.
    expect(policy).not.toMatch(/dev\.zalvo|127\.0\.0\.1| 'unsafe-eval'|\*/);
  });

  it('lets demo builds frame the loopback H5 pages and hashes inline scripts', () => {
    const policy = securityPolicy('dev', { demo: true, inlineScripts: ['console.log(1)'] });
    expect(directive(policy, 'frame-src')).toContain('http://127.0.0.1:*');
    expect(directive(policy, 'connect-src')).toContain('https://api-dev.zalvo.example:8088');
    // sha256 of "console.log(1)"
    expect(directive(policy, 'script-src')).toContain(
      "'sha256-CihokcEcBW4atb/CW/XWsvWwbTjqwQlE9nj9ii5ww5M='",
    );
  });
});

describe('inlined pictures', () => {
  // False forbids inlining; undefined leaves the choice to Vite's own size limit. Drawing 1 gives
  // undefined and drawing 10 false, so the number has to be compared whole, not by its first
  // digit.
  it.each([
    ['/app/src/assets/images/load_0.svg', undefined],
    ['/app/src/assets/images/icon_mine_select.svg', undefined],
    ['/app/src/assets/images/default_drawing_1.svg', undefined],
    ['/app/src/assets/images/default_drawing_5.svg', undefined],
    ['/app/src/assets/images/default_drawing_4.svg', false],
    ['/app/src/assets/images/default_drawing_10.svg', false],
    ['/app/src/assets/images/yindao_type_2_2.svg', false],
    ['/app/src/assets/images/update_head.svg', false],
    ['/app/node_modules/antd-mobile/es/x.svg', undefined],
  ])('%s: %s', (file, inline) => expect(inlineAsset(file)).toBe(inline));
});

describe('start chunks compiled as they load', () => {
  it('marks the chosen chunks as written, and no other file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'eager-'));
    try {
      const files = { 'start-main.js': 'const a=1;', 'other.js': 'const b=2;', 'style.css': 'p{}' };
      for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
      // The stylesheet carries the same name as the chosen chunk, so a match by name alone would
      // write a script comment into CSS; the type has to count too.
      const bundle = {
        'start-main.js': { type: 'chunk', name: 'start-main', fileName: 'start-main.js' },
        'other.js': { type: 'chunk', name: 'other', fileName: 'other.js' },
        'style.css': { type: 'asset', name: 'start-main', fileName: 'style.css' },
      };
      const plugin = compileEagerly((name) => name === 'start-main');
      const write = plugin.writeBundle as unknown as (o: { dir: string }, b: typeof bundle) => void;
      write({ dir }, bundle);
      const read = (name: string) => readFileSync(join(dir, name), 'utf8');
      // V8 looks for this hint at the top of a script, and the line break after it keeps the code
      // from becoming part of the comment.
      expect(read('start-main.js')).toBe('//# allFunctionsCalledOnLoad\nconst a=1;');
      expect(read('other.js')).toBe('const b=2;');
      expect(read('style.css')).toBe('p{}');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('slimmed icons', () => {
  const source = (name: string) =>
    readFileSync(resolve(process.cwd(), `node_modules/antd-mobile-icons/es/${name}.js`), 'utf8');
  // Copes with packed path data: "1.5.5-2" gives 1.5, 0.5 and -2. Source and result can therefore
  // be compared even where separators were dropped.
  const pathNumbers = (code: string) =>
    [...code.matchAll(/\bd: "([^"]*)"/g)].flatMap(([, d]) => d.match(/-?\d*\.?\d+/g)!.map(Number));

  it.each(['LeftOutline', 'SearchOutline', 'AddOutline', 'RightOutline', 'CheckCircleFill', 'PhoneFill'])(
    '%s keeps its shapes, within a hundredth, without ids or its transparent square',
    (name) => {
      const before = source(name);
      const after = slimIcon(before);
      expect(parseSync(`${name}.js`, after).errors).toEqual([]);
      expect(after).not.toMatch(/\bid: |createElement\("rect"/);
      expect(after.length).toBeLessThan(before.length * 0.8);
      const was = pathNumbers(before);
      const is = pathNumbers(after);
      expect(is).toHaveLength(was.length);
      // Pairs the numbers by index, which the length check before it makes valid. Rounding to two
      // decimals moves a number by at most 0.005; 7.1234 becomes 7.12, a shift of 0.0034.
      expect(Math.max(...is.map((n, i) => Math.abs(n - was[i])))).toBeLessThanOrEqual(0.005);
      expect(after.match(/fill: "currentColor"/g)).toEqual(before.match(/fill: "currentColor"/g));
    },
  );

  it('leaves an icon that refers to an id as it is', () => {
    // Dropping ids would leave url(#g) pointing at nothing, so the whole source must come back
    // unchanged.
    const refers = source('LeftOutline').replace('fill: "currentColor"', 'fill: "url(#g)"');
    expect(slimIcon(refers)).toBe(refers);
  });
});

describe('start files left out of later imports', () => {
  const chunk = (imports: string[], isEntry = false) => ({ type: 'chunk', isEntry, imports });
  type Hook = { handler: (options: unknown, bundle: unknown) => void };
  // Runs generateBundle first and then hands back the filter, because the plugin learns the start
  // files from the bundle. Every call makes a new plugin, so no test sees another's lists.
  const listsFor = (files: Record<string, object>) => {
    const bundle = Object.fromEntries(
      Object.entries(files).map(([fileName, file]) => [fileName, { ...file, fileName }]),
    );
    const { plugin, resolveDependencies } = skipLoadedStartFiles();
    (plugin.generateBundle as Hook).handler({}, bundle);
    return (deps: string[], hostType: 'html' | 'js' = 'js') =>
      resolveDependencies('x.js', deps, { hostId: 'x.js', hostType });
  };

  it('drops what the entry loads statically, however deep, and keeps the rest', () => {
    const resolve = listsFor({
      'index.js': chunk(['start.js'], true),
      'start.js': chunk(['runtime.js']),
      'runtime.js': chunk([]),
      'page.js': chunk(['start.js', 'shared.js']),
      'shared.js': chunk(['runtime.js']),
      'index.css': { type: 'asset' },
    });
    // index.js imports start.js, which imports runtime.js, so all three are loaded before a later
    // import. shared.js is reached through page.js alone and stays, although it imports runtime.js
    // itself.
    expect(resolve(['page.js', 'start.js', 'shared.js', 'runtime.js', 'index.js'])).toEqual([
      'page.js',
      'shared.js',
    ]);
    // The page's own links in the HTML stay as they are.
    expect(resolve(['start.js', 'runtime.js'], 'html')).toEqual(['start.js', 'runtime.js']);
  });

  it('refuses to write a list before the bundle was read', () => {
    const { resolveDependencies } = skipLoadedStartFiles();
    expect(() => resolveDependencies('x.js', ['a.js'], { hostId: 'x.js', hostType: 'js' })).toThrow();
  });

  it('with two entries, drops only what both load', () => {
    const resolve = listsFor({
      'a.js': chunk(['common.js', 'only_a.js'], true),
      'b.js': chunk(['common.js'], true),
      'common.js': chunk([]),
      'only_a.js': chunk([]),
    });
    // a.js loads common.js and only_a.js, b.js just common.js, so the overlap is common.js.
    // only_a.js must stay listed, since a page started from b.js has not loaded it.
    expect(resolve(['only_a.js', 'common.js', 'page.js'])).toEqual(['only_a.js', 'page.js']);
  });
});
