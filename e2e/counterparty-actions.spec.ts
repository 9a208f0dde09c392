// A counterparty's menu from the directory: deleting after the confirmation (also when the bank
// answers 204), the refused delete, and the payment and invoice forms opened with the counterparty.
import type { Page } from '@playwright/test';
import { counterpartyList, counterpartyRow, findCounterparty, openCounterpartyList } from './support/counterparties';
import { expect, test } from './support/fixtures';
import { apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

const ROMASHKA = 'ООО «Ромашка-Сервис»';
const menu = (page: Page) => page.locator('[data-screen="counterparty_action_menu"]');
const confirm = (page: Page) => page.locator('[data-screen="counterparty_confirm"]');
const chooser = (page: Page) => page.locator('[data-screen="counterparty_payment_type_selector"]');

/**
 * The lookup is awaited before the tap because it yields the row's locator through a promise.
 * Waiting for the menu lets callers tap its buttons at once; the directory list must already be on
 * screen.
 */
async function openMenu(page: Page, name: string): Promise<void> {
  await (await findCounterparty(page, name)).tap();
  await expect(menu(page)).toBeVisible();
}

/**
 * Gives the DELETE requests recorded since the last clearRequests, each as path and query joined,
 * such as a path ending in /payments/correspondents/ID?clientId=1001. The recorded query brings
 * its own question mark.
 */
const deletes = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env)).filter((r) => r.method === 'DELETE').map((r) => `${r.path}${r.query}`);

for (const status of [200, 204]) {
  test(`"Нет" deletes nothing; "Да" deletes, says so in green and the row goes (the bank answering ${status})`, async ({ page, env }) => {
    // Only the 204 pass changes the stand, and it does so before the list opens; the 200 pass runs
    // on the stand's own answer.
    if (status === 204) await standControl(env, '/counterparties', { clientId: 1001, deleteStatus: 204 });
    await openCounterpartyList(page);
    // Read while the row still exists: after the delete there is nothing left to take the id from,
    // and the expected request at the end is built from it.
    const id = await (await findCounterparty(page, ROMASHKA)).getAttribute('data-counterparty');
    await clearRequests(env);
    await openMenu(page, ROMASHKA);
    await menu(page).getByRole('button', { name: 'Удалить' }).tap();
    await expect(menu(page)).toHaveCount(0);
    // The question breaks across two lines. The rendered text keeps that break as whitespace,
    // while the raw text content could run the two words together and fail the match.
    await expect(confirm(page)).toContainText('Вы уверены что хотите\nудалить контрагента?', { useInnerText: true });
    await confirm(page).getByRole('button', { name: 'Нет' }).tap();
    await expect(confirm(page)).toHaveCount(0);
    await expect(counterpartyRow(page, ROMASHKA)).toHaveCount(1);

    await openMenu(page, ROMASHKA);
    await menu(page).getByRole('button', { name: 'Удалить' }).tap();
    await expect(confirm(page).locator('[data-button="Да"]')).toHaveCSS('background-color', 'rgb(241, 39, 39)');
    await confirm(page).getByRole('button', { name: 'Да' }).tap();
    const toast = page.locator('[data-toast]');
    await expect(toast).toHaveText('Контрагент удалён');
    await expect(toast).toHaveCSS('background-color', 'rgb(90, 191, 92)');
    await expect(counterpartyRow(page, ROMASHKA)).toHaveCount(0);
    // The record was cleared before the first menu opened, so exactly one entry covers both
    // rounds: a request sent on "Нет" would make it two.
    expect(await deletes(env)).toEqual([`${apiPath(`/payments/correspondents/${id}`)}?clientId=1001`]);
  });
}

test('the entry in an unsigned payment cannot be deleted: its "Удалить" is grey and takes no tap', async ({ page, env }) => {
  await openCounterpartyList(page);
  await clearRequests(env);
  await openMenu(page, 'ООО «Лесторг „Берёзка“»');
  const remove = menu(page).getByRole('button', { name: 'Удалить' });
  await expect(remove).toBeDisabled();
  await expect(menu(page).getByRole('button', { name: 'Редактировать' })).toBeEnabled();
  // A plain tap waits for the button to become enabled and would time out here; force skips that
  // wait, so the tap really lands on the grey button.
  await remove.tap({ force: true });
  await expect(confirm(page)).toHaveCount(0);
  expect(await deletes(env)).toEqual([]);
});

test('"Создать платёж" opens the chosen form with the counterparty as receiver; back returns to the list; a dismissed chooser opens nothing', async ({
  page,
}) => {
  await openCounterpartyList(page);
  await openMenu(page, ROMASHKA);
  await menu(page).getByRole('button', { name: 'Создать платёж' }).tap();
  await expect(chooser(page)).toContainText('Создать платёж');
  await expect(chooser(page).locator('[data-payment-option]')).toHaveText(['Бизнесу / Людям', 'В бюджет', 'ЖКУ']);
  await page.goBack();
  await expect(chooser(page)).toHaveCount(0);
  // The prefix match covers all three form routes at once: payment_order, payment_order_budget and
  // payment_order_hcs.
  await expect(page.locator('[data-route^="payment_order"]')).toHaveCount(0);
  await expect(counterpartyList(page)).toBeVisible();

  // Each pass starts and ends on the directory list, so the forms are opened one after another in
  // a single session. The route is matched whole, which keeps payment_order apart from the two
  // longer names that begin with it.
  for (const [option, route] of [
    ['В бюджет', 'payment_order_budget'],
    ['ЖКУ', 'payment_order_hcs'],
    ['Бизнесу / Людям', 'payment_order'],
  ] as const) {
    await openMenu(page, ROMASHKA);
    await menu(page).getByRole('button', { name: 'Создать платёж' }).tap();
    await chooser(page).getByRole('button', { name: option }).tap();
    const form = page.locator(`[data-route="${route}"]`);
    await expect(form).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
    // Each form reads the receiver and its bank from the order JSON the directory wrote.
    const field = (section: string, name: string) => form.locator(`[data-section="${section}"]`).getByRole('textbox', { name, exact: true });
    // The section narrows the search first, and the exact name keeps "Наименование" from also
    // matching "Наименование банка". The route given as the message tells which of the three forms
    // failed.
    await expect(field('Кому', 'Наименование'), route).toHaveValue(ROMASHKA);
    await expect(field('Кому', 'ИНН')).toHaveValue('7703123457');
    await expect(field('Кому', 'КПП')).toHaveValue('770301001');
    // Account fields hold their 20 digits in groups of 5, 3, 1, 4 and 7, so the expected values
    // carry the spaces too.
    await expect(field('Кому', 'Номер счёта')).toHaveValue('40702 810 8 0000 0000117');
    await expect(field('Банк', 'БИК')).toHaveValue('044525012');
    await expect(field('Банк', 'Корр. счёт')).toHaveValue('30101 810 6 0000 0000012');
    await expect(field('Банк', 'Наименование банка')).toHaveValue('АО «Северный кредит»');
    // One step back has to close the form and show the list again, since the next pass looks for
    // the row there.
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(counterpartyList(page)).toBeVisible();
  }
});

test('"Выставить счёт" opens the invoice form with the counterparty as payer; back returns to the list', async ({ page }) => {
  await openCounterpartyList(page);
  await openMenu(page, ROMASHKA);
  await menu(page).getByRole('button', { name: 'Выставить счёт' }).tap();
  const form = page.locator('[data-screen="invoice_form"]');
  // Here a field is found by the label on its wrapper, not by the textbox's own name as in the
  // payment forms.
  const field = (label: string) => form.locator(`[data-form-field="${label}"]`).getByRole('textbox');
  await expect(field('Наименование')).toHaveValue(ROMASHKA);
  await expect(field('ИНН')).toHaveValue('7703123457');
  await expect(field('КПП')).toHaveValue('770301001');
  await expect(form.locator('header')).toContainText('Выставить счёт');
  // The menu must be gone by now, so that the single step back below lands on the list itself.
  await expect(menu(page)).toHaveCount(0);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(counterpartyList(page)).toBeVisible();
});
