// Settings from the personal area: the settings list with its version line, and the security switches.
import type { Page } from '@playwright/test';
import { secureStoreKeys, setHidden, virtualAuthenticator } from './support/browser';
import { expect, test } from './support/fixtures';
import { afterUnlock, logIn, typePin, users } from './support/login-road';

/**
 * The page clock starts here, and the tests that pause it aim at ten minutes later, 10:10:00Z.
 * That target must stay ahead of the running clock, since pauseAt only moves time forward.
 */
const START = new Date('2026-12-21T10:00:00Z');
const settings = (page: Page) => page.locator('[data-screen="settings_screen"]');
const sheet = (page: Page) => page.locator('[data-screen="security_settings_screen"]');
/**
 * The lookup stays inside the security sheet, so a control with the same label on the screen
 * beneath cannot match.
 */
const switchOf = (page: Page, label: string) => sheet(page).getByRole('switch', { name: label });

/** Home's title row, the personal area, then its settings icon. */
async function openSettings(page: Page): Promise<void> {
  // Home must already be showing, so callers finish logIn first.
  await page.locator('[data-route="home"]').locator('[data-label="@idMainHeader-OrganizationName"]').tap();
  await page.locator('[data-screen="personal_area"]').getByRole('button', { name: 'Настройки' }).tap();
  await expect(settings(page)).toBeVisible();
}

async function openSecuritySheet(page: Page): Promise<void> {
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Безопасность' }).tap();
  await expect(sheet(page).getByText('Безопасность')).toBeVisible();
}

/**
 * The key goes in as an argument because the callback runs in the page and cannot see the test's
 * variables. The result is the raw stored string, so a switch that is off reads 'false', and a key
 * never written reads null.
 */
const openStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.beforeEach(async ({ page }) => {
  // Installed before the page loads, so the app's timers and dates follow this clock from its
  // first script. Time still flows by itself until a test pauses it.
  await page.clock.install({ time: START });
});

test('the settings icon opens the settings with its one group and the version line, whose ten quick taps open the developer tools', async ({ page }) => {
  await logIn(page, users.ivanov);
  await openSettings(page);
  await expect(settings(page).locator('header')).toContainText('Настройки');
  await expect(settings(page).getByText('Основные')).toBeVisible();
  await expect(settings(page).locator('[data-settings-tile]')).toHaveText(['Безопасность']);
  const version = settings(page).locator('[data-version-line]');
  await expect(version).toHaveText('1.0.0 (1)');
  // Time stands still while tapping, so the taps count as quick however slow the machine is.
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
  // Nine taps must fall short, so the tenth, made at the same frozen instant, is shown to be the
  // one that opens the PIN prompt.
  for (let i = 0; i < 9; i++) await version.tap();
  await expect(page.getByText('Enter pin code')).toHaveCount(0);
  await version.tap();
  await expect(page.getByText('Enter pin code')).toBeVisible();
});

test('a link to the settings opened before the login shows them only once the login road has ended', async ({ page }) => {
  await page.goto(`/?deeplink=${encodeURIComponent('velt://settings_screen')}`);
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  // Asked only after the login route is visible, so the app has already chosen its first screen
  // when the absence is checked.
  await expect(settings(page)).toHaveCount(0);
  await logIn(page, users.ivanov);
  await page.clock.runFor(1000);
  await expect(settings(page)).toBeVisible();
  await expect(settings(page).locator('[data-settings-tile]')).toHaveText(['Безопасность']);
});

test('nine taps, a pause, then one more do not open the developer tools', async ({ page }) => {
  await logIn(page, users.ivanov);
  await openSettings(page);
  const version = settings(page).locator('[data-version-line]');
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
  for (let i = 0; i < 9; i++) await version.tap();
  // The clock is paused, so this is the whole gap between the ninth and tenth taps. In the test
  // where ten taps succeed that gap is zero.
  await page.clock.runFor(501);
  await version.tap();
  await expect(page.getByText('Enter pin code')).toHaveCount(0);
});

test('without an authenticator the sheet has the first two switches, both on', async ({ page }) => {
  await logIn(page, users.ivanov);
  await openSecuritySheet(page);
  await expect(switchOf(page, 'Входить автоматически')).toHaveAttribute('aria-checked', 'true');
  await expect(switchOf(page, 'Скрыть содержимое экрана')).toHaveAttribute('aria-checked', 'true');
  await expect(switchOf(page, 'Использовать биометрию')).toHaveCount(0);
});

test('with an authenticator biometrics start off; turning them on lets the next unlock pass without the PIN', async ({ page }) => {
  // Set up before the login, so the authenticator is already there when the security sheet decides
  // whether to offer the third switch.
  await virtualAuthenticator(page);
  await logIn(page, users.ivanov);
  await openSecuritySheet(page);
  const biometrics = switchOf(page, 'Использовать биометрию');
  await expect(biometrics).toHaveAttribute('aria-checked', 'false');
  // Off is the absence of the key here, not a stored false.
  expect(await secureStoreKeys(page)).not.toContain('biometricsEnabled');
  // The tap lands on the label's text, which shows that the switch can be toggled from its row
  // too.
  await sheet(page).getByText('Использовать биометрию').tap();
  await expect(biometrics).toHaveAttribute('aria-checked', 'true');
  // The write may finish after the switch has turned, and the reload below would lose a setting
  // not yet stored.
  await expect.poll(() => secureStoreKeys(page)).toContain('biometricsEnabled');
  await page.reload();
  // The prompt opens with the unlock screen; the authenticator confirms it, and no PIN is typed.
  await afterUnlock(page);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
});

test('a biometric check that does not pass leaves biometrics off and stores nothing', async ({ page }) => {
  await virtualAuthenticator(page, false);
  await logIn(page, users.ivanov);
  await openSecuritySheet(page);
  const biometrics = switchOf(page, 'Использовать биометрию');
  await biometrics.tap();
  // The switch was off before the tap as well, so time has to pass first; otherwise the check
  // could succeed before the attempt had any effect.
  await page.clock.runFor(1000);
  await expect(biometrics).toHaveAttribute('aria-checked', 'false');
  expect(await secureStoreKeys(page)).not.toContain('biometricsEnabled');
});

test('with "Входить автоматически" off a short pause locks the app with the PIN', async ({ page }) => {
  await logIn(page, users.ivanov);
  await openSecuritySheet(page);
  await switchOf(page, 'Входить автоматически').tap();
  await expect(switchOf(page, 'Входить автоматически')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => openStored(page, 'settings_auto_resume_lock_active')).toBe('false');
  // The first hide after the login records no pause time; the following ones do.
  await setHidden(page, true);
  await setHidden(page, false);
  // This second hide is the one that counts: the clock then moves ten seconds while the page is
  // hidden, and showing it again brings the lock.
  await setHidden(page, true);
  await page.clock.runFor(10_000);
  await setHidden(page, false);
  const lock = page.locator('[data-screen="authorization_timeout_lock"]');
  await expect(lock).toBeVisible();
  await typePin(page, 'authorization_timeout_lock', users.ivanov.pin);
  await expect(lock).toHaveCount(0);
  // The sheet is still there once the PIN is accepted, so the lock covers the current screen and
  // gives it back instead of restarting from home.
  await expect(sheet(page)).toBeVisible();
});

test('"Скрыть содержимое экрана" off stores false under its key', async ({ page }) => {
  await logIn(page, users.ivanov);
  await openSecuritySheet(page);
  await sheet(page).getByText('Скрыть содержимое экрана').tap();
  await expect(switchOf(page, 'Скрыть содержимое экрана')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => openStored(page, 'app_switcher_secured')).toBe('false');
});
