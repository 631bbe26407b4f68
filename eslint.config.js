import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cyclePlugin } from './scripts/lint/import_cycles.mjs';

// ---- import boundaries ----
// A page is a folder under src/page with a controller or a view; its plain subfolders (widget/, ...)
// belong to it. A page imports only its own folder; what two pages share lives outside page/.

const PAGE_ROOT = 'src/page';
const PAGE_FILE = /_(logic|view)\.tsx?$/;

function pageFolders(dir = PAGE_ROOT) {
  const entries = readdirSync(dir, { withFileTypes: true });
  const here = entries.some((e) => e.isFile() && PAGE_FILE.test(e.name)) ? [relative(PAGE_ROOT, dir)] : [];
  return here.concat(...entries.filter((e) => e.isDirectory()).map((e) => pageFolders(join(dir, e.name))));
}

const PAGES = pageFolders().filter((f) => f !== '');
/** The main page's tabs are parts of the main page: they may read the main page's own files. */
const PARTS_OF = { main: ['main/goods', 'main/my_waybill', 'main/service', 'main/mine'] };
/** The one file of each tab the main page draws it with (by the `@/` path). */
const HOSTED_BY = {
  main: [
    'main/goods/goods_view',
    'main/my_waybill/my_waybill_view',
    'main/service/service_view',
    'main/mine/mine_route',
  ],
};

const NO_MOCK = {
  group: ['@mock/**', '**/mock/**'],
  message: 'The demo back end is imported only by the demo entry (src/main.tsx) and tests.',
};
const NO_APP_IN_PLATFORM = {
  group: ['@/*', '!@/platform', '../../**'],
  message: 'platform/ knows nothing of the app: it imports only platform/ and packages.',
};
const NO_PAGE_IN_SERVICES = { group: ['@/page/**'], message: 'Services import no page.' };
const NO_PAGE_OUTSIDE = {
  group: ['@/page/**', '**/page/**'],
  message: 'Only pages and the route table import pages: what others need of a page lives outside page/.',
};
const NO_VIEW_IN_LOGIC = {
  group: ['./*_view', '@/page/**/*_view'],
  message:
    'A controller never imports its view: the view ends with the wiring line and imports the controller.',
};
/** The same for a lazy `import()`, which no-restricted-imports does not see. */
const NO_LAZY_PAGE_OUTSIDE = {
  'no-restricted-syntax': [
    'error',
    {
      selector: 'ImportExpression > Literal[value=/^(@\\/|(\\.{1,2}\\/)+)page\\//]',
      message: NO_PAGE_OUTSIDE.message,
    },
  ],
};
/** The route table: the one place outside page/ that loads pages. */
const ROUTE_TABLE = ['src/routes/route_config.ts', 'src/routes/route_pages.ts', 'src/routes/dev_routes.ts'];

// Patterns follow .gitignore: a folder must be re-included level by level, then its child pages excluded.
function pageRule(folder) {
  const parts = folder.split('/');
  const parent = Object.entries(PARTS_OF).find(([, p]) => p.includes(folder))?.[0];
  const group = ['@/page/*'];
  parts.forEach((_, i) => {
    const prefix = parts.slice(0, i + 1).join('/');
    group.push(`!@/page/${prefix}`);
    if (i === parts.length - 1) return;
    if (prefix === parent) {
      // A part of a page reads that page's files, but none of the other pages inside it.
      const next = `${prefix}/${parts[i + 1]}`;
      group.push(...PAGES.filter((p) => p.startsWith(`${prefix}/`) && p !== next).map((p) => `@/page/${p}`));
    } else {
      group.push(`@/page/${prefix}/*`);
    }
  });
  const hosted = HOSTED_BY[folder] ?? [];
  for (const child of PAGES.filter((p) => p.startsWith(`${folder}/`))) {
    const shown = hosted.filter((file) => file.startsWith(`${child}/`));
    if (shown.length === 0) group.push(`@/page/${child}`);
    else group.push(`@/page/${child}/*`, ...shown.map((file) => `!@/page/${file}`));
    // A child page by a relative path is another page all the same.
    group.push(`./${child.slice(folder.length + 1)}/**`);
  }
  group.push('../**');
  return {
    group: [...new Set(group)],
    message:
      'A page imports only its own folder: open other pages by route name; what pages share lives outside page/.',
  };
}

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**'];

const boundaries = [
  // Pages and services get their own entries below.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/main.tsx'],
    rules: { ...restrict(NO_MOCK, NO_PAGE_OUTSIDE), ...NO_LAZY_PAGE_OUTSIDE },
  },
  { files: ['src/main.tsx'], rules: { ...restrict(NO_PAGE_OUTSIDE), ...NO_LAZY_PAGE_OUTSIDE } },
  { files: ['src/page/**/*.{ts,tsx}', ...ROUTE_TABLE], rules: { 'no-restricted-syntax': 'off' } },
  { files: ROUTE_TABLE, rules: restrict(NO_MOCK) },
  { files: ['src/platform/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict(NO_MOCK, NO_APP_IN_PLATFORM) },
  { files: ['src/platform/**/*.test.{ts,tsx}'], rules: restrict(NO_APP_IN_PLATFORM) },
  {
    files: ['src/api/services/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(NO_MOCK, NO_PAGE_IN_SERVICES),
  },
  // Shallow pages first: a nested page's own entry overrides its parent's for its files. Tests may drive
  // several pages (one page reloading another).
  ...[...PAGES]
    .sort((a, b) => a.split('/').length - b.split('/').length)
    .flatMap((folder) => [
      {
        files: [`${PAGE_ROOT}/${folder}/**/*.{ts,tsx}`],
        ignores: TESTS,
        rules: restrict(NO_MOCK, pageRule(folder)),
      },
      {
        files: [`${PAGE_ROOT}/${folder}/**/*_logic.ts`],
        ignores: TESTS,
        rules: restrict(NO_MOCK, pageRule(folder), NO_VIEW_IN_LOGIC),
      },
    ]),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-demo*',
      'reports',
      'test-results',
      'playwright-report',
      'public/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...boundaries,
  // No circle of imports in src/ (type-only and lazy imports count).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { local: cyclePlugin },
    rules: { 'local/no-cycle': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
