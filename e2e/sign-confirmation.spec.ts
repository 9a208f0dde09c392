// Signing a text through "sign_confirmation" on the harness `signing` mount: the app's router view
// after the login road, under a panel that opens the screen and posts the code to the stand.
import type { Page } from '@playwright/test';
import { secureStoreKeys, virtualAuthenticator } from './support/browser';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, loginGreeting, type LogInOptions, typePin, users } from './support/login-road';
import { apiFault, standControl } from './support/stand';

/**
 * The line break, the quotation marks and the Cyrillic letters are deliberate: the stand's record
 * is compared with this exact string, so any change on the way to the signature would show.
 */
const TEXT = 'Платёжное поручение № 42 от 26.12.2026\nПолучатель «ООО Ромашка», сумма 1 500,00';
const screen = (page: Page) => page.locator('[data-screen="sign_confirmation"]');
const result = (page: Page) => page.locator('[data-result]');

/**
 * What the stand reports about the codes posted to it, split by whether it took them.
 */
interface TestSigningLog {
  readonly accepted: { login: string; transactionData: unknown }[];
  readonly refused: { login: string; transactionData: unknown }[];
}

/** The mount after the login road, which has put the signing key on the device. */
async function signingMount(page: Page, env: StandControl, options: LogInOptions = {}): Promise<void> {
  // The clock has to be in place before the mount loads, since later steps move the app's timers
  // with runFor.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'signing');
  await logIn(page, users.ivanov, options);
  await page.getByLabel('text to sign').fill(TEXT);
}

/**
 * The panel's text must already be filled in, which signingMount does as its last step.
 */
async function openSigning(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'sign' }).click();
  await expect(screen(page)).toBeVisible();
}

test('a right PIN signs the text, and the stand accepts the code', async ({ page, env }) => {
  await signingMount(page, env);
  await openSigning(page);
  await expect(screen(page)).toContainText('Введите код');
  await expect(screen(page)).toContainText('Такой же, как для входа');
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(result(page)).toHaveText('signed');
  await expect(screen(page)).toHaveCount(0);
  const log = await standControl<TestSigningLog>(env, '/test-signing');
  // The lists are compared whole, so a second accepted code or one refused along the way fails the
  // test too.
  expect(log).toEqual({ accepted: [expect.objectContaining({ login: 'ivanov', transactionData: TEXT })], refused: [] });
});

test('a wrong PIN tells the attempts left and is journalled', async ({ page, env }) => {
  await signingMount(page, env);
  await openSigning(page);
  await typePin(page, 'sign_confirmation', '0000');
  // The whitespace part of the pattern lets the two sentences be joined by a space, a line break
  // or nothing.
  await expect(page.getByText(/Введен неверный пин-код.\s*Осталось 2 попытки/)).toBeVisible();
  // The journal entry reaches the stand separately from the message on the screen, so it is polled
  // for.
  await expect
    .poll(async () => (await standControl<{ entries: { message: string }[] }>(env, '/journal')).entries.map((e) => e.message))
    .toContain('incorrectPinCodeEntered PCv2');
});

test('two wrong PINs, back, reopen and one more: the login screen and the sheet; the session is gone', async ({ page, env }) => {
  await signingMount(page, env);
  await openSigning(page);
  await typePin(page, 'sign_confirmation', '0000');
  await expect(page.getByText(/Осталось 2 попытки/)).toBeVisible();
  // Six seconds of page time let the timers started by the first refusal run before the next
  // digits are typed.
  await page.clock.runFor(6000);
  await typePin(page, 'sign_confirmation', '1111');
  await expect(page.getByText(/Осталась 1 попытка/)).toBeVisible();
  await page.clock.runFor(1000);
  await page.getByRole('banner').getByRole('button', { name: 'Назад' }).tap();
  await expect(screen(page)).toHaveCount(0);

  // The attempts are not reset by leaving the screen: after 2 and then 1 left, the first wrong PIN
  // on the reopened screen is the third and ends the session.
  await openSigning(page);
  await typePin(page, 'sign_confirmation', '2222');
  // Only presence in the page is asked for here, because the sheet comes up over the login screen;
  // its visibility is checked after the sheet is closed.
  await expect(page.getByText('Добро пожаловать')).toBeAttached();
  await page.clock.runFor(100);
  const sheet = page.locator('[data-screen="incorrect_pin_code_signing"]');
  await expect(sheet).toContainText('Не удалось подписать документ');
  await expect(sheet).toContainText('Чтобы подписать документ, войдите в мобильный банк заново');
  // A fixed sheet: a tap on the barrier leaves it.
  await page.locator('[data-sheet-barrier]').click({ position: { x: 20, y: 20 } });
  await page.clock.runFor(500);
  await expect(sheet).toBeVisible();
  const left = await secureStoreKeys(page);
  // The lockout removes the PIN, the session token and the signing key data, so a new login has to
  // set them up again.
  for (const key of ['pinCode', 'jwt', 'signingKeyInfoKey']) expect(left).not.toContain(key);
  await sheet.getByRole('button', { name: 'Понятно' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(loginGreeting(page)).toBeVisible();
});

test('with biometrics on, the check as the screen opens signs with no PIN typed', async ({ page, env }) => {
  await virtualAuthenticator(page);
  await signingMount(page, env, { biometrics: true });
  await openSigning(page);
  await expect(result(page)).toHaveText('signed');
  // Exactly one accepted code: the check on opening must not sign twice.
  expect((await standControl<TestSigningLog>(env, '/test-signing')).accepted).toHaveLength(1);
});

test("the bank's refusal is told and the PIN can be typed again", async ({ page, env }) => {
  await signingMount(page, env);
  // The fault is spent on one request, which is why the same PIN succeeds on the second try. Its
  // error text is what the user sees.
  await apiFault(env, '/test-signing/sign', { status: 400, body: { errors: ['Документ уже подписан'] } });
  await openSigning(page);
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(page.getByText('Документ уже подписан')).toBeVisible();
  // The refusal leaves the screen open with its keypad, so no reopening is needed before the
  // retry.
  await expect(screen(page).locator('[data-pin-keyboard]')).toBeVisible();
  // The next try goes through.
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(result(page)).toHaveText('signed');
});
