// The cycle check of scripts/lint/import_cycles.mjs: what counts as an import, how files are found, which
// groups are circles.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { circles, importGraph, moduleImports, shortestCircle } from './import_cycles.mjs';

// The expected lists hold each specifier exactly as written and in source order. Type-only
// imports, bare style imports, re-exports, `import()` and `typeof import()` all count; a computed
// `import(name)` gives nothing, and neither does an import inside a comment or a string.
describe('imports of a file', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", ['./a']],
    ["import { type A } from '@/x/a';", ['@/x/a']],
    ["import './a.css';", ['./a.css']],
    ["export { a } from './a';\nexport type * from './b';", ['./a', './b']],
    ["const load = () => import('./page_view').then((m) => m.Binding);", ['./page_view']],
    [
      "type Dialog = typeof import('antd-mobile/es/components/dialog');",
      ['antd-mobile/es/components/dialog'],
    ],
    ['const name = "./a"; void import(name);', []],
    ["// import { a } from './a';\nconst text = \"import { b } from './b'\";", []],
  ])('%s', (text, expected) => {
    expect(moduleImports(text)).toEqual(expected);
  });
});

/**
 * Each key is a file and its array holds the files it imports, so `{ a: ['b'] }` means that a
 * imports b.
 */
const graphOf = (edges) => new Map(Object.entries(edges));

describe('circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a ring of three beside a clean file', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a file importing itself', { a: ['a'], b: ['a'] }, [['a']]],
    [
      'two circles apart',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'], e: ['a', 'c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['two circles through one file', { a: ['b', 'c'], b: ['a'], c: ['a'] }, [['a', 'b', 'c']]],
  ])('%s', (_, edges, expected) => {
    // A file that merely leads into a circle stays out of it: in the ring of three, d imports a
    // but nothing leads back to d. Circles that share a file come out as one group, and the order
    // of groups and members is compared too.
    expect(circles(graphOf(edges))).toEqual(expected);
  });

  it('shows the shortest way round a group', () => {
    // From a, the way through b straight back takes two steps and the way through c takes three;
    // the starting file is repeated at the end to close the circle.
    const graph = graphOf({ a: ['b'], b: ['c', 'a'], c: ['a'] });
    expect(shortestCircle(graph, ['a', 'b', 'c'])).toEqual(['a', 'b', 'a']);
  });
});

describe('the import graph of a folder', () => {
  // This and the `file` calls below run while the tests are being collected, so the tree is
  // complete before the test reads it.
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const file = (path, text) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  file('src/page/x/x_logic.ts', "import { api } from '@/api';\nimport { h } from '../../util/helper';\n");
  file(
    'src/page/x/x_view.tsx',
    "import { XLogic } from './x_logic';\nimport styles from './x_view.module.css';\n",
  );
  file('src/page/x/x_view.module.css', '.a {}\n');
  // The type-only import must still give an edge, while the package `dayjs` must give none.
  file('src/api/index.ts', "import type { Reply } from './reply';\nimport dayjs from 'dayjs';\n");
  file('src/api/reply.ts', "export const lazy = () => import('@/page/x/x_view');\n");
  file('src/util/helper.ts', "import { mockWorld } from '@mock/world';\n");
  file('mock/world.ts', "import { h } from '@/util/helper';\n");
  // A declaration file is not a key of the expected graph, even though it imports a file that is.
  file('src/util/types.d.ts', "import './helper';\n");

  it('links files by the alias, relative paths and index files; leaves out packages, styles and other folders', () => {
    const graph = importGraph(root);
    expect(Object.fromEntries(graph)).toEqual({
      'src/api/index.ts': ['src/api/reply.ts'],
      'src/api/reply.ts': ['src/page/x/x_view.tsx'],
      'src/page/x/x_logic.ts': ['src/api/index.ts', 'src/util/helper.ts'],
      'src/page/x/x_view.tsx': ['src/page/x/x_logic.ts'],
      'src/util/helper.ts': [],
    });
    // The circle runs api/index, reply, x_view, x_logic and back to api/index. The helper is
    // imported from it but leads nowhere, so it is left out.
    expect(circles(graph)).toEqual([
      ['src/api/index.ts', 'src/api/reply.ts', 'src/page/x/x_logic.ts', 'src/page/x/x_view.tsx'],
    ]);
  });
});

describe('the ESLint rule', () => {
  // Vitest runs from the repository root; the rule reads the tree there, the linted file from its text.
  const eslint = new ESLint({ cwd: process.cwd() });
  // The first lint loads the configuration, its plugins and the import graph: slow on a loaded machine.
  beforeAll(() => eslint.lintText('\n', { filePath: `${process.cwd()}/src/x.ts` }), 120_000);
  // Keeps the messages of `local/no-cycle` alone, so other rules' complaints about these short
  // texts cannot change a result. Each becomes a pair of line number and message.
  async function reported(file, text) {
    const [result] = await eslint.lintText(text, { filePath: `${process.cwd()}/${file}` });
    return result.messages.filter((m) => m.ruleId === 'local/no-cycle').map((m) => [m.line, m.message]);
  }

  it.each([
    ["import { locationPlugin } from './location_plugin';", true],
    ["import type { LocationPlugin } from '@/platform/native/location_plugin';", true],
    ["export const later = () => import('./location_plugin');", true],
    ["import { definePlugin } from './plugin';", false],
  ])('the shared location file importing %s is refused: %s', async (line, refused) => {
    // The text stands in for the file's content, but the way back is read from the real tree:
    // these cases hold as long as `location_plugin.ts` leads back to `location_fix.ts` and
    // `plugin.ts` does not.
    const messages = await reported('src/platform/native/location_fix.ts', `${line}\n`);
    expect(messages.length > 0).toBe(refused);
  });

  it('reports the import that starts the circle, with the way round', async () => {
    const text =
      "import { definePlugin } from './plugin';\nimport { locationPlugin } from './location_plugin';\n";
    expect(await reported('src/platform/native/location_fix.ts', text)).toEqual([
      [
        2,
        'Import circle: src/platform/native/location_fix.ts -> src/platform/native/location_plugin.ts -> ' +
          'src/platform/native/location_fix.ts. Move what both sides need into a file of its own.',
      ],
    ]);
  });
});
