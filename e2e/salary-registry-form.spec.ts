// Composing a registry from "Зарплатный проект": lines through the employee line sheet, the total, the
// commission, the resident check and the payment part, against the stand.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiFault } from './support/stand';

const form = (page: Page) => page.locator('[data-screen="wage_transfer/create"]');
const lineSheet = (page: Page) => page.locator('[data-screen="salary/add_employee"]');

async function openForm(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-23T10:00:00') });
  await logIn(page, users.ivanov);
  await page.locator('[data-route="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Зарплатный проект' }).tap();
  await page.locator('[data-screen="salary_root"]').getByRole('button', { name: 'Заплатить сотрудникам' }).tap();
  await expect(form(page)).toHaveAttribute('data-loading-state', 'ready');
}

async function addLine(page: Page, name: string, account: string, sum: string): Promise<void> {
  await form(page).getByRole('button', { name: 'Добавить', exact: true }).tap();
  const sheet = lineSheet(page);
  await sheet.getByRole('textbox', { name: 'ФИО', exact: true }).pressSequentially(name);
  await sheet.getByRole('textbox', { name: 'Счёт', exact: true }).pressSequentially(account);
  await sheet.getByRole('textbox', { name: 'Сумма', exact: true }).pressSequentially(sum);
  await sheet.getByRole('button', { name: 'Добавить', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('a new registry: its number and day, a line with the total and the commission, the resident check', async ({ page }) => {
  await openForm(page);
  await expect(form(page).locator('h1')).toHaveText('Реестр на перевод зарплаты\n№ 26 от 23.12.26', { useInnerText: true });
  await expect(form(page).getByRole('checkbox', { name: 'Зачисление сотрудникам-нерезидентам' })).toHaveAttribute('aria-checked', 'false');
  await expect(form(page).locator('[data-total-sum]')).toHaveCount(0);
  const external = form(page).getByRole('button', { name: 'Внешний платёж' });
  await expect(external).toHaveCount(2);
  for (const button of await external.all()) await expect(button).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Сохранить' })).toBeDisabled();

  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  const row = form(page).locator('[data-employee-row="0"]');
  await expect(row.locator('[data-employee-account]')).toHaveText('40817 810 1 00000000001');
  await expect(row.locator('[data-employee-sum]')).toHaveText('1 500,00 ₽');
  await expect(form(page).locator('[data-total]')).toHaveText('1 500,00 ₽');
  await expect(form(page).locator('[data-commission]')).toHaveText('Комиссия 1% (15,00 ₽)');
  await expect(form(page).getByRole('button', { name: 'Создать платёж' }).first()).toBeEnabled();
  await expect(form(page).getByRole('button', { name: 'Внешний платёж' }).first()).toBeEnabled();
  await expect(form(page).getByText('Для перечисления комиссии')).toBeVisible();

  await addLine(page, 'Алиев Рустам Бахтиярович', '40820810700000000003', '700');
  await expect(form(page).getByRole('alert')).toHaveText(['В одном реестре могут находиться резиденты или нерезиденты']);
  await expect(form(page).locator('[data-total]')).toHaveText('2 200,00 ₽');
  await form(page).locator('[data-employee-row="1"]').tap();
  await expect(lineSheet(page).getByRole('textbox', { name: 'ФИО', exact: true })).toHaveValue('Алиев Рустам Бахтиярович');
  await lineSheet(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(lineSheet(page)).toHaveCount(0);
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  await expect(form(page).locator('[data-employee-row]')).toHaveCount(1);
  await expect(form(page).locator('[data-total]')).toHaveText('1 500,00 ₽');
});

test('without an open payer account only "Внешний платёж" is offered', async ({ page, env }) => {
  await apiFault(env, '/payments/accounts/', { status: 200, body: [] });
  await openForm(page);
  await addLine(page, 'Иванов Иван Петрович', '40817810100000000001', '1500');
  await expect(form(page).getByRole('button', { name: 'Создать платёж' })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Внешний платёж' })).toHaveCount(2);
});
