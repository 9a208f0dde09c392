// The payroll roads' common steps: the registry form from home, its lines and an external payment.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn, users } from './login-road';

export const registryForm = (page: Page): Locator => page.locator('[data-screen="wage_transfer/create"]');
export const salarySection = (page: Page): Locator => page.locator('[data-screen="salary_root"]');

/** "Зарплатный проект" from home's sections tile. */
export async function openSalarySection(page: Page): Promise<void> {
  await page.locator('[data-route="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Зарплатный проект' }).tap();
  await expect(salarySection(page).getByRole('button', { name: 'Заплатить сотрудникам' })).toBeVisible();
}

/** "Заплатить сотрудникам", up to the loaded form. */
export async function openRegistryForm(page: Page): Promise<void> {
  await openSalarySection(page);
  await salarySection(page).getByRole('button', { name: 'Заплатить сотрудникам' }).tap();
  await expect(registryForm(page)).toHaveAttribute('data-loading-state', 'ready');
}

/** One line through the employee line sheet. */
export async function addRegistryLine(page: Page, name: string, account: string, sum: string): Promise<void> {
  await registryForm(page).getByRole('button', { name: 'Добавить', exact: true }).tap();
  const sheet = page.locator('[data-screen="salary/add_employee"]');
  await sheet.getByRole('textbox', { name: 'ФИО', exact: true }).pressSequentially(name);
  await sheet.getByRole('textbox', { name: 'Счёт', exact: true }).pressSequentially(account);
  await sheet.getByRole('textbox', { name: 'Сумма', exact: true }).pressSequentially(sum);
  await sheet.getByRole('button', { name: 'Добавить', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The wages paid from ПАО «Северный банк»: order № 123 of 22.12.2026 from account 40702810400000004001. */
export async function attachExternalWagePayment(page: Page): Promise<void> {
  await registryForm(page).getByRole('button', { name: 'Внешний платёж' }).first().tap();
  const external = page.locator('[data-screen="salary/external_payment"]');
  await external.locator('[data-form-field="БИК или наименование банка"] input').click();
  const search = page.locator('[data-screen="salary/bank_search"]');
  await search.getByRole('textbox', { name: 'БИК или наименование банка' }).pressSequentially('044525111');
  await search.locator('[data-bank-item="044525111"]').click();
  await expect(search).toHaveCount(0);
  await external.getByRole('textbox', { name: 'Номер счёта', exact: true }).pressSequentially('40702810400000004001');
  await external.getByRole('textbox', { name: 'Номер платежа', exact: true }).fill('123');
  await external.locator('[data-form-field="Дата платежа"] input').click();
  const picker = page.locator('[data-screen="salary/date_picker"]');
  await picker.locator('[data-day="2026-12-22"]:not([data-outside]) button').click();
  await picker.getByRole('button', { name: 'Сохранить' }).click();
  await external.getByRole('button', { name: 'Сохранить' }).click();
  await expect(external).toHaveCount(0);
  await expect(registryForm(page).locator('[data-payment-item]')).toContainText('№ 123');
}

const historyList = (page: Page): Locator => salarySection(page).locator('[data-testid="wage-transfers-history"]');

/** A registry of the payouts list by its id, scrolled into the virtual list's window, then tapped. */
export async function openSalaryRow(page: Page, id: string): Promise<void> {
  await openSalarySection(page);
  const row = salarySection(page).locator(`[data-wage-transfer="${id}"]`);
  await expect(salarySection(page).locator('[data-wage-transfer]').first()).toBeVisible();
  await expect(async () => {
    if (!(await row.isVisible())) await historyList(page).evaluate((el) => el.scrollBy(0, 150));
    await expect(row).toBeVisible({ timeout: 200 });
  }).toPass();
  await row.tap();
}

/** The details of a registry of the payouts list, loaded. */
export async function openRegistryDetails(page: Page, id: string): Promise<void> {
  await openSalaryRow(page, id);
  await expect(page.locator('[data-screen="salary/wage_transfer_details"]')).toHaveAttribute('data-data-state', 'ready');
}

/** Registry № 26 of 23.12.2026 after the login road: one line of 1500 for Иванов, paid by the external order № 123. */
export async function composedRegistry(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await logIn(page, users.ivanov);
  await openRegistryForm(page);
  await addRegistryLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await attachExternalWagePayment(page);
}
