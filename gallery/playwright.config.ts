// The gallery's run: the end-to-end settings (phone viewport, Debian's Chromium), its own folder of roads.
import { defineConfig } from '@playwright/test';
import e2e from '../playwright.config';

export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: '*.gallery.ts',
  outputDir: '../test-results/gallery',
  timeout: 15 * 60_000,
  use: { ...e2e.use, trace: 'off' },
});
