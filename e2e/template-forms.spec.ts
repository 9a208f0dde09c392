// The template forms against the stand: a new plain template built from the searches and saved, a
// saved one edited, paying from a template, the between-accounts form and a refused save.
import type { Page } from '@playwright/test';
import { expect, type StandControl, test } from './support/fixtures';
import { expectResultSheetLook, labelsOutsideTheirFields } from './support/browser';
import { logIn, type LogInOptions, type TestUser, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

const list = (page: Page) => page.locator('[data-screen="template_list"]');
const form = (page: Page) => page.locator('[data-screen="templates_payment_order"]');
/**
 * Playwright matches accessible names by substring unless `exact` is set, so without it a short
 * label would also match any longer one that contains it.
 */
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });

/**
 * Logs in, goes through the sections tile and returns only once the list is visible, so the
 * helpers below can use it at once. Without arguments it enters as `users.ivanov`.
 */
async function openList(page: Page, user: TestUser = users.ivanov, options: LogInOptions = {}): Promise<void> {
  await logIn(page, user, options);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Шаблоны' }).tap();
  await expect(list(page)).toBeVisible();
}

/**
 * Needs the list on screen. `kind` is compared with the whole `data-payment-option` value, so it
 * has to be spelled exactly as the selector has it, spaces and slash included.
 */
async function newTemplate(page: Page, kind: string): Promise<void> {
  await list(page).getByRole('button', { name: 'Создать шаблон' }).click();
  await page.locator(`[data-screen="templates_payment_type_selector"] [data-payment-option="${kind}"]`).click();
}

/** The menu of the template found by its name. */
async function openMenu(page: Page, name: string): Promise<void> {
  // The search has to leave exactly one row: the count below waits for the filtered list, so the
  // click can't hit a row that is about to be replaced. A name matching two templates, or none,
  // fails here and not later in the menu.
  await list(page).getByPlaceholder('Поиск шаблона').fill(name);
  const row = list(page).locator('[data-template-item]').filter({ hasText: name });
  await expect(list(page).locator('[data-template-item]')).toHaveCount(1);
  await row.click();
}

/**
 * The method is filtered before parsing because one path can serve several methods, and a GET
 * without a body would make `JSON.parse` throw. The callers take the first element, which is
 * undefined when nothing was sent.
 */
const bodies = async (env: StandControl, method: string, path: string) =>
  (await recordedRequests(env, apiPath(path))).filter((r) => r.method === method).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('a new template to a business: checks, the searches, VAT in the ground, saved and listed', async ({ page, env }) => {
  await openList(page);
  await newTemplate(page, 'Бизнесу / Людям');
  await expect(form(page)).toContainText('Шаблон бизнесу / людям');
  // Comparing the returned list with an empty one, not just its length, makes a failure print the
  // labels concerned.
  expect(await labelsOutsideTheirFields(form(page))).toEqual([]);
  // Pressed on the untouched form to bring up the required-field message; filling the name below
  // must clear it without another press.
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(form(page).locator('[data-form-field="Название"]')).toContainText('Заполните поле');
  await field(page, 'Название').fill('Оплата технопарку');
  await expect(form(page).locator('[data-form-field="Название"]')).not.toContainText('Заполните поле');

  await form(page).locator('[data-form-field="Наименование или ИНН"]').click();
  const contractors = page.locator('[data-screen="templates_contractors_search"]');
  // Typed key by key, as a user would, so the search sees a series of changes and not one replaced
  // value.
  await contractors.getByRole('textbox').pressSequentially('Технопарк');
  await contractors.locator('[data-contractor-item]').first().click();
  // The search screen has to be gone before the form is read: the values below come from the
  // contractor just picked, and nothing else in the test types them.
  await expect(contractors).toHaveCount(0);
  await expect(field(page, 'ИНН')).toHaveValue('7703123457');
  // The account's 20 digits are shown in groups of 5, 3, 1, 4 and 7.
  await expect(field(page, 'Номер счёта')).toHaveValue('40702 810 4 0000 0000101');

  // Changing the BIC searches the banks with the new text; the bank picked there fills the fields.
  await field(page, 'БИК').focus();
  // Removes the last of the nine digits the contractor brought. The eight left, 04452541, are the
  // text the bank search opens with, and they are also the start of 044525411, the bank picked
  // next.
  await page.keyboard.press('Backspace');
  const banks = page.locator('[data-screen="templates_bank_search"]');
  await expect(banks.getByRole('textbox')).toHaveValue('04452541');
  await banks.locator('[data-bank-item="044525411"]').click();
  await expect(field(page, 'БИК')).toHaveValue('044525411');
  await expect(form(page).getByRole('textbox', { name: 'Наименование банка' })).toHaveValue('АО «Банк Заря»');

  await expect(form(page).locator('[data-account-selector]')).toContainText('Расчётный счёт *1001');
  await field(page, 'Назначение платежа').fill('Оплата');
  await field(page, 'Сумма платежа').click();
  // Goes to whichever element has focus, so the click on the amount field has to come first.
  await page.keyboard.type('3600');
  await form(page).locator('[data-form-field="НДС"]').click();
  await page.locator('[data-screen="templates_vat_selector"] [data-option="включая НДС 20%"]').click();
  // The tax is contained in the amount, not added to it: 3600 × 20 / 120 = 600.00. The phrase is
  // appended to the typed «Оплата», and the amount itself stays 3600.
  await expect(field(page, 'Назначение платежа')).toHaveValue('Оплата, включая НДС 20 % - 600.00');
  // The grouped form with the currency sign shows because focus has moved to the VAT selector; a
  // focused amount field shows bare digits, as the editing test checks.
  await expect(field(page, 'Сумма платежа')).toHaveValue('3 600,00 ₽');

  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  const success = page.locator('[data-screen="template_success_saved"]');
  await expect(success).toContainText('Шаблон сохранён');
  await expectResultSheetLook(success);
  const [body] = await bodies(env, 'POST', '/templates');
  // `toMatchObject` ignores properties it isn't given, so the absence of `taxPayerStatus` needs
  // its own assertion below. The amount must go out as the number 3600, not as the formatted text.
  expect(body).toMatchObject({ name: 'Оплата технопарку', amount: 3600, kind: 'PAYMENT_ORDER', priority: 5, sendType: 'EMPTY', clientId: 1001 });
  expect(body).not.toHaveProperty('taxPayerStatus');
  expect(body.ground).toBe('Оплата, включая НДС 20 % - 600.00');
  await success.getByRole('button', { name: 'Закрыть' }).click();
  // Closing the result leads back to the list, which must already hold the new template in its
  // first row.
  await expect(list(page).locator('[data-template-item]').first()).toContainText('Оплата технопарку');
});

test('"Редактировать" shows the saved amount, «2750» while focused, and puts the new name', async ({ page, env }) => {
  await openList(page);
  await openMenu(page, 'Поставка оборудования');
  await page.locator('[data-screen="templates_action_menu"]').getByRole('button', { name: 'Редактировать' }).click();
  await expect(field(page, 'Сумма платежа')).toHaveValue('2 750,00 ₽');
  await field(page, 'Сумма платежа').focus();
  await expect(field(page, 'Сумма платежа')).toHaveValue('2750');
  await field(page, 'Название').fill('Поставка станков');
  await form(page).getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(page.locator('[data-screen="template_success_saved"]')).toBeVisible();
  // Editing puts to the template's own address, here id 8030, where a new template is posted to
  // the collection. The amount was focused but not changed, so 2750 must come back as the same
  // number.
  const [body] = await bodies(env, 'PUT', '/templates/8030');
  expect(body).toMatchObject({ name: 'Поставка станков', amount: 2750 });
  await page.locator('[data-screen="template_success_saved"]').getByRole('button', { name: 'Закрыть' }).click();
  // `fill` replaces the earlier search «Поставка оборудования», which the new name no longer
  // contains.
  await list(page).getByPlaceholder('Поиск шаблона').fill('станков');
  // An array makes `toHaveText` check the number of rows too: exactly one, with the new name.
  await expect(list(page).locator('[data-template-item]')).toHaveText([/Поставка станков/]);
});

test('"Создать платёж" opens the tax template\'s budget payment and the transfer\'s between-accounts form', async ({ page }) => {
  await openList(page);
  await openMenu(page, 'НДФЛ за декабрь');
  await page.locator('[data-screen="templates_action_menu"]').getByRole('button', { name: 'Создать платёж' }).click();
  await expect(page.locator('[data-screen="templates_action_menu"]')).toHaveCount(0);
  // `first()` keeps the assertion from failing in strict mode if more than one element carries the
  // route.
  await expect(page.locator('[data-route="payment_order_budget"]').first()).toBeVisible();
  // Back from the payment to the list, which `openMenu` needs for the second template.
  await page.goBack();
  await openMenu(page, 'Перевод между счетами');
  await page.locator('[data-screen="templates_action_menu"]').getByRole('button', { name: 'Создать платёж' }).click();
  await expect(page.locator('[data-route="payment_between_accounts"]').first()).toBeVisible();
});

test('"Между счетами": the client on both sides with different accounts; a refused save keeps the form', async ({ page, env }) => {
  await openList(page);
  await newTemplate(page, 'Между счетами');
  const between = page.locator('[data-screen="template_payment_between_accounts"]');
  const ground = between.getByRole('textbox', { name: 'Назначение платежа' });
  // The starting value begins with a comma because the VAT phrase is an ending, ready for the
  // purpose to be written in front.
  await expect(ground).toHaveValue(', НДС не облагается');
  // Focused, the caret stands before the VAT phrase, so what is typed goes in front of it.
  await ground.focus();
  // Polled, since the caret may be moved a moment after the focus; typing before it reaches 0
  // would put the text in the wrong place.
  await expect.poll(() => ground.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(0);
  // `fill` would replace the whole value and lose the VAT phrase; keyboard input is inserted at
  // the caret.
  await page.keyboard.type('Пополнение');
  await expect(ground).toHaveValue('Пополнение, НДС не облагается');
  await between.getByRole('textbox', { name: 'Название', exact: true }).fill('Себе');
  // `times: 1` refuses only the first save, so the second press, with the form untouched in
  // between, goes through.
  await apiFault(env, '/templates', { method: 'POST', status: 400, body: { errors: [{ message: 'Неверные данные' }] }, times: 1 });
  await between.getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(page.locator('[data-toast]')).toHaveText('Неверные данные');
  await expect(between.getByRole('textbox', { name: 'Название', exact: true })).toHaveValue('Себе');
  await between.getByRole('button', { name: 'Сохранить шаблон' }).click();
  await expect(page.locator('[data-screen="template_success_saved"]')).toBeVisible();
  // Nothing is edited between the two presses, so the first recorded body describes the same
  // template as the saved one.
  const [body] = await bodies(env, 'POST', '/templates');
  const payer = body.payer as Record<string, unknown>;
  const receiver = body.receiver as Record<string, unknown>;
  expect([payer.inn, receiver.inn, payer.name, receiver.name]).toEqual(['7701234560', '7701234560', 'ООО «Ромашка»', 'ООО «Ромашка»']);
  // Payer and receiver share the tax number and name, so the account is what tells the two sides
  // apart; equal accounts would mean a transfer to itself.
  expect(payer.accountNumber).not.toBe(receiver.accountNumber);
});

test("petrova's one account cannot make a transfer template", async ({ page }) => {
  await openList(page, users.petrova, { organization: 'ИП Петрова А. С.' });
  await newTemplate(page, 'Между счетами');
  const between = page.locator('[data-screen="template_payment_between_accounts"]');
  await expect(between).toContainText('Платеж невозможен, у вас только один счёт');
  await expect(between).toContainText('Откройте новый счёт в любом офисе Вельты');
  // The button must be absent altogether, not merely disabled.
  await expect(between.getByRole('button', { name: 'Сохранить шаблон' })).toHaveCount(0);
});

test("a template closed to editing shows the bank's reason; a payer account the organisation lost is named so, without a balance", async ({ page }) => {
  await openList(page);
  await openMenu(page, 'Консультации 1');
  const menu = page.locator('[data-screen="templates_action_menu"]');
  await menu.getByRole('button', { name: 'Редактировать' }).click();
  // The refusal comes as a toast over the open menu, which must stay, so the test closes it itself
  // with a step back before searching for the next template.
  await expect(page.locator('[data-toast]')).toHaveText('Шаблон общий для организации, изменять его нельзя');
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await openMenu(page, 'Оплата со старого счёта');
  await menu.getByRole('button', { name: 'Редактировать' }).click();
  // The selector still shows the account stored in the template, *1007, although the
  // organisation's accounts no longer include it; with no account behind it, there is no balance
  // to draw.
  await expect(form(page).locator('[data-account-selector]')).toContainText('Расчётный счёт *1007');
  await expect(form(page).locator('[data-account-selector] [data-balance]')).toHaveCount(0);
  await expect(form(page).locator('[data-account-not-found]')).toHaveText('Счёт не найден среди счетов организации');
  await form(page).locator('[data-account-selector]').click();
  // The last four digits of the card's number, 1001, are the ones the selector shows after the
  // choice. Picking an account the organisation has must also remove the not-found note.
  await page.locator('[data-screen="templates_account_selector"] [data-account-card="40702810200001001001"]').click();
  await expect(form(page).locator('[data-account-not-found]')).toHaveCount(0);
  await expect(form(page).locator('[data-account-selector]')).toContainText('Расчётный счёт *1001');
});
