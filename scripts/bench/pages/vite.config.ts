// The benchmark pages that drive the app's own modules (reply decoding, the paged list), built for production.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Resolves against this config file and not the working directory, so the build can be started
 * from anywhere.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * `base` must match the `/pages/` prefix under which the bench scripts serve the build, or the
 * pages would not find their assets. A new bench page needs its own HTML entry under `input`.
 */
export default defineConfig({
  root: here('./'),
  base: '/pages/',
  publicDir: here('public'),
  resolve: {
    alias: {
      '@/': here('../../../src/'),
      '@mock/': here('../../../mock/'),
    },
  },
  plugins: [react()],
  define: { __DEMO__: 'false' },
  build: {
    target: 'es2022',
    rollupOptions: {
      input: {
        http_decode: here('http_decode.html'),
        list_scroll: here('list_scroll.html'),
        month_chart: here('month_chart.html'),
        tally_lists: here('tally_lists.html'),
        driver_picker: here('driver_picker.html'),
        service_lists: here('service_lists.html'),
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
