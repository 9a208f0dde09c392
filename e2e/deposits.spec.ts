// The deposits section from the home tile: the list's tabs and looks, a deposit's contract and an order's details.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { addFault, apiPath, clearRequests, recordedRequests } from './support/stand';

const ROOT = '/api/deposits/v1/external';
const LIST_PATHS = ['order/list', 'deposit/list', 'esd/check-esd', 'init/prepare-client-data', 'role/available-operations'].map((p) => `${ROOT}/${p}`);

const list = (page: Page) => page.locator('[data-screen="deposits"]');

/**
 * The date is set before the login, so the whole session runs on 26 December 2026. The function
 * ends with the tap on the home tile and does not wait for the list: the caller's first
 * expectation does the waiting.
 */
async function openDeposits(page: Page, user: (typeof users)[keyof typeof users]): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, user);
  await page.locator('[data-screen="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Депозиты' }).tap();
}

test('ivanov sees the deposits in cards, then in compact rows; the list asks the bank five things', async ({ page, env }) => {
  await openDeposits(page, users.ivanov);
  await expect(list(page).locator('[data-freshness]')).toHaveText('актуально на: 13:15 25.12.26');
  // A tab's text is its title with the count run on, so 'Открытые4' is four open deposits. The
  // array also fixes the number and the order of the tabs.
  await expect(list(page).getByRole('tab')).toHaveText(['Открытые4', 'Заявки4', 'Закрытые1']);
  const first = list(page).locator('[data-label="deposit-DEP-1001-0001"]');
  await expect(first).toContainText('Тарифный план');
  // Playwright folds runs of white space into one space before it compares with a string, so a
  // non-breaking space inside the sum matches the plain one typed here.
  await expect(first.locator('[data-summary-title]')).toHaveText('Стабильный | 1 500 000,00 ₽');
  await expect(first.locator('[data-bullet]')).toHaveText(['• 15,5 % текущая ставка', '• До 02 июня 2027']);
  await expect(list(page).locator('[data-label="deposit-DEP-1001-0002"]').locator('[data-bullet]').first()).toHaveText('• 16,0 % текущая ставка');
  // The record may still hold the login's requests here; the prefix leaves those of the deposits
  // service. Comparing the sorted lists whole means a path may be asked just once.
  const asked = (await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT)).map((r) => r.path);
  expect([...asked].sort()).toEqual([...LIST_PATHS].sort());

  // Starts the record afresh, so that the check at the end sees only what the switch and the tab
  // set off.
  await clearRequests(env);
  await list(page).getByRole('switch', { name: 'Включить новый вид' }).tap();
  // The compact row shows the same date and sum as the card, but the rate with two decimals: 15,50
  // % against 15,5 %.
  await expect(first.locator('[data-compact-row]')).toHaveText('До 02 июня 2027Ставка 15,50 %1 500 000,00 ₽');
  await list(page)
    .getByRole('tab', { name: /Заявки/ })
    .tap();
  const order = list(page).locator('[data-label="order-DO-1001-0001"]');
  await expect(order).toContainText('Стабильный');
  await expect(order).toContainText('Срок на 181 день');
  await expect(order.locator('[data-order-status]')).toHaveAttribute('data-order-status', 'rateSet');
  // Switching the look or the tab asks nothing.
  expect((await recordedRequests(env)).filter((r) => r.path.startsWith(ROOT))).toEqual([]);
});

test('a closed deposit reads "Закрыт"; an order opens its details, its tile opens, and back returns to the orders', async ({ page }) => {
  await openDeposits(page, users.ivanov);
  await list(page)
    .getByRole('tab', { name: /Закрытые/ })
    .tap();
  await expect(list(page).locator('[data-label="deposit-DEP-1001-0005"]').locator('[data-bullet]').last()).toHaveText('• Закрыт 15 октября 2026');

  await list(page)
    .getByRole('tab', { name: /Заявки/ })
    .tap();
  await list(page).locator('[data-label="order-DO-1001-0001"]').tap();
  const details = page.locator('[data-screen="detail_deposit_order"]');
  await expect(details.locator('[data-order-amount]')).toHaveText('3 000,00 ₽');
  await expect(details.locator('[data-order-rate]')).toHaveText('15,5 %');
  // The fields are absent from the page, not just hidden, until the panel is opened.
  await expect(details.locator('[data-info-field]')).toHaveCount(0);
  await details.getByRole('button', { name: /Информация о депозите/ }).tap();
  await expect(details.locator('[data-info-field]')).toHaveText([
    'Срок депозита181 дней',
    'Вид депозитаСтабильный',
    'Выплата процентовЕжемесячно',
    'Счёт списания40702810300001001008',
    'Счёт зачисления40702810300001001008',
  ]);
  await page.goBack();
  await expect(list(page).getByRole('tab', { name: /Заявки/ })).toHaveAttribute('aria-selected', 'true');
});

test('a deposit contract shows its rows and the organisation; a failed load shows the error and still asks for the clients once', async ({ page, env }) => {
  await openDeposits(page, users.ivanov);
  await list(page).locator('[data-label="deposit-DEP-1001-0001"]').tap();
  const contract = page.locator('[data-screen="detail_deposit"]');
  // Locators are looked up anew on each use, so this one, first used on the first contract, reads
  // the second one too, after the way back and the retry.
  const value = (label: string) => contract.locator(`[data-row="${label}"] [data-value]`);
  await expect(value('Наименование клиента')).toHaveText('ООО «Ромашка»');
  await expect(value('Сумма депозита')).toHaveText('1 500 000,00 ₽');
  await expect(value('Валюта депозита')).toHaveText('Рубль');
  await expect(value('Текущая ставка')).toHaveText('15,50 %');
  await expect(value('Уплата процентов')).toHaveText('Ежемесячно');
  await expect(value('Окончание депозита')).toHaveText('02.06.2027');
  await expect(value('Статус')).toHaveText('Открыт');
  await expect(value('Пополнение')).toHaveText('Нет');
  // The rows hold nothing to focus: the region itself takes the focus, and the keys scroll it.
  const rows = contract.getByRole('region', { name: 'Условия депозита' });
  await rows.focus();
  await expect(rows).toBeFocused();
  await page.keyboard.press('End');
  // A position above zero shows both that the key reached the region and that its rows are taller
  // than it; polled, as scrolling may take a few frames.
  await expect.poll(() => rows.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.goBack();

  await clearRequests(env);
  // Set after the first contract was read, so the second meets it. The retry below succeeds with
  // nothing here taking the fault away, so the test counts on its being spent by the first
  // request.
  await addFault(env, { path: `${ROOT}/deposit/info`, status: 500 });
  await list(page).locator('[data-label="deposit-DEP-1001-0002"]').tap();
  await expect(contract.getByText('Ошибка загрузки данных')).toBeVisible();
  await expect.poll(async () => (await recordedRequests(env, apiPath('/clients'))).length).toBe(1);
  await contract.getByRole('button', { name: 'Попробовать ещё раз' }).tap();
  await expect(value('Наименование депозита')).toHaveText('Динамичный');
});

test('ИП Петрова has no single service agreement: only its notice', async ({ page }) => {
  await openDeposits(page, users.petrova);
  // Waited for first, so the two zero counts below are taken on a drawn screen and not on one
  // still loading.
  await expect(list(page).locator('[data-no-content-title]')).toHaveText('Нужен единый\nсервисный договор');
  await expect(list(page).getByRole('tab')).toHaveCount(0);
  await expect(list(page).getByRole('switch')).toHaveCount(0);
});
