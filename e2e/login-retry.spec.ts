// A step the bank refuses is corrected on the same screen: the retry is sent and the road goes on.
import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';
import { typeLogin, typeLoginAndPassword, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests, sentSms } from './support/stand';
import { toastsWhenAppeared, watchAppearances } from './support/toasts';

/**
 * Checks that a refused step of the login road can be repeated where it happened and then leads
 * on. Each test provokes one or more refusals, waits for the message, repeats the step and ends on
 * the next screen. posts counts what reached the bank, which tells a retry that was really sent
 * from a screen that merely moved on. The refusals come either from wrong input or from a fault
 * armed just before the step.
 */
const pinSetup = (page: Page) => page.locator('[data-screen="pin_code_setup/create"]');
const toast = (page: Page, text: string) => page.locator('[data-toast]').filter({ hasText: text });
/**
 * Counts only POST requests to the path, so other methods on the same address do not disturb the
 * numbers.
 */
const posts = async (env: Parameters<typeof recordedRequests>[0], path: string) =>
  (await recordedRequests(env, apiPath(path))).filter((r) => r.method === 'POST').length;

async function typePassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Продолжить' }).tap();
}

// The arrays give one and two refusals in a row. With two, the count of logins goes 1, 2 and then
// 3 with the right password.
for (const wrong of [['wrong-password'], ['wrong-password', 'Velta2025']]) {
  test(`after ${wrong.length} wrong password(s) the right one logs in from the same screen`, async ({ page, env }) => {
    await page.goto('/');
    await typeLogin(page, users.ivanov.login);
    for (const [i, password] of wrong.entries()) {
      await typePassword(page, password);
      await expect(toast(page, 'Неверный логин или пароль')).toBeVisible();
      // The toast of the first refusal may still be up at the second attempt, so its being visible
      // does not show that the second password was sent. The count does.
      await expect.poll(() => posts(env, '/login')).toBe(i + 1);
    }
    // Watching has to start before the right password is typed; otherwise the PIN setup could
    // appear before anyone notes which toasts were up.
    await watchAppearances(page, ['[data-screen="pin_code_setup/create"]']);
    await typePassword(page, users.ivanov.password);
    await expect(pinSetup(page)).toBeVisible();
    expect(await posts(env, '/login')).toBe(wrong.length + 1);
    // The refusal is gone as the PIN setup appears, not only once its own time has run out.
    expect(await toastsWhenAppeared(page, '[data-screen="pin_code_setup/create"]')).toEqual([]);
  });
}

// No login road leads to the code screen (a link opens it): the harness mounts it with a session.
test('a wrong one-time code, then the right one, goes on to the PIN setup', async ({ page, env }) => {
  await openMount(page, env, 'otp-screen', { login: 'volkova', password: 'Velta2026' });
  await expect(page.getByText('Введите код из СМС')).toBeVisible();
  const [sms] = await sentSms(env, 'volkova');
  const pad = page.locator('[data-code-pad-input]');
  // Picks a code that is certain to be wrong: 00000, unless the SMS holds exactly that, in which
  // case 11111.
  await pad.fill(sms.code === '00000' ? '11111' : '00000');
  await expect(page.getByText('Введен неправильный код. Повторите попытку')).toBeVisible();
  await expect.poll(() => posts(env, '/otp-check')).toBe(1);
  // Filling the pad is enough to send the code, as no button is pressed. fill also replaces the
  // wrong code still in the field.
  await pad.fill(sms.code);
  await expect(pinSetup(page)).toBeVisible();
  expect(await posts(env, '/otp-check')).toBe(2);
});

test('a new password the bank refuses in the forced change, then an accepted one, goes on to the PIN setup', async ({ page, env }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, 'sidorov', 'Temp2026x');
  const rules = page.locator('[data-route="password_rules"]');
  await rules.getByRole('button', { name: 'Понятно' }).tap();
  const screen = page.locator('[data-route="reset_password"]');
  // Both fields carry the same label, so they are told apart by position: the new password, then
  // its repetition.
  const change = async (password: string) => {
    await screen.getByLabel('Введите пароль').nth(0).fill(password);
    await screen.getByLabel('Введите пароль').nth(1).fill(password);
    await screen.getByRole('button', { name: 'Продолжить' }).tap();
  };
  // The same password is used twice, so the refusal comes from this fault and not from the
  // password. The fault is not cleared before the second attempt, so the test relies on its
  // answering one request only.
  await apiFault(env, '/validate-passwords', { status: 400 });
  await change('Kv7#zQ3b');
  await expect(toast(page, 'Пароль не соответствует требованиям, повторите попытку')).toBeVisible();
  expect(await posts(env, '/validate-passwords')).toBe(1);
  await change('Kv7#zQ3b');
  await expect(pinSetup(page)).toBeVisible();
  expect(await posts(env, '/validate-passwords')).toBe(2);
  // The refused validation must not go on to the change itself: two validations, one change.
  expect(await posts(env, '/change-password')).toBe(1);
});

test('a refused organisation choice can be made again on the same sheet, and the road goes on', async ({ page, env }) => {
  await page.goto('/');
  await typeLoginAndPassword(page, users.petrova.login, users.petrova.password);
  const choice = page.locator('[data-screen="organization_select"]');
  const list = page.locator('[data-screen="organization_list"]');
  const information = page.locator('[data-screen="organization_information"]');
  // Armed before the choice is confirmed and never cleared, so this too counts on a fault that is
  // used up by one request.
  await apiFault(env, '/clients/1001/active', { status: 500 });
  await choice.locator('[data-multiple-choice-selector]').tap();
  await list.getByRole('button', { name: 'ООО «Ромашка»', exact: true }).tap();
  await information.getByRole('button', { name: 'Выбрать' }).tap();
  await expect(toast(page, 'Не удалось выбрать организацию. Попробуйте позже')).toBeVisible();
  // The information sheet has stayed open after the refusal, so the second tap needs no new way
  // through the list.
  await information.getByRole('button', { name: 'Выбрать' }).tap();
  await expect(information).toHaveCount(0);
  await expect(choice.locator('[data-multiple-choice-selector]')).toContainText('ООО «Ромашка»');
  const puts = (await recordedRequests(env, apiPath('/clients/1001/active'))).filter((r) => r.method === 'PUT');
  // One refused and one accepted choice, both for organisation 1001.
  expect(puts).toHaveLength(2);
  await choice.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(pinSetup(page)).toBeVisible();
});

test('a wrong temporary password, then the right one, goes on to the new password', async ({ page, env }) => {
  await page.goto('/');
  await typeLogin(page, 'sidorov');
  await page.getByRole('button', { name: 'Новый клиент / Забыли пароль?' }).tap();
  const recovery = page.locator('[data-route="recovery_password_screen"]');
  await recovery.getByLabel('ИНН').fill('7701234560');
  await recovery.getByLabel('Фамилия').fill('Сидоров');
  await recovery.getByRole('button', { name: 'Продолжить' }).tap();
  const confirm = page.locator('[data-route="recovery_password_confirm_screen"]');
  await expect(confirm.getByText('Введите технический пароль из СМС')).toBeVisible();
  // Takes the newest message, since an earlier one to the same user would hold another password.
  const temporary = (await sentSms(env, 'sidorov')).at(-1)!.code;
  // A digit added to the real password makes it longer, so it can never be right by chance.
  await confirm.getByLabel('Технический пароль').fill(`${temporary}0`);
  await confirm.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(toast(page, 'Неверный логин или пароль')).toBeVisible();
  await expect.poll(() => posts(env, '/login')).toBe(1);
  await confirm.getByLabel('Технический пароль').fill(temporary);
  await confirm.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page.locator('[data-route="password_rules"]')).toBeVisible();
  // The temporary password goes through the same /login as an ordinary one, so both attempts are
  // counted there.
  expect(await posts(env, '/login')).toBe(2);
});
