// The roads to an invoice's details (the home tile, the list, its outgoing chip when asked, the row) and
// to a new invoice's form, with the form's payer, goods and signer sheets.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn, users } from './login-road';
import { setStandClock, type StandAccess } from './stand';

export const invoiceList = (page: Page) => page.locator('[data-screen="invoice_list"]');
export const form = (page: Page) => page.locator('[data-screen="invoice_form"]');
export const field = (page: Page, label: string) => page.locator(`[data-form-field="${label}"]`).getByRole('textbox');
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

/** Logs in as ivanov at `now` (the stand's clock and the page's) and opens a new invoice from the list. */
export async function openInvoiceForm(page: Page, env: StandAccess, now: Date): Promise<void> {
  await setStandClock(env, { now: now.getTime() });
  await page.clock.install({ time: now });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Счета\nна оплату' }).tap();
  await invoiceList(page).getByRole('button', { name: 'Выставить счёт' }).click();
  await expect(form(page).getByTestId('invoice-form')).toBeVisible();
}

export async function fillPayer(page: Page, name: string, inn: string, kpp: string): Promise<void> {
  await field(page, 'Наименование').fill(name);
  await field(page, 'ИНН').fill(inn);
  await field(page, 'КПП').fill(kpp);
}

export async function addLine(page: Page, name: string, price: string, quantity: string): Promise<void> {
  await form(page).getByRole('button', { name: 'Добавить позицию' }).click();
  const sheet = page.locator('[data-screen="invoice_goods_form"]');
  await expect(sheet.getByTestId('form-counter')).toHaveText(/^Добавлено товаров и услуг: \d+$/);
  await sheet.locator('[data-form-field="Товар или услуга"]').getByRole('textbox').fill(name);
  await sheet.locator('[data-form-field="Цена"]').getByRole('textbox').fill(price);
  await sheet.locator('[data-form-field="Количество"]').getByRole('textbox').fill(quantity);
  await sheet.locator('[data-form-field="Товар или услуга"]').getByRole('textbox').focus();
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(sheet).toHaveCount(0);
}

export async function addSigner(page: Page, name: string): Promise<void> {
  await form(page).getByRole('button', { name: 'Добавить подписанта' }).click();
  const sheet = page.locator('[data-screen="invoice_signer_form"]');
  await sheet.locator('[data-form-field="ФИО"]').getByRole('textbox').fill(name);
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(sheet).toHaveCount(0);
}
