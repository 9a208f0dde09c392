import { defineConfig, devices } from '@playwright/test';
import type { ClockOptions } from './e2e/support/fixtures';

// The files whose roads show or check a calendar day: they run again with the page's and the stand's
// clocks at half past midnight in Moscow, when the bank's day is already the next one in UTC's terms,
// and with the phone in Vladivostok at 20:00 UTC, when its day is already the one after the bank's.
const DATE_SENSITIVE = ['account-statement', 'chat-list', 'invoice-list', 'letters-list', 'notifications', 'payment-history', 'references-order'].map(
  (name) => `**/${name}.spec.ts`,
);
// The chat and the notifications keep the phone's own calendar, and their roads read their fixtures'
// days (written on the bank's clock) as a phone in Moscow does: east of it they run at Moscow's night only.
const BANK_DAY_SENSITIVE = DATE_SENSITIVE.filter((glob) => !/chat-list|notifications/.test(glob));

export default defineConfig<ClockOptions>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // CI gives a failed road one more run and the test command names it as flaky: a loaded machine must not
  // turn the whole run red on one lost tap, and the name says which road to make sturdier.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    // Sheets rise on the page's animation frames, which an installed clock drives in jumps; a tap aimed
    // while a sheet still rises lands on the row below. Sheets honour reduced motion and stand still;
    // the sheet spec turns motion back on to test it.
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' } },
    { name: 'moscow-night', testMatch: DATE_SENSITIVE, use: { browserName: 'chromium', bankTime: '00:30' } },
    { name: 'vladivostok-morning', testMatch: BANK_DAY_SENSITIVE, use: { browserName: 'chromium', timezoneId: 'Asia/Vladivostok', bankTime: '23:00' } },
  ],
});
