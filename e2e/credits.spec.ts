// Loans, read only: the switch, the list, a loan's summary, its information and its schedule,
// logged in by the real road and opened as the home screen's sections tile opens them.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { addFault, clearRequests, recordedRequests, standControl } from './support/stand';

const LOANS = '/api/credits/v1/external/loans';

/**
 * Login comes first and the record is emptied after it, so a test sees only what opening the loans
 * asks. A fault or a changed switch has to be set before this call, since the click at its end
 * starts the loading.
 */
async function openCredits(page: Page, env: StandControl): Promise<void> {
  await openMount(page, env, 'credits-entry');
  await logIn(page, users.ivanov);
  await clearRequests(env);
  await page.locator('[data-open-credits]').click();
}

/**
 * The locator is looked up anew at each use, so it can be made before its screen exists. Should
 * several screens of one name be in the page, the last in document order is taken.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

test('ivanov reads the loans, the overdue one’s summary and its information', async ({ page, env }) => {
  await openCredits(page, env);
  const list = screen(page, 'credits');
  // Waiting for the four cards comes before reading the record: recordedRequests is read once,
  // without a retry, and would otherwise miss a list request still on its way.
  await expect(list.locator('[data-credit-card]')).toHaveCount(4);
  // Only the two requests of interest are kept. Their order matters to toEqual, so the switch has
  // to be asked before the list, and each just once.
  const paths = (await recordedRequests(env)).filter((r) => r.path.endsWith('/client/settings/credits') || r.path === LOANS);
  expect(paths.map((r) => [r.path.endsWith('/client/settings/credits') ? 'switch' : 'list', r.query])).toEqual([
    ['switch', '?clientId=1001'],
    ['list', '?position=0&size=100'],
  ]);
  await expect(list.getByRole('tab')).toContainText('Действующие');
  const first = list.locator('[data-credit-card="KL-015-2024"]');
  await expect(first.locator('[data-credit-title]')).toHaveText('Кредитная линия «Оборотная» 12.0%');
  await expect(first.locator('[data-credit-next-payment]')).toHaveText('След. платёж: 05 марта 2027, 10 000,00 ₽');
  await expect(list.locator('[data-credit-card="KR-204-2025"] [data-credit-title]')).toHaveText('Кредит «Развитие» 12.75%');
  const overdue = list.locator('[data-credit-card="KI-031-2023"]');
  await expect(overdue.locator('[data-credit-overdue]')).toHaveText('Есть просроченные платежи на сумму 15 300,45 ₽');
  // Browsers report computed colours as rgb(), so the expected value is written that way whatever
  // notation the stylesheet uses.
  await expect(overdue.locator('[data-credit-overdue]')).toHaveCSS('color', 'rgb(242, 48, 48)');

  await overdue.tap();
  const details = screen(page, 'credit_details');
  await expect(details.locator('[data-next-payment-date]')).toHaveText('Дата платежа 31 января 2027');
  const about = details.locator('[data-credit-details-item="about"]');
  await expect(about).toHaveCSS('background-color', 'rgb(255, 236, 236)');
  await expect(about.locator('[data-warning-icon]')).toBeVisible();
  // The counterpart of the check above: the warning colour marks the information row alone, and
  // the schedule row keeps its plain background though the loan is overdue.
  await expect(details.locator('[data-credit-details-item="payment_schedule"]')).toHaveCSS('background-color', 'rgb(246, 247, 248)');

  await about.tap();
  const info = screen(page, 'credit_about');
  // Scoped to its section, because a line's label alone need not be unique on the screen. The sum
  // repeats the 15 300,45 ₽ told on the loan's card.
  await expect(info.locator('[data-section="overdue"] [data-credit-line="Сумма задолженности"] [data-value]')).toHaveText('15 300,45 ₽');
  await expect(info.locator('[data-credit-line="Срок"] [data-value]')).toHaveText('11 лет 1 месяц 2 дня');
  await expect(info.locator('[data-section="debt-rest"] [data-credit-line="Осталось выплатить"] [data-value]')).toHaveText('9 000 000,30 ₽');
  await expect(info.locator('[data-section="penalty"]')).toBeVisible();
});

test('the schedule’s years come in the bank’s descending order under the contract number', async ({ page, env }) => {
  await openCredits(page, env);
  await screen(page, 'credits').locator('[data-credit-card="KL-015-2024"]').tap();
  await screen(page, 'credit_details').locator('[data-credit-details-item="payment_schedule"]').tap();
  const schedule = screen(page, 'credit_payment_schedule');
  // Given an array, toHaveText checks the number of tabs as well as their texts and order, so a
  // fourth year would fail too.
  await expect(schedule.getByRole('tab')).toHaveText(['2028', '2027', '2026']);
  await expect(schedule.getByRole('tab', { name: '2028' })).toHaveAttribute('aria-selected', 'true');
  await expect(schedule.locator('[data-schedule-title]')).toHaveText('График платежей по\nдоговору № КЛ-015/2024', { useInnerText: true });
  // The bank gave this payment no date: its title is the empty date, the separator and the amount.
  await expect(schedule.locator('[data-payment-row]').nth(1).getByRole('button')).toHaveText('| 8 800,20 ₽');
  // The schedule opens on 2028, the first tab, so 2027 has to be chosen. Its first row, 05 марта
  // and 10 000,00 ₽, agrees with the next payment the first test reads on this same loan's card.
  await schedule.getByRole('tab', { name: '2027' }).tap();
  await expect(schedule.locator('[data-payment-row]').first()).toContainText('05 марта | 10 000,00 ₽');
});

test('with the switch off the list is not shown, and “На главную” leaves', async ({ page, env }) => {
  // Set before the loans are opened, because the switch is asked during opening. The client is
  // 1001, the one whose switch the first test sees requested.
  await standControl(env, '/client-settings', { clientId: 1001, credits: false });
  await openCredits(page, env);
  const list = screen(page, 'credits');
  await expect(list.locator('[data-credits-not-allowed]')).toContainText('Не удалось загрузить');
  // Checked after the message has appeared; a count of zero would also pass on a screen that is
  // still loading.
  await expect(list.locator('[data-credit-card]')).toHaveCount(0);
  await list.getByRole('button', { name: 'На главную' }).tap();
  await expect(page.locator('[data-screen="credits"]')).toHaveCount(0);
});

test('after a failed list the retry recovers', async ({ page, env }) => {
  // Only the list's path fails, so the switch is still answered and the screen shows its error
  // with a retry instead of the not-allowed message.
  await addFault(env, { path: LOANS, status: 500 });
  await openCredits(page, env);
  const list = screen(page, 'credits');
  await expect(list.locator('[data-credits-error]')).toContainText('Ошибка загрузки данных');
  // The fault is not cleared before this tap, so the recovery relies on it no longer applying to
  // the second request for the list.
  await list.getByRole('button', { name: 'Попробовать еще раз' }).tap();
  await expect(list.locator('[data-credit-card]')).toHaveCount(4);
});
