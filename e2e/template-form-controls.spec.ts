// The template forms' controls in Chromium: the amount and account fields as typed, the bank and
// counterparty searches against the stand (harness `template-controls`), and the kind selector of the list.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

/**
 * The harness page writes what a search handed over into this element, so a test can read the
 * result without a form around it.
 */
const result = (page: Page) => page.locator('[data-result]');
/**
 * Gives the start and end of the selection. Equal numbers mean a plain caret with nothing
 * selected.
 */
const caret = (field: ReturnType<Page['getByRole']>) => field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

/**
 * The searches ask the stand for data, so they also log in. The amount and account test opens the
 * same harness without a login.
 */
async function controls(page: Page, env: StandControl): Promise<void> {
  await openMount(page, env, 'template-controls');
  await logIn(page, users.ivanov);
}

test('the amount takes its editing form on focus, refuses a key that breaks its rule and keeps the caret; blur shows it grouped', async ({ page, env }) => {
  await openMount(page, env, 'template-controls');
  const amount = page.getByRole('textbox', { name: 'Сумма' });
  await expect(amount).toHaveValue('0,00 ₽');
  await amount.focus();
  // A zero amount turns into an empty field on focus, so the first digit typed does not land
  // beside "0,00".
  await expect(amount).toHaveValue('');
  await page.keyboard.type('1234,56');
  await expect(amount).toHaveValue('1234,56');
  // The amount already has two digits after the comma, so a third is refused and the text stays as
  // it was.
  await page.keyboard.type('7');
  await expect(amount).toHaveValue('1234,56');
  // Two steps left from the end, position 7, put the caret at 5, just behind the comma. The
  // refused second comma must leave it there and not throw it to the end.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(',');
  await expect(amount).toHaveValue('1234,56');
  expect(await caret(amount)).toEqual([5, 5]);
  await page.keyboard.type('x');
  await expect(amount).toHaveValue('1234,56');
  await amount.blur();
  await expect(amount).toHaveValue('1 234,56 ₽');

  const account = page.getByRole('textbox', { name: 'Счёт' });
  await account.focus();
  // These are 21 digits and an account holds 20, so the final 9 is dropped.
  await page.keyboard.type('407028102000010010019');
  await expect(account).toHaveValue('40702 810 2 0000 1001001');
  // Deleting inside the text regroups it; the caret steps back over the blank before it.
  await account.evaluate((el: HTMLInputElement) => el.setSelectionRange(7, 7));
  // Position 7 is just behind the 8 of "810", so Backspace removes that digit and the rest moves
  // up: "810 2 0000" becomes "102 0 0001". The caret would stand at 6, right after a blank, and is
  // moved to 5.
  await page.keyboard.press('Backspace');
  await expect(account).toHaveValue('40702 102 0 0001 001001');
  expect(await caret(account)).toEqual([5, 5]);
  await account.evaluate((el: HTMLInputElement) => document.execCommand('insertText', false, '\u{1F600}'));
  // The emoji was inserted through an editing command, which runs the field's input handling in a
  // way that assigning `value` would not. It is no digit, so the text stays unchanged.
  await expect(account).toHaveValue('40702 102 0 0001 001001');
});

test('"Поиск банка" marks «Сбер» in its own case, hands the tapped bank over and closes', async ({ page, env }) => {
  await controls(page, env);
  await page.getByRole('button', { name: 'bank search' }).click();
  const search = page.locator('[data-screen="templates_bank_search"]');
  await expect(search).toContainText('Введите хотя бы 3 символа');
  const field = search.getByRole('textbox', { name: 'БИК или Наименование банка' });
  await expect(field).toBeFocused();
  await field.pressSequentially('сбер');
  const bank = search.locator('[data-bank-item="045004816"]');
  await expect(bank).toContainText('БИК 045004816 / Кор. счёт 30101810500000000816');
  // The search was typed in lower case, yet the marked part must keep the bank's own capital
  // letter.
  await expect(bank.locator('mark').first()).toHaveText('Сбер');
  // Four keys give two requests: "с" and "сб" are too short, and from the third character on the
  // search follows the typing.
  expect((await recordedRequests(env, apiPath('/dict/banks'))).map((r) => new URLSearchParams(r.query).get('search'))).toEqual(['сбе', 'сбер']);
  await bank.click();
  await expect(search).toHaveCount(0);
  await expect(result(page)).toContainText('"bic":"045004816"');
  await expect(result(page)).toContainText('"corAccount":"30101810500000000816"');
});

test('"Поиск контрагента" offers the typed text from three characters and hands ten digits over as text', async ({ page, env }) => {
  await controls(page, env);
  await page.getByRole('button', { name: 'contractor search' }).click();
  const search = page.locator('[data-screen="templates_contractors_search"]');
  const field = search.getByRole('textbox', { name: 'Наименование или ИНН' });
  await field.pressSequentially('77');
  await expect(search.locator('[data-new-value]')).toHaveCount(0);
  // Two digits offered nothing. Eight more make 7703123457, which is both offered as plain text
  // and matched to a known counterparty.
  await field.pressSequentially('03123457');
  await expect(search.locator('[data-new-value]')).toContainText('7703123457');
  await expect(search.locator('[data-contractor-item]').first()).toContainText('ИНН: 7703123457 / КПП: 770301001');
  // The typed text is chosen and not the matching row, so the result is marked as text and carries
  // no counterparty details.
  await search.locator('[data-new-value]').click();
  await expect(search).toHaveCount(0);
  await expect(result(page)).toHaveText('text 7703123457');
});

test('the list\'s "Создать шаблон" offers the four kinds; "Бизнесу / Людям" opens over the list and back returns to it', async ({ page }) => {
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Шаблоны' }).tap();
  const list = page.locator('[data-screen="template_list"]');
  await expect(list.locator('[data-template-item]').first()).toBeVisible();
  await list.getByRole('button', { name: 'Создать шаблон' }).click();
  const kinds = page.locator('[data-screen="templates_payment_type_selector"]');
  // An array given to `toHaveText` checks the number and the order of the options as well as their
  // words.
  await expect(kinds.locator('[data-payment-option]')).toHaveText(['Бизнесу / Людям', 'В бюджет', 'ЖКУ', 'Между счетами']);
  await kinds.locator('[data-payment-option="Бизнесу / Людям"]').click();
  await expect(kinds).toHaveCount(0);
  const form = page.locator('[data-screen="templates_payment_order"]');
  await expect(form).toContainText('Шаблон бизнесу / людям');
  // The selector closed when the form opened, so one step back must land on the list and not on
  // the choice of kinds.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(list).toBeVisible();
});
