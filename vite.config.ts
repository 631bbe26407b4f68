import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, demoH5Pages, dropDemoFiles, inlineAsset } from './scripts/vite_plugins.mjs';

const ENVS = ['dev', 'test', 'pre', 'prod', 'android'];

// Mode "demo" (and `npm start`) bundles the demo back end; a plain production build never does.
export default defineConfig(({ command, mode }) => {
  const demo = command === 'serve' || mode === 'demo';
  // The same environment the entry picks: VITE_ENV, else "dev" for development builds and "prod".
  const configured = loadEnv(mode, process.cwd(), 'VITE_').VITE_ENV;
  const env = ENVS.includes(configured) ? configured : demo ? 'dev' : 'prod';
  return {
    resolve: {
      alias: {
        '@/': fileURLToPath(new URL('./src/', import.meta.url)),
        '@mock/': fileURLToPath(new URL('./mock/', import.meta.url)),
      },
    },
    plugins: [react(), contentSecurityPolicy(env, demo), ...(demo ? [demoH5Pages()] : [dropDemoFiles()])],
    define: {
      __DEMO__: JSON.stringify(demo),
    },
    server: { host: '127.0.0.1', port: 5173 },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 1200,
      assetsInlineLimit: inlineAsset,
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  };
});
