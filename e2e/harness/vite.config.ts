import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases } from '../../config/aliases.ts';
import { loadSettings } from '../../config/settings.ts';

// The test-only harness page: built apart from the app, into dist-harness/.
export default defineConfig({
  root: resolve(import.meta.dirname),
  publicDir: resolve(import.meta.dirname, '../../public'),
  plugins: [react()],
  resolve: { alias: aliases },
  define: { __VELT_SETTINGS__: JSON.stringify(loadSettings()) },
  build: { outDir: resolve(import.meta.dirname, '../../dist-harness'), emptyOutDir: true, target: 'es2022' },
});
