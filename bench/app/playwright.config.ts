// The bench's roads in the logged-in app: the end-to-end settings (phone viewport, Debian's Chromium,
// a fresh stand per road), one road at a time so that the figures do not share the CPU with each other.
import { defineConfig } from '@playwright/test';
import e2e from '../../playwright.config';

export default defineConfig<{ layoutProbe: boolean }>({
  ...e2e,
  projects: undefined,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../../test-results/bench',
  workers: 1,
  retries: 0,
  timeout: 5 * 60_000,
  reporter: [['list', { printSteps: false }]],
  // The layout probe's checks would run inside the measured frames.
  use: { ...e2e.use, trace: 'off', layoutProbe: false },
});
