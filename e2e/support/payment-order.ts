// The plain payment order from home's "Платёж" tile after the login road, the order most roads fill in,
// and a saved payment's details opened from the harness.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl } from './fixtures';
import { logIn, users } from './login-road';

/**
 * `first()` keeps the locator to a single element, since Playwright's strict actions fail when
 * several match.
 */
export const home = (page: Page) => page.locator('[data-route="home"]').first();
export const form = (page: Page) => page.locator('[data-screen="payment_order"]');
/**
 * The name is matched whole: as a substring, "ИНН" would also find "Наименование или ИНН".
 * `section` narrows the search to one block of the form.
 */
export const field = (page: Page, name: string, section?: string) =>
  (section === undefined ? form(page) : form(page).locator(`[data-section="${section}"]`)).getByRole('textbox', { name, exact: true });
export const button = (page: Page, name: string) => form(page).locator('[data-button-panel]').getByRole('button', { name });

/**
 * Ends only when the order number holds digits, so callers start from a numbered form.
 */
export async function openForm(page: Page): Promise<void> {
  // Installed before `logIn`, whose greeting step runs this clock forward instead of waiting.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  await logIn(page, users.ivanov);
  await home(page).locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Платёж' }).tap();
  await page.locator('[data-screen="create_payment"]').getByRole('button', { name: 'Бизнесу или людям' }).click();
  await expect(form(page)).toContainText('Бизнесу или людям');
  await expect(field(page, 'Номер')).toHaveValue(/^\d+$/);
}

/**
 * Starts on the open form and picks the row by `inn`, so `search` may match several contractors.
 */
export async function chooseReceiver(page: Page, search: string, inn: string): Promise<void> {
  await field(page, 'Наименование или ИНН').click();
  const screen = page.locator('[data-screen="contractor_search"]');
  // Looked up inside the search screen because the form has a field of the same name.
  await screen.getByRole('textbox', { name: 'Наименование или ИНН' }).pressSequentially(search);
  await screen.locator(`[data-contractor-item="${inn}"]`).click();
  // The search screen has to be gone before the form is used again.
  await expect(screen).toHaveCount(0);
  await expect(field(page, 'ИНН', 'Кому')).toHaveValue(inn);
}

/** Технопарк Северный, 2480,7 with VAT 20 % over "Поставка товара 12". */
export async function fillOrder(page: Page): Promise<void> {
  await chooseReceiver(page, 'Технопарк', '7703123457');
  // Filled before the VAT choice, which appends its own text to this purpose.
  await field(page, 'Назначение платежа').fill('Поставка товара 12');
  const amount = field(page, 'Сумма платежа');
  await amount.click();
  await amount.pressSequentially('2480,7');
  // Moving the focus away lets the amount take its final format: 2480,7 becomes 2 480,70 ₽.
  await field(page, 'Назначение платежа').click();
  await expect(amount).toHaveValue('2 480,70 ₽');
  await field(page, 'НДС').click();
  await page.locator('[data-screen="vat_selector"]').getByRole('button', { name: 'включая НДС 20%' }).click();
  // The VAT is contained in the sum: 2480.70 × 20 / 120 = 413.45.
  await expect(field(page, 'Назначение платежа')).toHaveValue('Поставка товара 12, включая НДС 20 % - 413.45');
}

export const paymentDetails = (page: Page) => page.locator('[data-screen="payment_info"]');
export const action = (page: Page, label: string) => paymentDetails(page).locator(`[data-payment-action="${label}"]`);
export const sheet = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);

/** The harness's `payment-signing` mount, ivanov logged in, then the details of payment `id` as the history opens them. */
export async function openDetails(page: Page, env: StandControl, id: string): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00Z') });
  // Comes before `logIn`, which goes to `/` if the page is still blank.
  await openMount(page, env, 'payment-signing');
  await logIn(page, users.ivanov);
  await page.getByRole('button', { name: `details ${id}` }).click();
  await expect(paymentDetails(page).locator('[data-payment-details]')).toBeVisible();
}
