/*
 * Opens the list of problem accounts from the home screen and follows it through to one account's
 * page. The test keeps two group locators, blocked and unpaid, and uses them for the counters, the
 * expanding list and the help sheets. Both groups open the same help screen with different text,
 * so it is closed between the two.
 */
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';

test('the problems block lists the restricted accounts and those with unpaid documents, with their help texts', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00Z') });
  await logIn(page, users.ivanov);
  await page.locator('[data-screen="home"] [data-accounts-issues]').tap();
  const screen = page.locator('[data-screen="restricted_accounts"]');
  await expect(screen.getByText('Список возникших проблем')).toBeVisible();

  const blocked = screen.locator('[data-accounts-group="blocked"]');
  const unpaid = screen.locator('[data-accounts-group="restricted"]');
  await expect(blocked.getByRole('heading')).toHaveText('Счета с ограничениями');
  await expect(blocked.locator('[data-counter]')).toHaveText('1');
  await expect(blocked).toContainText('Для выяснения причины ограничения обратитесь в банк');
  await expect(unpaid.getByRole('heading')).toHaveText('Незавершённые платежи по счетам');
  await expect(unpaid.locator('[data-counter]')).toHaveText('3');
  await expect(unpaid).toContainText('Для завершения платежей пополните счет');
  await expect(screen.locator('[data-divider]')).toHaveCount(1);
  // The account with both troubles is in both groups.
  const both = await blocked.locator('[data-account-card]').getAttribute('data-label');
  await expect(unpaid.locator(`[data-label="${both}"]`).first()).toBeVisible();

  // The counter says 3 but two cards show until the group is expanded; `:visible` leaves out
  // whatever is not shown.
  await expect(unpaid.locator('[data-account-card]:visible')).toHaveCount(2);
  await unpaid.getByRole('button', { name: 'Посмотреть все' }).tap();
  await expect(unpaid.getByRole('button', { name: 'Свернуть' })).toBeVisible();
  await expect(unpaid.locator('[data-account-card]:visible')).toHaveCount(3);

  await unpaid.getByRole('button', { name: 'Подробнее' }).tap();
  const info = page.locator('[data-screen="accounts_info"]');
  await expect(info).toContainText('Платёжные документы, которые будут автоматически оплачены после поступления денежных средств на счёт');
  await info.getByRole('button', { name: 'Понятно' }).tap();
  // Without this wait the next check could meet the first help sheet while it is still closing.
  await expect(info).toHaveCount(0);
  await blocked.getByRole('button', { name: 'Подробнее' }).tap();
  await expect(info).toContainText('Работа по счёту приостановлена из-за ограничений, наложенных органами исполнительной власти');
  await info.getByRole('button', { name: 'Понятно' }).tap();

  // Tapped after the group was expanded, so the card is in view whatever its place in the list.
  await unpaid.locator('[data-label="@idAccount-40821810600001001003"]').tap();
  await expect(page.locator('[data-screen="account"][data-account-id="10013"]')).toBeVisible();
});
