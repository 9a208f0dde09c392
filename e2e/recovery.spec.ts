/*
 * Drives the ways into the app other than a plain login: the one-time code, password recovery, a
 * forced password change, and deep links that wait for the unlock. Codes and temporary passwords
 * are read from the SMS list kept by the stand, then typed into the page. The password roads share
 * one sequence, in which the rules sheet is closed, a new password is entered twice, and reaching
 * the PIN setup counts as success. The page's clock and the bank's clock are separate, so a test
 * that waits out a bank limit has to move both.
 */
import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';
import { logIn, typeLogin, typeLoginAndPassword, unlock, users } from './support/login-road';
import { apiFault, lastSms, sentSms, setStandClock } from './support/stand';

/** A password the rules accept that shares no character with `other`: classes alternate, so no neighbours repeat or run on. */
function passwordUnlike(other: string): string {
  // Keeps the pool's order and takes the first n characters absent from the other password; the
  // comparison is case-sensitive. A pool must still hold n characters after the filter, because
  // nothing replaces a missing one.
  const pick = (pool: string, n: number) => [...pool].filter((c) => !other.includes(c)).slice(0, n);
  const [u1, u2] = pick('KWHQRNZ', 2);
  const [l1, l2, l3] = pick('vzbtjwq', 3);
  const [d1, d2] = pick('7395180246', 2);
  // For Temp2026xsidorov the picks are K and W, then z, b and t (v is taken), then 7 and 3, which
  // gives Kz7#bW3t. The # is fixed and is not compared with the other password.
  return `${u1}${l1}${d1}#${l2}${u2}${d2}${l3}`;
}

/**
 * Both fields carry the same label, so they are told apart by their order. fill replaces the old
 * text, which lets a test call this again after a refusal without clearing the form.
 */
async function newPassword(page: Page, password: string, repetition = password): Promise<void> {
  const screen = page.locator('[data-route="reset_password"]');
  await screen.getByLabel('Введите пароль').nth(0).fill(password);
  await screen.getByLabel('Введите пароль').nth(1).fill(repetition);
  await screen.getByRole('button', { name: 'Продолжить' }).tap();
}

/**
 * The rules sheet comes up before the new password can be entered. Waiting until it has left the
 * page keeps the next taps from landing on it.
 */
async function closeRules(page: Page): Promise<void> {
  const rules = page.locator('[data-route="password_rules"]');
  await expect(rules.getByText('Требования к паролю')).toBeVisible();
  await expect(rules.getByText('Не более 2 знаков, совпадающих с предыдущим паролем')).toBeVisible();
  await rules.getByRole('button', { name: 'Понятно' }).tap();
  await expect(rules).toHaveCount(0);
}

/**
 * The PIN setup may be marked as a screen or as a route, depending on how it was opened; either
 * mark matches.
 */
function pinSetup(page: Page) {
  return page.locator('[data-screen="pin_code_setup/create"], [data-route="pin_code_setup/create"]');
}

/**
 * fill sets the pad's whole value, so a full code typed after a partial one replaces it instead of
 * being appended.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('[data-code-pad-input]').fill(code);
}

test.describe('the one-time-code screen', () => {
  test('a wrong code empties the pad and says so; the right one goes on to the PIN setup', async ({ page, env }) => {
    await openMount(page, env, 'otp-screen', { login: 'volkova', password: 'Velta2026' });
    await expect(page.getByText('Введите код из СМС')).toBeVisible();
    await expect(page.getByText('Код отправлен на номер +7 (916) ***-**-11')).toBeVisible();
    const [sms] = await sentSms(env, 'volkova');
    expect(sms.kind).toBe('otp');
    // Certain to differ from the real code: 00000 unless that is the code sent, in which case
    // 11111.
    const wrong = sms.code === '00000' ? '11111' : '00000';
    // Four of the five digits leave the pad waiting, with the highlight on the last cell, index 4.
    // After the full wrong code the highlight is back on cell 0, which shows that the pad was
    // emptied.
    await typeCode(page, wrong.slice(0, 4));
    await expect(page.locator('[data-code-cell="4"][data-highlighted]')).toBeVisible();
    await typeCode(page, wrong);
    await expect(page.getByText('Введен неправильный код. Повторите попытку')).toBeVisible();
    await expect(page.locator('[data-code-cell="0"][data-highlighted]')).toBeVisible();
    await typeCode(page, sms.code);
    await expect(pinSetup(page)).toBeVisible();
  });

  test('the resend button counts down the bank wait, then sends a new code', async ({ page, env }) => {
    const start = new Date('2026-12-21T10:00:00Z');
    // Installed before the mount so that the countdown runs on the controlled timers from its
    // start.
    await page.clock.install({ time: start });
    await openMount(page, env, 'otp-screen', { login: 'volkova', password: 'Velta2026' });
    const resend = page.locator('[data-button^="Запросить"]');
    await expect(resend).toHaveText(/^Запросить через 0[01]:\d\d$/);
    await expect(resend).toBeDisabled();
    // Well past the wait, however long the page took to show the button; the bank's clock moves with the page's.
    await page.clock.pauseAt(new Date(start.getTime() + 90_000));
    await setStandClock(env, { advanceMs: 90_000 });
    await expect(resend).toHaveText('Запросить код');
    // The end of the countdown must not send a code by itself; the second SMS comes only from the
    // click.
    expect(await sentSms(env, 'volkova')).toHaveLength(1);
    await resend.click();
    // The page's clock is paused here, so the new countdown stands at exactly 01:00, and 15
    // seconds run by hand bring it to 00:45.
    await expect(resend).toHaveText('Запросить через 01:00');
    await page.clock.runFor(15_000);
    await expect(resend).toHaveText('Запросить через 00:45');
    await expect.poll(async () => (await sentSms(env, 'volkova')).length).toBe(2);
  });
});

test.describe('password recovery and the forced change', () => {
  test('recovery by INN and surname gives a temporary password, which leads through the new password to the PIN setup', async ({ page, env }) => {
    await page.goto('/');
    await typeLogin(page, 'sidorov');
    await page.getByRole('button', { name: 'Новый клиент / Забыли пароль?' }).tap();
    const recovery = page.locator('[data-route="recovery_password_screen"]');
    await expect(recovery.getByText('Восстановление')).toBeVisible();
    const go = recovery.getByRole('button', { name: 'Продолжить' });
    await expect(go).toBeDisabled();
    // Nine digits, one short of the minimum: the button becomes active, but the tap is answered
    // with the length message.
    await recovery.getByLabel('ИНН').fill('770123456');
    await recovery.getByLabel('Фамилия').fill('Сидоров');
    await go.tap();
    await expect(page.locator('[data-toast]')).toHaveText('ИНН должен содержать от 10 до 12 цифр');
    await recovery.getByLabel('Фамилия').fill('Петров');
    await recovery.getByLabel('ИНН').fill('7701234560');
    await go.tap();
    // Filtered by text because the toast of the previous attempt may still be on the page.
    await expect(page.locator('[data-toast]').filter({ hasText: 'Пользователь с указанными данными не найден' })).toBeVisible();
    await recovery.getByLabel('Фамилия').fill('Сидоров');
    await go.tap();

    const confirm = page.locator('[data-route="recovery_password_confirm_screen"]');
    await expect(confirm.getByText('Введите технический пароль из СМС')).toBeVisible();
    await expect(confirm.getByText('Код отправлен на номер +7 (926) ***-**-33')).toBeVisible();
    await expect(confirm.locator('[data-resend-link]')).toHaveText(/^Запросить через 0[01]:\d\d$/);
    const sms = await lastSms(env, 'sidorov');
    expect(sms.kind).toBe('temporary_password');
    await confirm.getByLabel('Технический пароль').fill(sms.code);
    await confirm.getByRole('button', { name: 'Продолжить' }).tap();

    await closeRules(page);
    await expect(page.getByText('Придумайте новый пароль')).toBeVisible();
    // Two passwords that must be refused, each for its own reason: first the login itself, then
    // the temporary password. The screen stays open after both, so the accepted one is entered in
    // the same form.
    await newPassword(page, 'sidorov');
    await expect(page.locator('[data-toast]').filter({ hasText: 'Логин не должен совпадать с паролем' })).toBeVisible();
    await newPassword(page, sms.code);
    await expect(page.locator('[data-toast]').filter({ hasText: 'Старый и новый пароли совпадают' })).toBeVisible();
    await newPassword(page, passwordUnlike(sms.code));
    await expect(pinSetup(page)).toBeVisible();
  });

  test('a recovery ends in a working login with the new password', async ({ page, env }) => {
    await page.goto('/');
    await typeLogin(page, 'ivanov');
    await page.getByRole('button', { name: 'Новый клиент / Забыли пароль?' }).tap();
    const recovery = page.locator('[data-route="recovery_password_screen"]');
    await recovery.getByLabel('ИНН').fill('7701234560');
    await recovery.getByLabel('Фамилия').fill('Иванов');
    await recovery.getByRole('button', { name: 'Продолжить' }).tap();
    const confirm = page.locator('[data-route="recovery_password_confirm_screen"]');
    await expect(confirm.getByText('Код отправлен на номер +7 (916) ***-**-67')).toBeVisible();
    const temporary = (await lastSms(env, 'ivanov')).code;
    await confirm.getByLabel('Технический пароль').fill(temporary);
    await confirm.getByRole('button', { name: 'Продолжить' }).tap();
    await closeRules(page);
    // The login is joined to the temporary password so that the new one shares no character with
    // either.
    const password = passwordUnlike(`${temporary}ivanov`);
    await newPassword(page, password);
    await expect(pinSetup(page)).toBeVisible();

    // Started afresh (no PIN was set, so no session stays): the new password logs in.
    await page.goto('/');
    await typeLoginAndPassword(page, 'ivanov', password);
    await expect(pinSetup(page)).toBeVisible();
  });

  test('a forced change the bank refuses keeps the user on the screen with the old password', async ({ page, env }) => {
    await page.goto('/');
    await typeLoginAndPassword(page, 'sidorov', 'Temp2026x');
    await closeRules(page);
    const password = passwordUnlike('Temp2026xsidorov');

    // The change goes in two steps, validation and then the change itself, and each is made to
    // fail in turn. The test relies on a fault being spent by one attempt: nothing clears them,
    // yet the second attempt gets past validation and the third succeeds.
    await apiFault(env, '/validate-passwords', { status: 400 });
    await newPassword(page, password);
    await expect(page.locator('[data-toast]').filter({ hasText: 'Пароль не соответствует требованиям, повторите попытку' })).toBeVisible();
    await expect(page.getByText('Придумайте новый пароль')).toBeVisible();

    await apiFault(env, '/change-password', { status: 500 });
    await newPassword(page, password);
    await expect(page.locator('[data-toast]').filter({ hasText: 'Что-то пошло не так, попробуйте позже' })).toBeVisible();
    await expect(page.getByText('Придумайте новый пароль')).toBeVisible();
    await expect(pinSetup(page)).toHaveCount(0);

    // The bank still knows the old password, so the same change now goes through.
    await newPassword(page, password);
    await expect(pinSetup(page)).toBeVisible();
  });
});

test.describe('deep links', () => {
  /** Logged in, then the app opened again at the address: locked. */
  async function loggedInAndLocked(page: Page, address: string): Promise<void> {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
    await logIn(page, users.ivanov);
    // Loading the page again drops the unlocked state but not the login, so the app asks for the
    // unlock instead of the password.
    await page.goto(address);
    await expect(page.locator('[data-screen="authorization"]')).toBeVisible();
  }

  test('a link received before the unlock opens its marked route right after it', async ({ page }) => {
    await loggedInAndLocked(page, '/');
    // The address repeats the from parameter; the route is expected to receive the last value,
    // link.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('velt:deeplink', { detail: 'velt://test_page/7?from=push&from=link' })));
    // Gives the app a second of its own time to open the link too early, so that the absence
    // checked next means something.
    await page.clock.runFor(1000);
    await expect(page.getByText('Test page')).toHaveCount(0);
    await unlock(page);
    await expect(page.getByText('Test page')).toBeVisible();
    await expect(page.getByText('pathArgs: {testId: 7}')).toBeVisible();
    await expect(page.getByText('queryArgs: {from: link}')).toBeVisible();
  });

  test('the launch link waits for the unlock; a link to a route of the login road shows the error page', async ({ page }) => {
    // Encoded so that the link's own colon and slashes travel as one query value.
    await loggedInAndLocked(page, `/?deeplink=${encodeURIComponent('velt://test_page/8')}`);
    await expect(page.getByText('Test page')).toHaveCount(0);
    await unlock(page);
    await expect(page.getByText('pathArgs: {testId: 8}')).toBeVisible();
    // The app is unlocked by now, so this link is not held back. The recovery tests reach the same
    // route from the login screen, but a link must not open it.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('velt:deeplink', { detail: 'velt://recovery_password_screen' })));
    await page.clock.runFor(1000);
    await expect(page.locator('[data-route="recovery_password_screen"]')).toHaveCount(0);
    await expect(page.getByText('404', { exact: true })).toBeVisible();
  });
});
