// "Условия договора" from the payroll section: the contract's conditions sheet, its payment requisites
// copied to the clipboard and opened as the bank's print, against the stand.
import type { Page } from '@playwright/test';
import { shownWhole } from './support/browser';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

const conditions = (page: Page) => page.locator('[data-screen="salary/contract_conditions"]');
const requisites = (page: Page) => page.locator('[data-screen="salary/payment_requisites"]');

/**
 * Goes the way a user does, from the home tile through the payroll section to the sheet. The clock
 * is set before the login so that the pages start with it, and the function returns once the sheet
 * is visible.
 */
async function openConditions(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await logIn(page, users.ivanov);
  await page.locator('[data-route="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Зарплатный проект' }).tap();
  await page.locator('[data-screen="salary_root"]').getByRole('button', { name: 'Условия договора' }).tap();
  await expect(conditions(page)).toBeVisible();
}

test('the conditions sheet reads the contract and leads to its three sets of requisites; the first is copied to the clipboard', async ({ page }) => {
  // The browser context needs this permission before the page's script can read the clipboard back
  // at the end of the test.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openConditions(page);
  // `useInnerText` compares the text as it is rendered, which takes in the line break between the
  // number and the date.
  await expect(conditions(page).locator('[data-popup-title]')).toHaveText('Мой договор № ЗП-2023/117\nот 10.05.23', { useInnerText: true });
  // The title takes the width the back arrow leaves: the number on one line, the date under it, nothing cut.
  expect(await shownWhole(conditions(page).locator('[data-popup-title]'))).toBe(true);
  await expect(conditions(page).locator('[data-tariff-card]')).toContainText('Зарплатный «Стандарт»');
  await expect(conditions(page).locator('[data-tariff-card]')).toContainText('Зарплатная карта «Мир»');
  // An array makes the match exact in number and order: four lines, each with its bullet as part
  // of the text.
  await expect(conditions(page).locator('[data-dot-text]')).toHaveText([
    '• Зарплатная карта «Мир»',
    '• Снятие наличных в банкоматах партнёров — без комиссии',
    '• Перевод зарплаты — комиссия 1% от суммы',
    '• Выпуск карт — комиссия 300₽',
  ]);

  await conditions(page).getByRole('button', { name: 'Реквизиты договора' }).click();
  await expect(requisites(page).locator('[data-requisites-card]')).toHaveCount(3);
  await expect(requisites(page).locator('[data-requisites-title]')).toHaveText([
    'Для перевода зарплаты',
    'Для перевода комиссии',
    'Для перевода комиссии за выпуск карт',
  ]);
  // The card is picked by its key and not by its place, and the later locators stay within it,
  // because each card could carry buttons with the same names.
  const wage = requisites(page).locator('[data-requisites-card="wage"]');
  await expect(wage.locator('[data-requisites-item="Счёт"]')).toContainText('30232 810 3 0000 0000001');
  await wage.getByRole('button', { name: 'Скопировать реквизиты' }).click();
  // The notice is awaited before the clipboard is read, since copying is asynchronous and
  // `readText` is called just once.
  await expect(page.getByText('Скопировано в буфер обмена')).toBeVisible();
  // Each requisite is copied as a "label: value" line. The account keeps the grouping it has on
  // the card, 30232 810 3 0000 0000001, and is not reduced to digits.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'ИНН: 7744000912\nКПП: 774401001\nСчёт: 30232 810 3 0000 0000001\nБИК: 044525999\nБанк: АО «Вельта»\nКорр. счёт: 30101 810 6 0000 0000999',
  );
});

test('"Открыть в PDF" shows the bank\'s print of the wage requisites', async ({ page, env }) => {
  await openConditions(page);
  await conditions(page).getByRole('button', { name: 'Реквизиты договора' }).click();
  await requisites(page).locator('[data-requisites-card="wage"]').getByRole('button', { name: 'Открыть в PDF' }).click();
  // Waits for a drawn page of a one-page document, so a viewer that opened without content would
  // not pass.
  await expect(page.locator('[data-route="pdf_viewer"] .pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  // Read after the page is drawn, when the print request must have been made. The exact list shows
  // a single request carrying the client's id.
  const prints = await recordedRequests(env, apiPath('/wagecontract/5/transfertoemployee/print'));
  expect(prints.map((r) => r.query)).toEqual(['?clientId=1001']);
});
