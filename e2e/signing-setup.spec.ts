// The signing setup on the first login: the code from the bank's SMS puts the signing key on the
// device. Run on the harness `signing` mount (the app's router view), so a text can be signed after it.
import type { Page } from '@playwright/test';
import { secureStoreKeys } from './support/browser';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { passGreeting, setUpPin, typeLoginAndPassword, typeSigningCode, typePin, unlock, users } from './support/login-road';
import { activationCode, apiFault, apiPath, recordedRequests, standControl } from './support/stand';

const setup = (page: Page) => page.locator('[data-screen="signing_setup"]');
const home = (page: Page) => page.locator('[data-route="home"]');

/** The first login of ivanov through the PIN setup, up to the signing setup (this browser offers no biometrics). */
async function toSigningSetup(page: Page, env: StandControl): Promise<void> {
  // Installed before the mount loads, so the resend countdown follows this clock and can be moved
  // on with runFor.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'signing');
  await typeLoginAndPassword(page, users.ivanov.login, users.ivanov.password);
  // It returns without waiting for the setup screen, because the wrong-time test ends up
  // elsewhere; each caller checks the screen it expects.
  await setUpPin(page, users.ivanov.pin);
}

/** A value of the app's secure store, read through the harness's own storage service. */
function secureValue(page: Page, key: string): Promise<unknown> {
  // evaluate waits for the promise returned by read, so the caller gets the stored value itself.
  // The isSecure option picks the secure store, and the key is passed in because the callback runs
  // in the page.
  return page.evaluate(
    (k) =>
      (window as unknown as { __harness: { container: { getStorageService(): { read(k: string, o: object): Promise<unknown> } } } }).__harness.container
        .getStorageService()
        .read(k, { isSecure: true }),
    key,
  );
}

test('the code from the SMS stores the key; a reload unlocks with a key login; a signed text is accepted', async ({ page, env }) => {
  await toSigningSetup(page, env);
  // The idle state is the sign that the screen is ready for a code; the tests wait for it before
  // typing.
  await expect(setup(page)).toHaveAttribute('data-state', 'idle');
  await expect(setup(page)).toContainText('Настройка подписания');
  await expect(setup(page)).toContainText('Для завершения авторизации введите код из СМС');
  // The page clock runs at real speed here: on a loaded machine the countdown may already be past 00:29.
  await expect(setup(page).getByRole('button', { name: /^Запросить через 00:([0-2]\d|30)$/ })).toBeVisible();

  await typeSigningCode(page, '000000');
  await expect(page.getByText('Введен неверный код подтвержения')).toBeVisible();
  // A refused code is cleared from the pad, so the next one is typed from the start.
  await expect(setup(page).locator('[data-code-pad-input]')).toHaveValue('');

  await typeSigningCode(page, await activationCode(env));
  await passGreeting(page);
  await expect(home(page)).toBeVisible();
  // Other keys may be stored beside these two. The names must match the stored ones letter for
  // letter.
  expect(await secureStoreKeys(page)).toEqual(expect.arrayContaining(['signingKeyInfoKey', 'singinKeyPassword']));
  const keyInfo = (await secureValue(page, 'signingKeyInfoKey')) as Record<string, unknown>;
  // "PC" and exactly eight digits, for example PC00000012; the key is named after this same id.
  expect(keyInfo.userId).toMatch(/^PC\d{8}$/);
  expect(keyInfo.keyName).toBe(keyInfo.userId);
  // A local date-time: no zone mark.
  expect(keyInfo.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);

  // Key logins may already have been counted on the way here, so the reload is judged by growth
  // over this number and not by a fixed total.
  const before = await standControl<{ accepted: string[] }>(env, '/pay-control/logins');
  await page.reload();
  // The PIN is enough after the reload, because the key is already on the device and the SMS step
  // does not come back.
  await unlock(page);
  await expect(home(page)).toBeVisible();
  const after = await standControl<{ accepted: string[] }>(env, '/pay-control/logins');
  expect(after.accepted.length).toBeGreaterThan(before.accepted.length);

  await page.getByLabel('text to sign').fill('Письмо № 7\n«Срочно»');
  await page.getByRole('button', { name: 'sign' }).click();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(page.locator('[data-result]')).toHaveText('signed');
  // The text with its line break and quotation marks must arrive unchanged, as the only accepted
  // entry.
  expect((await standControl<{ accepted: { transactionData: string }[] }>(env, '/test-signing')).accepted).toEqual([
    expect.objectContaining({ transactionData: 'Письмо № 7\n«Срочно»' }),
  ]);
});

test('three wrong codes drop the key data; "Повторить" asks for a new one, whose code succeeds', async ({ page, env }) => {
  await toSigningSetup(page, env);
  for (const code of ['000001', '000002', '000003']) {
    // Waiting for idle before each code keeps a new one from being typed while the previous is
    // still being checked.
    await expect(setup(page)).toHaveAttribute('data-state', 'idle');
    await typeSigningCode(page, code);
  }
  await expect(setup(page)).toContainText('Код подтверждения введен неверно 3 раза. Запросите новый код');
  await setup(page).getByRole('button', { name: 'Повторить' }).tap();
  await expect(setup(page)).toHaveAttribute('data-state', 'idle');
  // The code is read from the stand only after the new request has led back to idle, so it belongs
  // to the new key data.
  await typeSigningCode(page, await activationCode(env));
  await passGreeting(page);
  await expect(home(page)).toBeVisible();
});

test('the bank asking for the automatic time setting opens the wrong-time screen', async ({ page, env }) => {
  // Set before the login starts, since the device is registered on the way to the code entry and
  // not by a later action of the test.
  await apiFault(env, '/register-mobile-device', { status: 400, body: { errors: ['Необходимо включить автоматическую настройку времени на устройстве'] } });
  await toSigningSetup(page, env);
  await expect(page.getByText('Установите правильное время')).toBeVisible();
});

test("the browser's back does nothing on the code entry", async ({ page, env }) => {
  await toSigningSetup(page, env);
  await expect(setup(page)).toHaveAttribute('data-state', 'idle');
  await page.goBack();
  // The state is the same before and after the back step, so a second of page time gives a late
  // navigation the chance to show itself.
  await page.clock.runFor(1000);
  await expect(setup(page)).toHaveAttribute('data-state', 'idle');
  await expect(setup(page)).toBeVisible();
});

test('after 30 s "Запросить код" asks the bank for new key data and keeps the typed code', async ({ page, env }) => {
  await toSigningSetup(page, env);
  await expect(setup(page)).toHaveAttribute('data-state', 'idle');
  // Two digits are an unfinished code, so nothing is sent and they stay in the pad.
  await typeSigningCode(page, '12');
  // Moves the clock over the full countdown from 00:30, after which the button changes from
  // waiting to asking for a code.
  await page.clock.runFor(30_000);
  await setup(page).getByRole('button', { name: 'Запросить код' }).tap();
  await expect(setup(page)).toHaveAttribute('data-state', 'idle');
  // One request came from opening the screen and the second from the tap.
  expect(await recordedRequests(env, apiPath('/register-mobile-device'))).toHaveLength(2);
  await expect(setup(page).locator('[data-code-pad-input]')).toHaveValue('12');
  // A new countdown comes with the new code entry.
  await expect(setup(page).getByRole('button', { name: /Запросить через 00:(29|30)/ })).toBeVisible();
});
