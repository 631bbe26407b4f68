import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

/** A production build ships neither the demo back end's service worker nor the demo H5 pages. */
function dropDemoFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zalvo-drop-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
      rmSync(resolve(outDir, 'h5'), { recursive: true, force: true });
    },
  };
}

/** axios's fetch adapter is never picked (XHR comes first): its module is swapped for a stand-in. */
function axiosWithoutFetch(): Plugin {
  const standIn = fileURLToPath(new URL('./src/api/axios_fetch_off.ts', import.meta.url));
  return {
    name: 'zalvo-axios-without-fetch',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replace(/\\/g, '/').endsWith('axios/lib/adapters/adapters.js')
      ) {
        return standIn;
      }
      return null;
    },
  };
}

// Mode "demo" (and `npm start`) bundles the demo back end; a plain production build never does.
export default defineConfig(({ command, mode }) => ({
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@mock/': fileURLToPath(new URL('./mock/', import.meta.url)),
    },
  },
  plugins: [react(), axiosWithoutFetch(), ...(mode === 'demo' ? [] : [dropDemoFiles()])],
  define: {
    __DEMO__: JSON.stringify(command === 'serve' || mode === 'demo'),
  },
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1200,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
}));
