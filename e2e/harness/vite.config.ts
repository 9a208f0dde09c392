import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases } from '../../config/aliases.ts';
import { retryLostChunks } from '../../config/lost-chunks.ts';
import { loadSettings } from '../../config/settings.ts';
import { contentPolicyMeta } from '../../web/content-policy.ts';
import { relayOriginsFromSettings } from '../../web/relay-origins.ts';

// The test-only harness page: built apart from the app, into dist-harness/.
const settings = loadSettings();

// The harness page runs under the app's own content policy, so its roads meet what the app meets.
export default defineConfig({
  root: resolve(import.meta.dirname),
  publicDir: resolve(import.meta.dirname, '../../public'),
  plugins: [react(), retryLostChunks(), contentPolicyMeta(relayOriginsFromSettings(settings))],
  resolve: { alias: aliases },
  define: { __VELT_SETTINGS__: JSON.stringify(settings) },
  build: { outDir: resolve(import.meta.dirname, '../../dist-harness'), emptyOutDir: true, target: 'es2022' },
});
