// A saved payment's details against the stand: its actions, signing, deleting, the printed form and
// revoking with the revoke request's own signature. The harness `payment-signing` mount opens the
// details as the history and the account screen do, after the login road stored ivanov's key.
import { shownWhole } from './support/browser';
import { expect, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { action, openDetails, paymentDetails as details, sheet } from './support/payment-order';
import { apiPath, printedText, recordedRequests, standControl } from './support/stand';

test('a NEW payment shows its actions and the sign panel; signing it verifies at the stand and the details turn "Подписан"', async ({ page, env }) => {
  await openDetails(page, env, '5001');
  await expect(details(page)).toContainText('Платёжное поручение № 101 от');
  // A title too long for one line wraps to a second, its number and date shown whole.
  const title = details(page).locator('[data-header-title]');
  // A pattern is matched against the text as it is, and `\s` accepts a no-break space after "№" as
  // well as a plain one. The day is left open, the month is not.
  await expect(title).toContainText(/Платёжное поручение №\s101 от \d\d\.12\./);
  expect(await shownWhole(title)).toBe(true);
  // A list given to `toHaveText` checks the count and the order too, so an extra action, or one
  // moved up or down, fails here.
  await expect(details(page).locator('[data-payment-action]')).toHaveText(['Повторить документ', 'Изменить документ', 'Удалить документ', 'Открыть в PDF']);
  await expect(details(page).locator('[data-payment-amount]')).toHaveText('15 000,50 ₽');
  await expect(details(page)).toContainText('40702 810 2 0000 1001001');
  // The button is looked up inside the sign panel, so the count of 0 for that panel further down
  // also shows that the payment can't be signed a second time.
  await details(page).locator('[data-sign-panel] [data-button="Подписать"]').click();
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  // The confirmation closing is awaited first, so the status read next is that of the details
  // after the signature.
  await expect(sheet(page, 'sign_confirmation')).toHaveCount(0);
  await expect(details(page).locator('[data-payment-status]')).toHaveText('Подписан');
  await expect(details(page).locator('[data-payment-status]')).toHaveCSS('color', 'rgb(66, 171, 68)');
  await expect(details(page).locator('[data-sign-panel]')).toHaveCount(0);
  // The page's word is not enough: the state is also read from the stand, which shows that the
  // signature was accepted there and not just drawn.
  expect(await standControl<{ state: string }>(env, '/payments/state', { id: '5001' })).toEqual({ state: 'SIGNED' });
});

test('delete asks first: "Нет" keeps the payment, "Да" closes the details and the bank no longer has it', async ({ page, env }) => {
  await openDetails(page, env, '5002');
  // The same question is answered twice in one test. The refusal comes first, because the payment
  // has to be there still for the second round.
  await action(page, 'Удалить документ').click();
  await expect(sheet(page, 'payments_confirm')).toContainText('Вы уверены что хотите');
  await sheet(page, 'payments_confirm').locator('[data-button="Нет"]').click();
  // The sheet must be gone before the state is read, so that "Нет" has been handled by then.
  // PREPARED then shows that the refusal changed nothing at the bank.
  await expect(sheet(page, 'payments_confirm')).toHaveCount(0);
  await expect(details(page)).toBeVisible();
  expect(await standControl<{ state: string | null }>(env, '/payments/state', { id: '5002' })).toEqual({ state: 'PREPARED' });

  await action(page, 'Удалить документ').click();
  await sheet(page, 'payments_confirm').locator('[data-button="Да"]').click();
  await expect(details(page)).toHaveCount(0);
  // Here a `null` state stands for a payment the stand no longer has, hence the nullable type in
  // the call.
  expect(await standControl<{ state: string | null }>(env, '/payments/state', { id: '5002' })).toEqual({ state: null });
});

test('"Открыть в PDF" renders the printed form: the payment order in Russian, under its own name', async ({ page, env }) => {
  await openDetails(page, env, '5001');
  await action(page, 'Открыть в PDF').click();
  // The selector joins two conditions: the viewer reports exactly one page, and a canvas for it is
  // visible.
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  // One tap makes one request for the printed form; a viewer that loaded it twice would give a
  // length of 2.
  expect(await recordedRequests(env, apiPath('/payments/5001/print'))).toHaveLength(1);
  await expect(page.locator('.pdf-viewer-title')).toHaveText('Платёжное поручение № 101 от 10.12.2026.pdf');
  expect(await shownWhole(page.locator('.pdf-viewer-title'))).toBe(true);
  // The canvas has no text to read, so the words are checked in the text of the printed form that
  // the stand serves under the same path.
  const { text } = await printedText(env, apiPath('/payments/5001/print'));
  for (const part of ['Платёжное поручение № 101 от 10.12.2026', 'Плательщик', 'ООО «Ромашка»', 'Получатель', '15 000,50 руб.']) expect(text).toContain(part);
});

test('a sent payment is revoked: the question, the request page "Готово к подписанию", and its signature reloads the page', async ({ page, env }) => {
  await openDetails(page, env, '5005');
  // The details offer either revoking or opening the request. Before the revoke the second is
  // absent, and after the signature the last lines of this test find the two swapped.
  await expect(action(page, 'Открыть заявление')).toHaveCount(0);
  await action(page, 'Отозвать документ').click();
  await expect(sheet(page, 'revoke_confirmation')).toContainText('Отозвать платёжное поручение № 105?');
  await expect(sheet(page, 'revoke_confirmation')).toContainText('Банк не исполнит документ.');
  // The button is searched for inside the sheet, and the request page it leads to is a different
  // screen, `revoke_info`, with its own signature.
  await sheet(page, 'revoke_confirmation').locator('[data-button="Отозвать"]').click();

  const revoke = sheet(page, 'revoke_info');
  await expect(revoke.locator('[data-revoke-state]')).toHaveText('Готово к подписанию');
  await expect(revoke).toContainText('платежа №105');
  await expect(revoke).toContainText('Ошибка в заполнении поручения');
  // The body arrives as text, so it is parsed first. `toEqual` compares the whole object, and a
  // further field in the request would fail the test. The reason is the same text the request page
  // shows above.
  const [created] = await recordedRequests(env, apiPath('/revokes'));
  expect(JSON.parse(String(created.body))).toEqual({ clientId: 1001, id: '5005', reason: 'Ошибка в заполнении поручения' });

  await revoke.locator('[data-button="Подписать"]').click();
  // The revoke request is signed through the same PIN screen as a payment, but the state that
  // changes is the one on the request page.
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(revoke.locator('[data-revoke-state]')).toHaveText('Подписано');
  await expect(revoke.locator('[data-button="Подписать"]')).toHaveCount(0);

  // Going back returns to the payment's details, which must by now know of the request: "Открыть
  // заявление" takes the place of "Отозвать документ".
  await page.goBack();
  await expect(action(page, 'Открыть заявление')).toBeVisible();
  await expect(action(page, 'Отозвать документ')).toHaveCount(0);
});

test('a rejected revoke opens in orange, without a sign button', async ({ page, env }) => {
  await openDetails(page, env, '5006');
  await action(page, 'Открыть заявление').click();
  await expect(sheet(page, 'revoke_info').locator('[data-revoke-state]')).toHaveText('Отклонено');
  await expect(sheet(page, 'revoke_info').locator('[data-revoke-state]')).toHaveCSS('color', 'rgb(255, 136, 27)');
  // Counted after the state text has appeared, so the 0 is that of a loaded page and not of one
  // still being drawn.
  await expect(sheet(page, 'revoke_info').locator('[data-button="Подписать"]')).toHaveCount(0);
});
