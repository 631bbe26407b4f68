// The floor: a bare React + antd-mobile page (a four-tab bar and ten cards), built on its own.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: fileURLToPath(new URL('./', import.meta.url)),
  base: '/floor/',
  publicDir: false,
  plugins: [react()],
  build: { target: 'es2022' },
});
