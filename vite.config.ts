import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Mode "demo" (and `npm start`) bundles the demo back end; a plain production build never does.
export default defineConfig(({ command, mode }) => ({
  plugins: [react()],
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
