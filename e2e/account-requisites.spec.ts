/*
 * Signs in one user and drives two journeys that begin on the home screen. Both tests install the
 * page clock before logging in, then share openAccount, which goes from a currency card to an
 * account screen that has finished loading. From there the first opens the requisites and their
 * PDF, comes back to a rating prompt, and switches to a dollar account for the other layout. The
 * second goes from the restrictions to one decision, out to a link in the web viewer, and back to
 * the card file and a payment.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

const requisites = (page: Page) => page.locator('[data-screen="account_requisites"]');
/**
 * The caption has to equal the attribute exactly, including the letter ё. The attribute is a key
 * and not the shown text: in the foreign layout the "Расчётный счёт" row displays "Расчётный счёт
 * / Счёт".
 */
const row = (page: Page, caption: string) => requisites(page).locator(`[data-requisite="${caption}"] [data-requisite-value]`);

/**
 * Has to start on the home screen, where the currency cards are. It returns only once the account
 * reports fulfilled, so callers can tap its operations straight away.
 */
async function openAccount(page: Page, currency: string, id: number): Promise<void> {
  await page.locator(`[data-label="@idAccountsSummary-${currency}"]`).tap();
  await page.locator(`[data-screen="account_list"] [data-account-card="${id}"]`).tap();
  // Fires the page timers due within 100 ms on the clock that both callers installed, before the
  // account's state is read.
  await page.clock.runFor(100);
  await expect(page.locator('[data-screen="account"]')).toHaveAttribute('data-account-state', 'fulfilled');
}

test("a ruble account's requisites, their PDF with one rating event after it, and the dollar account's foreign layout", async ({ page, env }) => {
  // Filled by the console listener, which is attached before login so that no rating event can
  // slip by before the count begins.
  const ratings: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('AppRatingModule.requestReview received')) ratings.push(m.text());
  });
  await page.clock.install();
  await logIn(page, users.ivanov);
  await openAccount(page, 'RUB', 10011);
  await page.locator('[data-operation="Реквизиты"]').tap();

  await expect(requisites(page).getByText('Реквизиты счёта')).toBeVisible();
  await expect(requisites(page).locator('[data-requisites-layout="national"]')).toBeVisible();
  await expect(requisites(page).locator('[data-account-select]')).toContainText('Счёт');
  await expect(requisites(page).locator('[data-account-select]')).toContainText('Расчетный счет *1001');
  // An array makes Playwright compare the whole list in order, so a missing, extra or moved row
  // fails here.
  await expect(requisites(page).locator('[data-requisite] [data-caption]')).toHaveText(['Организация', 'ИНН', 'Расчётный счёт', 'Банк', 'БИК']);
  await expect(row(page, 'Организация')).toHaveText('Общество с ограниченной ответственностью «Ромашка»');
  await expect(row(page, 'ИНН')).toHaveText('7701234560');
  await expect(row(page, 'Расчётный счёт')).toHaveText('40702810200001001001');
  // What a copy of the selected number carries: the digits alone.
  await row(page, 'Расчётный счёт').click({ clickCount: 3 });
  // The triple click above selects the whole block, which may bring a trailing line break, so the
  // ends are trimmed. Spaces inside the number would survive the trim and fail the comparison.
  expect((await page.evaluate(() => window.getSelection()?.toString() ?? '')).trim()).toBe('40702810200001001001');
  await expect(row(page, 'Банк')).toHaveText('Головной офис АО «Вельта»');
  await expect(row(page, 'БИК')).toHaveText('044525999');
  await expect(row(page, 'БИК')).toHaveCSS('user-select', 'text');

  await requisites(page).locator('[data-operation="PDF"]').tap();
  await expect(page.locator('.pdf-view[data-pdf-pages="1"] canvas')).toBeVisible();
  await expect(page.locator('.pdf-viewer-title')).toHaveText('requisites.pdf');
  const loads = await recordedRequests(env, apiPath('/accounts/10011/requisites/load'));
  // The list must hold exactly one entry. It is read after the PDF has opened, so a second load
  // caused by the export would show up here too.
  expect(loads.map((r) => r.query)).toEqual(['?clientId=1001']);
  // Checked at once, while the PDF is still open: an event fired on opening would fail here. The
  // event after going back is polled instead, since console messages reach the test
  // asynchronously.
  expect(ratings).toHaveLength(0);
  await page.goBack();
  await expect(requisites(page)).toBeVisible();
  await expect.poll(() => ratings.length).toBe(1);
  // The first prompt of a fresh install: closed without an answer.
  await expect(page.locator('[data-screen="app_rating"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen="app_rating"]')).toHaveCount(0);

  // Another account through the picker: the dollars, in the bilingual layout.
  await requisites(page).locator('[data-account-select]').tap();
  const picker = page.locator('[data-screen="account_picker"]');
  await expect(picker.getByText('Счета')).toBeVisible();
  await expect(picker.locator('[data-currency-chip]')).toHaveText(['Рубли', 'Доллары', 'Евро']);
  await picker.locator('[data-currency-chip="USD"]').tap();
  // The chip narrows the picker to the two dollar accounts. The count waits for that before the
  // card is tapped.
  await expect(picker.locator('[data-account-card]')).toHaveCount(2);
  await picker.locator('[data-account-card="10012"]').tap();
  await expect(picker).toHaveCount(0);
  await expect(requisites(page).locator('[data-requisites-layout="foreign"]')).toBeVisible();
  await expect(requisites(page).locator('[data-account-select]')).toContainText('Расчетный счет *1002');
  await expect(requisites(page).locator('[data-section-title] [data-caption]')).toHaveText([
    'Получатель / Beneficiary',
    'Банк получателя / Beneficiary bank',
    'Банк - корреспондент / Intermediary bank',
  ]);
  await expect(requisites(page).locator('[data-requisite="Счёт в банке - корреспонденте"] [data-caption]')).toHaveText(
    'Счёт в банке - корреспонденте / Corresponding\u00a0account',
  );
  await expect(requisites(page).locator('[data-requisite="Расчётный счёт"] [data-caption]')).toHaveText('Расчётный счёт / Счёт');
  // SWIFT occurs twice in this layout, so an array is needed. A single string would break
  // Playwright's rule that the locator matches one element.
  await expect(requisites(page).locator('[data-requisite="SWIFT"] [data-requisite-value]')).toHaveText(['VELTRUMM', 'VELTATWW']);
  await expect(requisites(page).locator('[data-requisite="Счёт в банке - корреспонденте"] [data-requisite-value]')).toHaveText('400886000123');
});

test('the restricted account: its restrictions, one decision with its link, and the card file with its total', async ({ page }) => {
  await page.clock.install();
  await logIn(page, users.ivanov);
  await openAccount(page, 'RUB', 10015);
  await page.locator('[data-informer="blocked"]').tap();

  const problems = page.locator('[data-screen="account_cash_problems"]');
  await expect(problems).toHaveAttribute('data-problems-state', 'fulfilled');
  await expect(problems.getByText('Проблемы по счёту')).toBeVisible();
  // The heading shortens the number to its last seven digits: 40702810400001001005 becomes
  // 1001005.
  await expect(problems.getByText('•• 1001005')).toBeVisible();
  await expect(problems.locator('[data-problems-tab]')).toHaveAttribute('data-problems-tab', 'limitations');
  await expect(problems.locator('[data-cash-limit]')).toHaveCount(3);
  await expect(problems.locator('[data-cash-limit="4630"]')).toContainText('20.11.2026');
  await expect(problems.locator('[data-cash-limit="4630"]')).toContainText('35\u00a0000,50\u00a0₽');

  await problems.locator('[data-cash-limit="12/345"]').tap();
  const decision = page.locator('[data-screen="account_cash_block_info"]');
  await expect(decision).toHaveAttribute('data-cash-lock-state', 'fulfilled');
  // For a string, toHaveText collapses whitespace on both sides, so the line break counts as one
  // space and the test does not depend on where the title wraps.
  await expect(decision.locator('[data-cash-lock-title]')).toHaveText('Решение от 15.12.2026г. \nо приостановлении операций по счетам в банке');
  await expect(decision.locator('[data-cash-lock-field="Налоговый орган"]')).toContainText('ИФНС России № 1 по г. Москве');
  await expect(decision.locator('[data-cash-lock-field="Тип ограничения"]')).toContainText('Приостановление по исполнительному документу');
  await expect(decision.getByText('Обратитесь в налоговую, установившую ограничения (в вашем случае это — ИФНС России № 1 по г. Москве).')).toBeVisible();
  await decision.locator('[data-fns-link]').first().tap();
  // Page locators do not look inside frames, so the text has to be sought through the viewer's
  // iframe.
  await expect(page.frameLocator('iframe[title="web-view"]').getByText('Проверка решений о приостановлении операций')).toBeVisible();

  // Two steps back are needed: the first leaves the web viewer, the second the decision, which
  // returns to the list of problems.
  await page.goBack();
  await page.goBack();
  await expect(problems).toBeVisible();
  await problems.getByRole('tab', { name: 'Картотека' }).tap();
  await expect(problems.locator('[data-problems-tab]')).toHaveAttribute('data-problems-tab', 'statements');
  await expect(problems.locator('[data-statement]')).toHaveCount(2);
  // The label and the amount are separate pieces of text that join without a space, hence none
  // after the colon.
  await expect(problems.locator('[data-card-file-total]')).toHaveText(`Всего осталось:${'7\u00a0800,40\u00a0₽'}`);
  await expect(problems.locator('[data-statement="101"] [data-outside-document]')).toHaveText('Невозможно посмотреть документ. Платёж \nсоздан вне «Тарвис»');
  await expect(problems.locator('[data-statement="97"]')).toContainText('25.11.2026');
  // Document 97 opens as a payment, unlike 101, whose row only says that it was created elsewhere
  // and cannot be viewed.
  await problems.locator('[data-statement="97"]').tap();
  // The attribute holds the route's pattern with its parameter name, so this proves that the
  // payment screen opened but not which payment it shows.
  await expect(page.locator('[data-route="payment_info/:payment_id"]')).toBeVisible();
});
