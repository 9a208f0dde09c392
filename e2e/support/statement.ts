// The road to the account statement: home's "Выписка" tile on a Wednesday morning in the bank's zone,
// after the login road, once the first statement has come.
import type { Page } from '@playwright/test';
import { expect, type StandControl, startClocks } from './fixtures';
import { logIn, type TestUser, users } from './login-road';
import { clearRequests } from './stand';

/** A Wednesday, on the browser's and the stand's clocks alike. */
export const WEDNESDAY = '2026-12-23';

export const statement = (page: Page) => page.locator('[data-screen="account_statement"]');

export async function openStatement(page: Page, env: StandControl, user: TestUser = users.ivanov): Promise<void> {
  await startClocks(page, WEDNESDAY, '09:00');
  await logIn(page, user);
  await clearRequests(env);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Выписка' }).tap();
  await expect(statement(page)).toHaveAttribute('data-statement-state', 'fulfilled');
}
