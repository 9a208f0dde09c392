import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../../config/precompress.ts';

export default defineConfig({
  root: import.meta.dirname,
  // Packed as the app is, so the yardstick crosses the link the same way.
  plugins: [react(), precompress()],
  build: { outDir: '../../.bench/bare', emptyOutDir: true, target: 'es2022' },
});
