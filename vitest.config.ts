import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@mock/': fileURLToPath(new URL('./mock/', import.meta.url)),
    },
  },
  plugins: [react()],
  // `npm test` names its own cache, apart from the dev server's.
  cacheDir: process.env.ZALVO_VITE_CACHE_DIR || 'node_modules/.vite',
  define: {
    __DEMO__: 'true',
    __APP_VERSION__: JSON.stringify(
      JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')).version,
    ),
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
    pool: 'threads',
    // The development log of passing tests stays out of the report; a failing test shows its own.
    silent: 'passed-only',
  },
});
