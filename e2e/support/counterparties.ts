// The road to the counterparty directory (home's sections tile, then the list's first load) and from
// its banner to the check service's page.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn, type LogInOptions, type TestUser, users } from './login-road';
import { type StandAccess, standControl } from './stand';

export const counterpartyList = (page: Page): Locator => page.locator('[data-screen="counterparty_list"]');

/** Logs the user in and opens the directory from home, waiting until its first load is over. */
export async function openCounterpartyList(page: Page, user: TestUser = users.ivanov, options: LogInOptions = {}): Promise<void> {
  await logIn(page, user, options);
  await page.locator('[data-tile="main_sections_tile"]').getByRole('button', { name: 'Контрагенты' }).tap();
  await expect(counterpartyList(page)).toBeVisible();
  await expect(counterpartyList(page).locator('[data-first-loading]')).toHaveCount(0);
}

/** The directory's row of the named counterparty. */
export const counterpartyRow = (page: Page, name: string): Locator =>
  counterpartyList(page)
    .locator('[data-counterparty]')
    .filter({ has: page.locator('[data-counterparty-name]').getByText(name, { exact: true }) });

/** Narrows the directory by its search to the named counterparty's row. */
export async function findCounterparty(page: Page, name: string): Promise<Locator> {
  await counterpartyList(page).getByPlaceholder('Поиск контрагента').fill(name);
  const row = counterpartyRow(page, name);
  await expect(row).toBeVisible();
  return row;
}

export const checkInfo = (page: Page): Locator => page.locator('[data-screen="counterparty_brief_report_info"]');
export const checkBanner = (page: Page): Locator => counterpartyList(page).locator('[data-brief-report]');

/** Sets ООО «Ромашка»'s check service to `state`, then opens its page from the directory's banner. */
export async function openCheckInfo(page: Page, env: StandAccess, state: 'CLOSED' | 'STOPPED'): Promise<void> {
  await standControl(env, '/counterparty-check', { clientId: 1001, state });
  // The login road's greeting passes on the page clock, without a real wait.
  await page.clock.install();
  await openCounterpartyList(page, users.ivanov);
  await expect(checkBanner(page).locator('[data-brief-report-title]')).toHaveText('Проверка контрагентов');
  await checkBanner(page).tap();
  await expect(checkInfo(page).locator('[data-brief-report-content]')).toBeVisible();
}
