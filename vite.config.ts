import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { aliases } from './config/aliases.ts';
import { chunkReport } from './config/chunk-report.ts';
import { compileEntryEagerly, firstScreenChunks, nameLoginRoadFiles, preloadFirstPages } from './config/first-screen-chunks.ts';
import { retryLostChunks } from './config/lost-chunks.ts';
import { precompress } from './config/precompress.ts';
import { loadSettings } from './config/settings.ts';
import { contentPolicyMeta } from './web/content-policy.ts';
import { relayOriginsFromSettings } from './web/relay-origins.ts';

const settings = loadSettings();

const UNIT_SUITES = [
  'src/**/*.test.{ts,tsx}',
  'stand/**/*.test.ts',
  'bench/**/*.test.ts',
  'web/**/*.test.ts',
  'config/**/*.test.ts',
  'tests/**/*.test.{ts,tsx}',
];
// Suites that move the Node process between time zones: a worker thread keeps the zone it started
// with, a forked process reads TZ again on every change.
const ZONE_SUITES = [
  'stand/calendar.test.ts',
  'tests/day-headers.test.ts',
  'stand/resources/statements.test.ts',
  'stand/resources/references.test.ts',
  'stand/payment-history.test.ts',
];

export default defineConfig({
  plugins: [
    react(),
    chunkReport(import.meta.dirname),
    preloadFirstPages(),
    nameLoginRoadFiles(),
    retryLostChunks(),
    contentPolicyMeta(relayOriginsFromSettings(settings)),
    // After every step that writes the entry's code, and before it is packed.
    compileEntryEagerly(),
    precompress(),
  ],
  resolve: { alias: aliases },
  define: {
    __VELT_SETTINGS__: JSON.stringify(settings),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // Pictures are files of their own, not text inside the first screen's code.
    assetsInlineLimit: 0,
    rolldownOptions: { output: { codeSplitting: firstScreenChunks(import.meta.dirname) } },
  },
  test: {
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    pool: 'threads',
    // The code-rules scans parse every source file; beside a loaded CI machine's e2e set-up they took 24 s.
    testTimeout: 60000,
    // Hooks start real stands, which import every resource family through the transform first;
    // on a loaded machine that outlasts the default 10 s.
    hookTimeout: 60000,
    projects: [
      { extends: true, test: { name: 'unit', include: UNIT_SUITES, exclude: [...configDefaults.exclude, ...ZONE_SUITES] } },
      { extends: true, test: { name: 'zones', include: ZONE_SUITES, pool: 'forks' } },
    ],
  },
});
