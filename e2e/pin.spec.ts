// The PIN and biometric unlock road.
import type { Page } from '@playwright/test';
import { secureStoreKeys, setHidden, virtualAuthenticator } from './support/browser';
import { expect, openMount, test } from './support/fixtures';
import { apiPath } from './support/stand';
import {
  afterUnlock,
  logIn,
  loginGreeting,
  passGreeting,
  passSigningSetup,
  setUpPin,
  typeLoginAndPassword,
  typePin as tapPin,
  unlock,
  users,
} from './support/login-road';

/** Clicks the digits on the one keypad of a harness mount. */
async function typePin(page: Page, pin: string): Promise<void> {
  // Each click is awaited before the next, so the digits arrive in order. The selector names no
  // screen and therefore needs a page with a single keypad.
  for (const d of pin) await page.locator(`[data-key="${d}"]`).click();
}

const home = (page: Page) => page.locator('[data-route="home"]');
/**
 * Reads the list the harness keeps on `window`; the cast is there because the property is not part
 * of the `Window` type.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { __pinEvents: string[] }).__pinEvents);

test.describe('the app', () => {
  test('first login through the PIN setup to the main tabs; a reload unlocks with the PIN', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await logIn(page, users.ivanov);
    await expect(home(page)).toBeVisible();
    // The PIN's key must be in the store before the reload, since the unlock afterwards depends on
    // what was kept there.
    expect(await secureStoreKeys(page)).toContain('pinCode');
    await page.reload();
    await expect(page.getByText('Введите код')).toBeVisible();
    // A browser is no rooted phone and no emulator: no safety warning.
    await expect(page.locator('[data-sheet-route]')).toHaveCount(0);
    await unlock(page);
    await expect(home(page)).toBeVisible();
  });

  test("a guesser's wrong passwords lock the password login, never the PIN unlock by the device's key", async ({ page, env }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await logIn(page, users.ivanov);
    await expect(home(page)).toBeVisible();
    // From anywhere else: five wrong passwords and then the right one, which the lock now refuses.
    const guess = (password: string) =>
      fetch(`${env.stand.url}${apiPath('/login')}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          applicationUuid: '123456789012345678901-0123456789abcdef',
          clientSessionId: 'A'.repeat(64),
          authMethod: 'auth-meth-name-and-pswd',
          login: Buffer.from(users.ivanov.login, 'utf16le').toString('base64'),
          password: Buffer.from(password, 'utf16le').toString('base64'),
          ipAddress: '203.0.113.7',
          macAddress: '02:00:00:00:00:00',
          channel: 'MB',
        }),
      }).then(async (r) => ((await r.json()) as { errors?: string[] }).errors?.[0]);
    // Passwords guess0 to guess4 must all get the ordinary refusal, the fifth included. The lock
    // shows only on the sixth request, although that one carries the right password.
    for (let i = 0; i < 5; i++) expect(await guess(`guess${i}`)).toBe('Неверный логин или пароль');
    expect(await guess(users.ivanov.password)).toMatch(/^Учётная запись заблокирована/);
    await page.reload();
    // The account is still locked for passwords at this point, so a successful unlock shows that
    // the PIN takes another road.
    await unlock(page);
    await expect(home(page)).toBeVisible();
  });

  test('a declined biometric check keeps the offer open; closing it leaves the unlock without biometrics', async ({ page }) => {
    // The authenticator is set to decline and is in place before the app loads, so the offer of
    // biometrics meets it from the start.
    await virtualAuthenticator(page, false);
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await page.goto('/');
    // The login is walked step by step here, so the test can stop at the biometric offer and act
    // on it itself.
    await typeLoginAndPassword(page, users.ivanov.login, users.ivanov.password);
    await setUpPin(page);
    const offer = page.locator('[data-screen="biometric_setup"]');
    await offer.getByRole('button', { name: 'Подключить' }).tap();
    // The declined check must not close the offer; the user has to close it, and only then does
    // the road go on to the signing setup.
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'Закрыть' }).tap();
    await passSigningSetup(page);
    await passGreeting(page);
    await expect(home(page)).toBeVisible();
    // Neither the stored flag nor, after the reload, a button for biometric entry may exist.
    expect(await secureStoreKeys(page)).not.toContain('biometricsEnabled');
    await page.reload();
    await expect(page.getByText('Введите код')).toBeVisible();
    await expect(page.getByRole('button', { name: /Вход по/ })).toHaveCount(0);
  });

  test('biometric unlock with a platform authenticator', async ({ page }) => {
    // An authenticator that confirms has to exist before the login, because biometrics are
    // switched on during it.
    await virtualAuthenticator(page);
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await logIn(page, users.ivanov, { biometrics: true });
    await expect(home(page)).toBeVisible();
    expect(await secureStoreKeys(page)).toContain('biometricsEnabled');
    await page.reload();
    // The prompt opens with the screen; the authenticator confirms at once.
    await afterUnlock(page);
    await expect(home(page)).toBeVisible();
  });

  test('three wrong PINs end the session at the login screen with the sheet', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await logIn(page, users.ivanov);
    await expect(home(page)).toBeVisible();
    await page.reload();
    // This helper takes the screen's name along with the digits, unlike the harness one, which
    // clicks on whatever keypad the page holds.
    await tapPin(page, 'authorization', '0000');
    await expect(page.getByText('Осталось 2 попытки')).toBeVisible();
    // The keypad takes digits again after its second; the new count takes the place of the one shown.
    await page.clock.runFor(1000);
    await tapPin(page, 'authorization', '1111');
    await expect(page.getByText('Осталась 1 попытка')).toBeVisible();
    await page.clock.runFor(1000);
    await tapPin(page, 'authorization', '2222');
    // The sheet comes a moment after the login screen, and this step of the clock brings it up.
    await page.clock.runFor(100);
    await expect(page.getByText('Не получилось войти')).toBeVisible();
    // The login screen lies under the sheet, so it is only required to be attached; its visibility
    // is checked after the sheet is closed.
    await expect(page.getByText('Добро пожаловать')).toBeAttached();
    const left = await secureStoreKeys(page);
    // The list is read while the sheet is still open, so the session's keys must be gone before
    // the user confirms anything.
    for (const key of ['jwt', 'pinCode', 'refreshTokenCookie', 'biometricsEnabled']) expect(left).not.toContain(key);
    await page.getByRole('button', { name: 'Понятно' }).tap();
    await expect(page.getByText('Не получилось войти')).toBeHidden();
    await expect(loginGreeting(page)).toBeVisible();
  });

  test('a pause of five minutes locks the page that was open; the PIN returns to it', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await logIn(page, users.ivanov);
    await expect(home(page)).toBeVisible();
    // Moves away from the tab the login ends on, so the check at the end can tell a return to the
    // open page from a fresh start at home.
    await page.locator('[data-tab-name="payment_history_tab"]').tap();
    await expect(page.locator('[data-tab-name="payment_history_tab"]')).toHaveAttribute('aria-current', 'page');
    // The first hide after the login records no pause time; the following ones do.
    await setHidden(page, true);
    await setHidden(page, false);
    await setHidden(page, true);
    // One second short of the limit: 299000 ms against 300000, so no lock may appear.
    await page.clock.runFor(4 * 60_000 + 59_000);
    await setHidden(page, false);
    // The return has been handled once the app has noted it (0: resumed).
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.previous_lifecycle_event'))).toBe('0');
    // An absent lock proves something only after the return has been handled, which is why the
    // poll has to come first.
    await expect(page.locator('[data-screen="authorization_timeout_lock"]')).toHaveCount(0);
    await setHidden(page, true);
    // Exactly five minutes, counted from the new hide, is already enough to lock.
    await page.clock.runFor(5 * 60_000);
    await setHidden(page, false);
    const lock = page.locator('[data-screen="authorization_timeout_lock"]');
    await expect(lock).toBeVisible();
    // Must be the PIN the login road set up; a wrong one would leave the lock on the screen.
    await tapPin(page, 'authorization_timeout_lock', '2580');
    await expect(lock).toHaveCount(0);
    await expect(page.locator('[data-tab-name="payment_history_tab"]')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('unlock road screens', () => {
  test('PIN setup: a mismatch keeps the first code, the match stores it and ends the setup', async ({ page, env }) => {
    await page.clock.install();
    await openMount(page, env, 'pin-road', { start: 'pin_code_setup/create' });
    await expect(page.getByText('Придумайте код доступа')).toBeVisible();
    await typePin(page, '2468');
    // The step from the first entry to the repeat waits on a timer, so the page's clock is moved
    // on by 300 ms.
    await page.clock.runFor(300);
    await expect(page.getByText('Повторите код доступа')).toBeVisible();
    await typePin(page, '2460');
    await expect(page.getByText('Введённые коды не совпадают')).toBeVisible();
    // After a mismatch the keypad needs its second before it takes digits again.
    await page.clock.runFor(1000);
    // Typed once only: had the mismatch dropped the first code, this entry would count as a new
    // first one and the setup would ask for a repeat instead of ending.
    await typePin(page, '2468');
    await page.clock.runFor(300);
    await expect(page.locator('[data-route="pin_done"]')).toBeVisible();
    expect(await events(page)).toContain('onAuthSuccess');
  });

  test('unlock: a wrong PIN shows the attempts left and drops taps for a second; the right one succeeds', async ({ page, env }) => {
    const start = new Date('2026-12-21T10:00:00Z');
    await page.clock.install({ time: start });
    await openMount(page, env, 'pin-road', { start: 'authorization', pin: '1357' });
    await expect(page.getByText('Введите код')).toBeVisible();
    // Stops the clock, so from here page time moves only through `runFor` and the boundary of one
    // second can be checked to the millisecond. The target lies a minute after the start because
    // the clock has been running during the load and cannot be paused at a time already past.
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
    await typePin(page, '0000');
    await expect(page.getByText('Осталось 2 попытки')).toBeVisible();
    await expect(page.locator('[data-pin-keyboard]')).toHaveAttribute('data-locked', 'true');
    // A tap during the lock. It must be dropped and not kept for later, which the count of typed
    // digits shows below.
    await page.locator('[data-key="1"]').click();
    await page.clock.runFor(999);
    await expect(page.locator('[data-pin-indicators]')).toHaveAttribute('data-error', 'true');
    // The last millisecond of the second: at 999 the error is still shown, at 1000 the entry is
    // empty, with 0 digits and not 1.
    await page.clock.runFor(1);
    await expect(page.locator('[data-pin-indicators]')).toHaveAttribute('data-typed', '0');
    await typePin(page, '1357');
    await expect(page.locator('[data-route="pin_done"]')).toBeVisible();
    // The full list in order: the success is reported before the journal entry, and the wrong
    // attempt adds no event of its own.
    expect(await events(page)).toEqual(['onAuthSuccess', 'journal']);
  });

  // Two wrong PINs come before the reload and one after it. The third ends the session only if the
  // count outlives the page, so it cannot be held in memory alone.
  test('three wrong PINs in a row, across a reload, end at the login screen with the sheet', async ({ page, env }) => {
    await page.clock.install();
    await openMount(page, env, 'pin-road', { start: 'authorization', pin: '1357' });
    await typePin(page, '0000');
    // The check is asynchronous: its lock of the keys must have begun before the clock runs past it.
    await expect(page.getByText('Осталось 2 попытки')).toBeVisible();
    // The keypad takes digits again after its second; the new count takes the place of the one
    // shown rather than wait behind it in the toast queue.
    await page.clock.runFor(1000);
    await typePin(page, '1111');
    await expect(page.getByText('Осталась 1 попытка')).toBeVisible();
    await page.reload();
    // The reloaded harness needs time to mount; the marker shows that it is ready before digits
    // are typed.
    await page.locator('[data-harness-ready]').waitFor();
    await typePin(page, '2222');
    await page.clock.runFor(100);
    await expect(page.getByText('Не получилось войти')).toBeVisible();
    await expect(page.locator('[data-route="login"]')).toBeAttached();
    // The list lives on `window`, which a reload replaces, so it holds what happened since: the
    // logout and no success.
    expect(await events(page)).toEqual(['logout']);
    await page.getByText('Понятно').click();
    await expect(page.getByText('Не получилось войти')).toBeHidden();
  });

  // Opening the sheet alone must not end anything; the login screen is expected only after the
  // user chooses to create a new code.
  test('the forgotten-PIN sheet leads to the login screen', async ({ page, env }) => {
    await openMount(page, env, 'pin-road', { start: 'authorization', pin: '1357' });
    await page.getByText('Забыли').click();
    await expect(page.getByText('Забыли код доступа?')).toBeVisible();
    await page.getByText('Создать новый код').click();
    await expect(page.locator('[data-route="login"]')).toBeAttached();
  });
});
