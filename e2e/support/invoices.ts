// The road to an invoice's details: the home tile, the list (its outgoing chip when asked), the row.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn, users } from './login-road';
import { setStandClock, type StandAccess } from './stand';

export const invoiceList = (page: Page) => page.locator('[data-screen="invoice_list"]');
export const invoiceDetails = (page: Page) => page.locator('[data-screen="invoice_details"]');

/** Logs in as ivanov at `now` (the stand's clock and the page's) and opens the invoice from the list. */
export async function openInvoice(page: Page, env: StandAccess, now: Date, id: string, direction: 'Входящие' | 'Исходящие'): Promise<void> {
  await setStandClock(env, { now: now.getTime() });
  await page.clock.install({ time: now });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Счета\nна оплату' }).tap();
  if (direction === 'Исходящие') await invoiceList(page).locator('[data-filter-chip="Исходящие"]').click();
  const row = invoiceList(page).locator(`[data-invoice-id="${id}"]`);
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await row.locator('[data-invoice-row]').click();
  await expect(invoiceDetails(page).getByTestId('invoice-state')).toBeVisible();
}
