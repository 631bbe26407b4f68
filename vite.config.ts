import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import {
  compileEagerly,
  contentSecurityPolicy,
  demoH5Pages,
  dropDemoFiles,
  inlineAsset,
  skipLoadedStartFiles,
  slimIcons,
} from './scripts/vite_plugins.mjs';

const ENVS = ['dev', 'test', 'pre', 'prod', 'android'];
/** The build's version, shown where the platform names none (a browser). */
const APP_VERSION: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

/** Module ids with forward slashes (the bundler gives native paths on Windows). */
const slashed = (id: string) => id.replace(/\\/g, '/');

/**
 * The start in two chunks instead of some forty: the splash page with everything it needs beyond the entry,
 * and the main page with its first tab. Each preloaded file costs the start a link and a request.
 */
const START_CHUNKS = [
  { name: 'start-splash', test: (id: string) => /\/src\/page\/main\/splash\/splash_/.test(slashed(id)) },
  {
    name: 'start-main',
    test: (id: string) => /\/src\/page\/main\/(main_|goods\/goods_)/.test(slashed(id)),
  },
];

/**
 * antd-mobile's fallback renderer (never used: antd_render.ts sets the app's) without rc-util's legacy code,
 * and without rc-util's warning module, which that file calls only in development builds.
 */
function antdWithoutLegacyRender(): Plugin {
  const standIns: Record<string, string> = {
    './render': fileURLToPath(new URL('./src/platform/antd_legacy_render_off.ts', import.meta.url)),
    'rc-util/lib/warning': fileURLToPath(new URL('./src/platform/antd_warning_off.ts', import.meta.url)),
  };
  return {
    name: 'zalvo-antd-without-legacy-render',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source in standIns &&
        importer?.replace(/\\/g, '/').endsWith('antd-mobile/es/utils/unstable-render.js')
      ) {
        return standIns[source];
      }
      return null;
    },
  };
}

// Mode "demo" (and `npm start`) bundles the demo back end; a plain production build never does.
export default defineConfig(({ command, mode }) => {
  const demo = command === 'serve' || mode === 'demo';
  // The same environment the entry picks: VITE_ENV, else "dev" for development builds and "prod".
  const configured = loadEnv(mode, process.cwd(), 'VITE_').VITE_ENV;
  const env = ENVS.includes(configured) ? configured : demo ? 'dev' : 'prod';
  const startFiles = skipLoadedStartFiles();
  return {
    resolve: {
      alias: {
        '@/': fileURLToPath(new URL('./src/', import.meta.url)),
        '@mock/': fileURLToPath(new URL('./mock/', import.meta.url)),
      },
    },
    plugins: [
      react(),
      antdWithoutLegacyRender(),
      slimIcons(),
      contentSecurityPolicy(env, demo),
      startFiles.plugin,
      compileEagerly((name) => START_CHUNKS.some((group) => group.name === name)),
      ...(demo ? [demoH5Pages()] : [dropDemoFiles()]),
    ],
    define: {
      __DEMO__: JSON.stringify(demo),
      __APP_VERSION__: JSON.stringify(APP_VERSION),
    },
    // The test run names its own cache (dependencies and process locks), apart from `npm start`'s.
    cacheDir: process.env.ZALVO_VITE_CACHE_DIR || 'node_modules/.vite',
    server: {
      host: '127.0.0.1',
      port: 5173,
      // Reports and builds are never sources (node_modules, test-results and dist are skipped already). The
      // test run's dev server watches nothing: an edit made while it runs never reloads a journey.
      watch: process.env.ZALVO_VITE_NO_WATCH
        ? null
        : { ignored: ['**/reports/**', '**/dist-*/**', '**/playwright-report/**', '**/coverage/**'] },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      // Every WebView the app runs in preloads modules itself.
      modulePreload: { polyfill: false, resolveDependencies: startFiles.resolveDependencies },
      chunkSizeWarningLimit: 1200,
      assetsInlineLimit: inlineAsset,
      rolldownOptions: {
        // A record nobody reads is dropped from its chunk (defining one has no effect elsewhere).
        treeshake: { manualPureFunctions: ['defineRecord'] },
        // Imported constants are written where they are read: a chunk carries only the route names it uses.
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
        output: {
          codeSplitting: {
            groups: START_CHUNKS.map((group, i) => ({
              ...group,
              priority: START_CHUNKS.length - i,
              includeDependenciesRecursively: true,
            })),
          },
        },
      },
    },
    worker: { format: 'es' },
    // The app's one page: the scan never crawls the demo H5 pages, benchmark pages or a stray build.
    optimizeDeps: { entries: ['index.html'], exclude: ['@sqlite.org/sqlite-wasm'] },
  };
});
