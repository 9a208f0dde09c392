// The deposits section's steps that several roads take: the list from the home tile, the order form and a sendable order.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn, type TestUser, users } from './login-road';

export const DEPOSITS_ROOT = '/api/deposits/v1/external';

export const orderForm = (page: Page) => page.locator('[data-screen="order_create"]');
export const orderField = (page: Page, label: string) => orderForm(page).locator(`[data-form-field="${label}"]`);
export const orderInput = (page: Page, label: string) => orderField(page, label).getByRole('textbox');
export const requestRateButton = (page: Page) => orderForm(page).getByRole('button', { name: 'Запросить ставку' });

/** The login, then the deposit list from the home screen's sections tile. */
export async function openDeposits(page: Page, user: TestUser = users.ivanov): Promise<void> {
  await logIn(page, user);
  await page.locator('[data-screen="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Депозиты' }).tap();
  await expect(page.locator('[data-screen="deposits"]').getByRole('tab')).toHaveCount(3);
}

/** The order form from the list, with its first product read. */
export async function openOrderForm(page: Page): Promise<void> {
  await openDeposits(page);
  await page.locator('[data-screen="deposits"]').getByRole('button', { name: 'Оформить депозит' }).tap();
  await expect(orderForm(page).locator('[data-order-product-tile]')).toBeVisible();
}

/** Fills a sendable order: 10 000 ₽ for 181 days from the account ending in 1008 (15 000 ₽ on it). */
export async function fillOrder(page: Page): Promise<void> {
  await orderInput(page, 'Сумма депозита').fill('10000');
  await orderInput(page, 'Срок в днях').fill('181');
  await orderField(page, 'Счёт списания').tap();
  const sheet = page.locator('[data-screen="withdraw_account_selector"]');
  await expect(sheet.locator('[data-account-card]')).toHaveCount(4);
  await expect(sheet.locator('[data-account-card="40702810300001001008"]')).toContainText('40702.810.3.0000.1001008');
  await expect(sheet.locator('[data-account-card="40702810300001001008"] [data-balance-text]')).toHaveText('15 000,00 ₽');
  await sheet.locator('[data-account-card="40702810300001001008"]').tap();
  await expect(sheet).toHaveCount(0);
  await expect(orderInput(page, 'Счёт списания')).toHaveValue('Расчётный счёт *1008');
}
