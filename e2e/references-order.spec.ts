// Ordering a bank reference from the list: an account reference created and signed with the key the
// login road stored, a free-text one, the fixture's two-account order signed over its own accounts
// after a refused signature, and a prepared order deleted after the red question.
import { expect, type StandControl, test } from './support/fixtures';
import { typePin, users } from './support/login-road';
import { accountForm, confirmation, openReferences, otherForm, referenceList as list, signWithPin, tickAndChooseBranch } from './support/references';
import { apiFault, apiPath, recordedRequests, standControl } from './support/stand';

/**
 * Reads the signatures from the stand's control call for client 1001, so the tests compare what
 * the bank side holds with what the screen shows. It reads once and does not retry, so call it
 * only after the screen has shown that signing ended.
 */
const signatures = async (env: StandControl) =>
  (await standControl<{ signatures: { orderId: string; text: string }[] }>(env, '/references', { clientId: 1001 })).signatures;
/**
 * The list is loaded by GET from the same path a new order is posted to, so without the method
 * filter the list loads would be taken for created orders. A refused POST is recorded too and
 * keeps its place in the order.
 */
const posted = async (env: StandControl, path: string) => (await recordedRequests(env, apiPath(path))).filter((r) => r.method === 'POST');

test('a balance reference: the default account with its balance, created at a branch, signed, and listed as today’s', async ({ page, env }) => {
  await openReferences(page);
  await list(page).locator('[data-reference-kind="1"]').tap();
  const form = accountForm(page);
  await expect(form).toHaveAttribute('data-state', 'fulfillment');
  await expect(form.getByText('Справка об остатке по счёту', { exact: true })).toBeVisible();
  // No account is chosen in this test: the form fills in the default one itself, and its balance
  // goes with it.
  await expect(form.locator('[data-account-selector-value]')).toHaveText('Расчётный счёт *001001');
  await expect(form.locator('[data-balance]')).toHaveText('100,10\u00a0₽');
  const create = form.getByRole('button', { name: 'Создать заявку' });
  // The button stays disabled until the box is ticked and a branch is chosen. The same locator is
  // checked again after `tickAndChooseBranch`, so the pair of checks shows that these two inputs
  // are what enables it.
  await expect(create).toBeDisabled();
  // The tariffs open in the web viewer and the form keeps its state.
  await form.locator('[data-terms-link]').tap();
  await expect(page.locator('[data-route="web_viewer"]')).toBeVisible();
  await page.goBack();
  // This also depends on the form having survived the trip to the web viewer: `form` is the same
  // locator as before, and it must still be open after going back.
  await tickAndChooseBranch(page, form, 2);
  await expect(form.locator('[data-branch-info="2"]')).toContainText('Москва, ул. Тверская, д. 18, корп. 1');
  await expect(create).toBeEnabled();

  await create.tap();
  await expect(form.locator('[data-order-state-heading]')).toHaveText('Создана');
  // Takes the first recorded POST. The heading has been awaited above, so the request has already
  // been answered when the records are read.
  const [sent] = await posted(env, '/orders/reference');
  expect(JSON.parse(sent.body)).toEqual({
    ignoreWarning: true,
    date: '2026-12-23',
    branchId: 2,
    accountNumbers: ['40702810200001001001'],
    requestText: [{ code: '1', desc: '', requiredAccount: true }],
  });
  // Once created, the order is fixed: the account can no longer be changed, and what remains is to
  // sign it or delete it.
  await expect(form.locator('[data-account-selector]')).toHaveAttribute('data-disabled', 'true');
  await expect(form.getByRole('button', { name: 'Удалить' })).toBeVisible();

  await form.getByRole('button', { name: 'Подписать' }).tap();
  await signWithPin(page);
  // Both the confirmation and the form have to be gone before the list is read, because the checks
  // below look at the list that lies under them.
  await expect(confirmation(page)).toHaveCount(0);
  await expect(form).toHaveCount(0);
  // The new order has no id known in advance, so it is found by its place: `first()` holds only
  // while the newest order stands at the top. The posted date 2026-12-23 shows here as 23.12.2026.
  const today = list(page).locator('[data-reference-order]').first();
  await expect(today.locator('[data-order-date]')).toHaveText('23.12.2026');
  await expect(today.locator('[data-order-label]')).toHaveText('Об остатке по счёту');
  await expect(today.locator('[data-order-state]')).toHaveText('В обработке');
  // The signed text has three parts joined by "|": the client, the account numbers and the
  // description. The description is a longer wording than the label the list shows, so the one
  // cannot be checked by the other.
  expect(await signatures(env)).toEqual([expect.objectContaining({ text: '1001|40702810200001001001|Справка об остатке денежных средств на счёте' })]);
});

test('a reference described in free text is created without accounts and signed over the text', async ({ page, env }) => {
  await openReferences(page);
  await list(page).locator('[data-reference-kind="6"]').tap();
  const form = otherForm(page);
  await expect(form.getByText('Иное', { exact: true })).toBeVisible();
  const text = form.getByRole('textbox', { name: 'Что хочу заказать' });
  // The emoji makes the field refuse the whole entry instead of dropping one character, so the
  // value stays empty. Too long a text is treated differently: it is cut.
  await text.fill('Справка об оборотах для тендера 🙂');
  await expect(text).toHaveValue('');
  // The text stops at 255 characters and says so while it is that long.
  await text.fill('я'.repeat(300));
  await expect(text).toHaveValue('я'.repeat(255));
  await expect(form.getByText('Максимум 255 символов')).toBeVisible();
  await text.fill('Справка об оборотах для тендера');
  await expect(form.getByText('Максимум 255 символов')).toHaveCount(0);
  // The text goes into the signed text as typed: a line break and a "|" become a space, spaces run as
  // one, and the hint says so in red while the field keeps the focus.
  const separators = form.getByText('Символ «|» в описании справки недопустим');
  // "А", then Enter, then "вторая строка" gives "А вторая строка": the break turns into one space.
  // The hint stays away here, since it answers the bar and not an ordinary line break.
  await text.fill('А');
  await text.press('End');
  await text.press('Enter');
  await text.pressSequentially('вторая строка');
  await expect(text).toHaveValue('А вторая строка');
  await expect(separators).toHaveCount(0);
  await text.pressSequentially('|');
  // The bar leaves a trailing space. The next keys are a space and "и", and the two spaces run
  // together, so the value ends in "строка и" with a single space between the words.
  await expect(text).toHaveValue('А вторая строка ');
  await expect(separators).toBeVisible();
  await expect(separators).toHaveCSS('color', 'rgb(242, 48, 48)');
  await page.screenshot({ path: 'test-results/reference-separator-refused.png' });
  await text.pressSequentially(' и');
  await expect(text).toHaveValue('А вторая строка и');
  await expect(separators).toBeVisible();
  // Leaving the field is what takes the hint away here; the typing just before it did not.
  await text.blur();
  await expect(separators).toHaveCount(0);
  // A pasted text: its line breaks (of every kind), bars and other controls become single spaces, its
  // direction marks go, and the hint stays until the next edit.
  await text.fill('');
  // `insertText` sends the whole string as one input to whatever has the focus, as a paste would,
  // so the field must be focused first.
  await text.focus();
  await page.keyboard.insertText('Справка об\tоборотах\r\n\r\nдля\u2028тендера\u2029｜за\u200f\u0085год|');
  // Traced through: the tab gives one space, the two CRLF pairs together give one, U+2028 gives
  // one, U+2029 with the full-width bar gives one, U+200F vanishes and U+0085 gives one. The last
  // bar leaves the space at the end.
  await expect(text).toHaveValue('Справка об оборотах для тендера за год ');
  await expect(separators).toBeVisible();
  // Removes that trailing space. It is an ordinary edit with nothing to replace, so the hint goes
  // although the field still has the focus.
  await text.press('Backspace');
  await expect(separators).toHaveCount(0);
  await text.fill('Справка об оборотах для тендера');
  // With the box ticked and a branch chosen, the text is the third condition for creating.
  // Emptying it below disables the button again while the other two still hold.
  await tickAndChooseBranch(page, form, 1);
  await expect(form.getByRole('button', { name: 'Создать заявку' })).toBeEnabled();
  await text.fill('');
  await expect(form.getByRole('button', { name: 'Создать заявку' })).toBeDisabled();
  await text.fill('');
  await text.focus();
  // The bar is replaced on entry, so the remaining text is valid and the visible hint does not
  // stop the order from being created.
  await page.keyboard.insertText('Справка об оборотах|для тендера');
  await expect(text).toHaveValue('Справка об оборотах для тендера');
  await expect(separators).toBeVisible();
  // A refused create says the bank's reason and keeps what was typed.
  await apiFault(env, '/orders/reference', { method: 'POST', status: 400, body: { errors: ['Отделение не принимает заявки'] }, times: 1 });
  // The fault is set for one call, so this tap is refused and the same button pressed again below
  // reaches the stand's normal answer.
  await form.getByRole('button', { name: 'Создать заявку' }).tap();
  await expect(page.locator('[data-toast]')).toHaveText('Отделение не принимает заявки');
  await expect(text).toHaveValue('Справка об оборотах для тендера');
  // The tick survives the refusal along with the text, so the second attempt needs no new input.
  await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('button', { name: 'Создать заявку' }).tap();
  await expect(form.locator('[data-order-state-heading]')).toHaveText('Создана');
  // The created order's text is only read: nothing is said under it.
  await expect(separators).toHaveCount(0);
  // Skips the first POST, which is the refused one, and checks the second. With no accounts the
  // list is sent as an empty array, and the typed text travels in `desc`, which is empty for the
  // account kind.
  const [, sent] = await posted(env, '/orders/reference');
  expect(JSON.parse(sent.body)).toMatchObject({
    branchId: 1,
    accountNumbers: [],
    requestText: [{ code: '6', desc: 'Справка об оборотах для тендера', requiredAccount: false }],
  });

  await form.getByRole('button', { name: 'Подписать' }).tap();
  await signWithPin(page);
  await expect(form).toHaveCount(0);
  // The account part is empty, so two bars stand side by side. Since the bar separates the parts,
  // one left inside the description would read as the start of a further part.
  expect((await signatures(env)).map((s) => s.text)).toEqual(['1001||Справка об оборотах для тендера']);
});

test('the fixture’s two-account order is signed over its own accounts, after the bank refused the first signature', async ({ page, env }) => {
  await openReferences(page);
  await list(page).locator('[data-reference-order="ref-1001-1"]').tap();
  const form = accountForm(page);
  await expect(form.locator('[data-order-state-heading]')).toHaveText('Создана');
  await expect(form.locator('[data-account-selector-value]')).toHaveText('Расчётный счёт *001001, Расчётный счёт *001005');
  // The balance is shown for a single account; with two chosen there is no one figure to show.
  await expect(form.locator('[data-balance]')).toHaveCount(0);
  await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The read-only branch field ignores its text, while its label still opens the selector.
  const field = form.locator('[data-form-field="Отделение банка"]');
  await expect(field).toHaveAttribute('data-disabled', 'true');
  // The tap on the input comes first on purpose: had it opened the selector, the label beneath
  // would be covered and the next tap would fail.
  await field.locator('input').tap();
  await field.getByText('Отделение банка', { exact: true }).tap();
  await expect(page.locator('[data-screen="references_branch_selector"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen="references_branch_selector"]')).toHaveCount(0);

  await apiFault(env, '/orders/sign', { method: 'POST', status: 400, body: { errors: ['Подпись не принята банком'] }, times: 1 });
  await form.getByRole('button', { name: 'Подписать' }).tap();
  // The fault covers one signing call, so this PIN is refused and the one typed later is accepted.
  await signWithPin(page);
  await expect(page.locator('[data-toast]')).toHaveText('Подпись не принята банком');
  await expect(confirmation(page)).toBeVisible();
  // The confirmation stays open after the refusal, so only the PIN is typed again. `signWithPin`
  // is not repeated, and neither is the tap on "Подписать".
  await typePin(page, 'sign_confirmation', users.ivanov.pin);
  await expect(confirmation(page)).toHaveCount(0);
  await expect(form).toHaveCount(0);
  // The accounts are signed as 001005, then 001001, the reverse of how the selector shows them, so
  // the signed text must not be built from the shown value. The refused attempt leaves no
  // signature: the list holds one entry.
  expect(await signatures(env)).toEqual([
    {
      orderId: 'ref-1001-1',
      clientId: 1001,
      login: 'ivanov',
      text: '1001|40702810400001001005,40702810200001001001|Справка об остатке денежных средств на счёте',
    },
  ]);
  // Both attempts are recorded, the refused and the accepted, and both name the same order.
  expect((await posted(env, '/orders/sign')).map((r) => r.query)).toEqual(['?id=ref-1001-1', '?id=ref-1001-1']);
});

test('a prepared order is deleted after "Да"; "Нет" keeps it, and the list counts one order fewer to sign', async ({ page, env }) => {
  await openReferences(page);
  const counter = list(page).locator('[data-filter-chip="На подпись"] [data-filter-chip-counter]');
  // Read before the deletion, so that the 2 expected at the end is a real change.
  await expect(counter).toHaveText('3');
  await list(page).locator('[data-reference-order="ref-1001-2"]').tap();
  const form = otherForm(page);
  await expect(form.getByRole('textbox', { name: 'Что хочу заказать' })).toHaveValue('Справка об отсутствии задолженности по заработной плате для тендера');

  const sheet = page.locator('[data-sheet-route="references_confirm"]');
  await form.getByRole('button', { name: 'Удалить' }).tap();
  // Waits until the sheet is fully open before tapping in it; a button that is still moving with
  // the sheet could be missed.
  await expect(sheet.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  await expect(sheet.locator('[data-confirm-message]')).toHaveText('Вы уверены что хотите\nудалить заявку?');
  await sheet.getByRole('button', { name: 'Нет' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(form).toHaveAttribute('data-state', 'fulfillment');
  // A tap past the sheet closes it without an answer.
  await form.getByRole('button', { name: 'Удалить' }).tap();
  await expect(sheet.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  // A click lands in the middle of an element by default, where the sheet may cover the barrier,
  // so a point near the corner is given.
  await sheet.locator('[data-sheet-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  await expect(form).toHaveAttribute('data-state', 'fulfillment');

  await form.getByRole('button', { name: 'Удалить' }).tap();
  await expect(sheet.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  await expect(sheet.locator('[data-button="Да"]')).toHaveCSS('background-color', 'rgb(241, 39, 39)');
  await sheet.getByRole('button', { name: 'Да' }).tap();
  await expect(form).toHaveCount(0);
  // One GET from opening the order and one DELETE from "Да". The exact list also shows that "Нет"
  // and the tap past the sheet sent no deletion.
  expect((await recordedRequests(env, apiPath('/orders/reference/ref-1001-2'))).map((r) => r.method)).toEqual(['GET', 'DELETE']);
  await expect(counter).toHaveText('2');
  await expect(list(page).locator('[data-reference-order="ref-1001-2"]')).toHaveCount(0);
});
