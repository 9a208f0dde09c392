// Signing a document through "pc5_sign_confirmation" on the harness `signing` mount, as the deposit
// and card modules do: the page registers the device's SDK user on first use, takes the app PIN,
// has the bank create a transaction and confirms it in the web SDK; the panel shows the result.
import type { Page } from '@playwright/test';
import { PcSdkWebPaths } from '@platform/pcsdk/pcsdk-web-protocol';
import { secureStoreKeys } from './support/browser';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, typePin, users } from './support/login-road';
import { addFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

/**
 * Typed into the mount as JSON and later expected unchanged in the body of the transaction
 * request, so a change here moves both sides together.
 */
const DOCUMENT = { number: '17', amount: '250000.00', currency: 'RUB', purpose: 'Размещение депозита «Стандарт»' };
const REGISTER = apiPath('/pc53-register-mobile-device');
const TRANSACTION = '/api/confirmation/v1/external/paycontrol/transaction';
/**
 * The count of this screen tells whether the signing page is still open, while the mount's result
 * element tells what the page answered to its caller.
 */
const screen = (page: Page) => page.locator('[data-screen="pc5_sign_confirmation"]');
const result = (page: Page) => page.locator('[data-result]');

interface Listing {
  users: { userId: string; registered: boolean }[];
  transactions: { transactionId: string; state: string }[];
}

const listing = (env: StandControl) => standControl<Listing>(env, '/pay-control5');
/**
 * Reduces the journal to its messages, in the order the stand returns them; the tests look at the
 * end of that list.
 */
const journal = async (env: StandControl) => (await standControl<{ entries: { message: string }[] }>(env, '/journal')).entries.map((e) => e.message);

async function signingMount(page: Page, env: StandControl): Promise<void> {
  // Changed in the stand's data before the page opens, so the value is in place before the first
  // signing registers a user.
  env.stand.bank.data.pay_control5.kdfIterations = 10_000;
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await openMount(page, env, 'signing');
  await logIn(page, users.ivanov);
  // The mount's fields are filled after the login, and both values have to turn up again in the
  // transaction the bank is asked to create.
  await page.getByLabel('document').fill(JSON.stringify(DOCUMENT));
  await page.getByLabel('ccb version').fill('2');
}

/** Opens the page and waits for the PIN entry (the SDK user is checked, and registered, first). */
async function openPc5(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'push pc5' }).click();
  await expect(screen(page).locator('[data-pin-keyboard]')).toBeVisible();
}

test('the first signing registers the device, the PIN signs the document, and the page answers true', async ({ page, env }) => {
  await signingMount(page, env);
  // Drops what the mount and the login recorded, so the first registration found below belongs to
  // this signing.
  await clearRequests(env);
  await openPc5(page);
  await expect(screen(page)).toContainText('Введите код');
  const [registration] = await recordedRequests(env, REGISTER);
  const sent = JSON.parse(registration.body);
  // Compares the names in order and in full: an added field or a changed order fails the test.
  expect(Object.keys(sent)).toEqual(['deviceName', 'fingerPrint']);

  await typePin(page, 'pc5_sign_confirmation', users.ivanov.pin);
  await expect(result(page)).toHaveText('true');
  await expect(screen(page)).toHaveCount(0);
  const [creation] = await recordedRequests(env, TRANSACTION);
  const { users: sdkUsers, transactions } = await listing(env);
  expect(sdkUsers).toEqual([expect.objectContaining({ registered: true })]);
  // `payControlId` must be the id of the user the stand has just registered, which ties the
  // transaction to this device. The equality is exact, so an extra field in the body fails.
  expect(JSON.parse(creation.body)).toEqual({ document: DOCUMENT, ccbVersion: '2', payControlId: sdkUsers[0].userId, sendPush: false });
  expect(transactions).toEqual([expect.objectContaining({ state: 'signed' })]);
  // Polled because the journal may reach the stand after the page has closed. Only the last two
  // messages are compared: the success, carrying the transaction's id, and then the leaving of the
  // screen.
  await expect
    .poll(async () => (await journal(env)).slice(-2))
    .toEqual([`Successfully signed transaction in PCSDK\ntransactionId: ${transactions[0].transactionId}`, 'User has left PayControlv5 signing screen']);
  // Other keys may be in the store as well; these three must be there for the second signing to
  // find its user.
  expect(await secureStoreKeys(page)).toEqual(expect.arrayContaining(['pay_control5_username', 'pay_control5_password', 'pay_control5_user_id']));

  // The second signing finds the user: no registration.
  await clearRequests(env);
  await openPc5(page);
  await typePin(page, 'pc5_sign_confirmation', users.ivanov.pin);
  await expect(result(page)).toHaveText('true');
  expect(await recordedRequests(env, REGISTER)).toEqual([]);
  // Two signed transactions show that the second PIN made a new one and did not reuse the first.
  expect((await listing(env)).transactions.map((t) => t.state)).toEqual(['signed', 'signed']);
});

test("the bank's refusal of the transaction is told and the PIN can be typed again; back answers none", async ({ page, env }) => {
  await signingMount(page, env);
  // The fault hits the creation of the transaction, before anything could be confirmed, which is
  // why the stand's list must stay empty further down.
  await addFault(env, { path: TRANSACTION, status: 400, body: { errors: ['Документ не найден'] } });
  await openPc5(page);
  await typePin(page, 'pc5_sign_confirmation', users.ivanov.pin);
  await expect(page.getByText('Документ не найден')).toBeVisible();
  // The keypad has to be there after the message: a refusal by the bank leaves the page open for
  // another try.
  await expect(screen(page).locator('[data-pin-keyboard]')).toBeVisible();
  expect((await listing(env)).transactions).toEqual([]);
  // Leaving by the back button gives the caller "none", and the journal still has to end with the
  // message about leaving the screen.
  await page.getByRole('banner').getByRole('button', { name: 'Назад' }).tap();
  await expect(result(page)).toHaveText('none');
  await expect.poll(async () => (await journal(env)).at(-1)).toBe('User has left PayControlv5 signing screen');
});

test('an empty confirmation answer is told as the signing error and leaves the transaction unsigned', async ({ page, env }) => {
  await signingMount(page, env);
  // This fault sits one step later than a refused creation: the bank has made the transaction, and
  // only the confirmation comes back with no results. So one transaction is expected, in state
  // "unsigned".
  await addFault(env, { path: PcSdkWebPaths.confirm, status: 200, body: { results: [] } });
  await openPc5(page);
  await typePin(page, 'pc5_sign_confirmation', users.ivanov.pin);
  await expect(page.getByText('Ошибка при подписании документа. Попробуйте еще раз.')).toBeVisible();
  await expect(screen(page).locator('[data-pin-keyboard]')).toBeVisible();
  expect((await listing(env)).transactions.map((t) => t.state)).toEqual(['unsigned']);
});

test('three wrong PINs end the session: the login screen and the sheet, and the next login sets up signing again', async ({ page, env }) => {
  await signingMount(page, env);
  await openPc5(page);
  await typePin(page, 'pc5_sign_confirmation', '0000');
  // `\s*` accepts a space, a line break or nothing between the two sentences, so the check does
  // not depend on how the message is laid out.
  await expect(page.getByText(/Введен неверный пин-код.\s*Осталось 2 попытки/)).toBeVisible();
  // Lets the timers due within six seconds of the wrong PIN fire before the next digits are typed.
  await page.clock.runFor(6000);
  await typePin(page, 'pc5_sign_confirmation', '1111');
  await expect(page.getByText(/Осталась 1 попытка/)).toBeVisible();
  await page.clock.runFor(6000);
  await typePin(page, 'pc5_sign_confirmation', '2222');
  await expect(page.getByText('Добро пожаловать')).toBeAttached();
  // The sheet follows the screen's own replacement by 100 ms; the login screen may show a moment before it.
  const sheet = page.locator('[data-screen="incorrect_pin_code_signing"]');
  await expect
    .poll(async () => {
      // The clock moves inside the poll, not once before it: a timer set after a single step would
      // be missed, while here a later round of 100 ms still reaches it.
      await page.clock.runFor(100);
      return sheet.count();
    })
    .toBe(1);
  await expect(sheet).toContainText('Не удалось подписать документ');
  const left = await secureStoreKeys(page);
  // The session's own keys and the signing keys must both be gone, since a key left behind would
  // let the next login skip its setup.
  for (const key of ['pinCode', 'jwt', 'signingKeyInfoKey', 'singinKeyPassword', 'currentUserLogin', 'pay_control5_user_id']) {
    expect(left).not.toContain(key);
  }
  // Looks for keys that end in one of the two names as a whole word: "x.clientId" would be found,
  // "myclientId" would not, because no word boundary stands before the name.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /\b(clientId|absId)$/.test(k)))).toEqual([]);
  await sheet.getByRole('button', { name: 'Понятно' }).tap();
  await expect(sheet).toHaveCount(0);

  // The key went with the session: the next login asks for the SMS code again.
  await clearRequests(env);
  await logIn(page, users.ivanov);
  // Requests were cleared just before the login, so the one registration counted here was made by
  // it.
  expect(await recordedRequests(env, apiPath('/register-mobile-device'))).toHaveLength(1);
});
