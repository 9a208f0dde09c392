/*
 * Drives the salary section from the home tile and counts how often the wage contract is
 * requested. Each test logs in, opens the section, leaves and opens it again, then compares the
 * number of recorded requests with what that client should cause. A loaded contract is kept
 * between openings, while a client without one causes a new request each time. A failed load can
 * be retried, and a new login asks for the contract afresh.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, loginGreeting, users } from './support/login-road';
import { apiFault, apiPath, recordedRequests } from './support/stand';

const section = (page: Page) => page.locator('[data-screen="salary_root"]');
/**
 * Counts requests recorded since the test began, failed ones included. Nothing here clears the
 * record, so the expected numbers add up through a test.
 */
const contractLoads = async (env: Parameters<typeof recordedRequests>[0]) => (await recordedRequests(env, apiPath('/wagecontract'))).length;

async function openSection(page: Page): Promise<void> {
  await page.locator('[data-route="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Зарплатный проект' }).tap();
  await expect(section(page)).toBeVisible();
}

/**
 * Waits until the section is gone, so that the visibility check of a following openSection cannot
 * pass on the old screen.
 */
async function leaveSection(page: Page): Promise<void> {
  await section(page).getByRole('button', { name: 'Назад' }).tap();
  await expect(section(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The clock goes in before the login so that the app's first reading of the time is already the
  // fixed December date. Time runs on from there.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
});

test('a client with a wage contract sees its options and the payouts; the contract is asked once', async ({ page, env }) => {
  await logIn(page, users.ivanov);
  await openSection(page);
  await expect(section(page).getByRole('heading', { name: 'Зарплатный проект' })).toBeVisible();
  const options = section(page).locator('[data-option]');
  // Given an array, the check covers number, order and text together, so an extra or moved option
  // fails too.
  await expect(options).toHaveText(['Заплатить сотрудникам', 'Выпустить карту', 'Реестр выпуска карт', 'Условия договора']);
  await expect(section(page).getByRole('button', { name: 'Выпустить карту' })).toBeDisabled();
  await expect(section(page).getByRole('button', { name: 'Реестр выпуска карт' })).toBeDisabled();
  await expect(section(page).getByRole('tab')).toHaveText(['Выплаты']);
  await expect(section(page).getByRole('tab', { name: 'Выплаты' })).toHaveAttribute('aria-selected', 'true');
  expect(await contractLoads(env)).toBe(1);

  await leaveSection(page);
  await openSection(page);
  await expect(section(page).locator('[data-option]')).toHaveCount(4);
  // Still one request after the second opening: the options came from the contract already loaded.
  expect(await contractLoads(env)).toBe(1);

  await section(page).getByRole('button', { name: 'Заплатить сотрудникам' }).tap();
  await expect(page.locator('[data-screen="wage_transfer/create"]')).toBeVisible();
});

test('a client without a contract sees the presentation, whose links open the bank site; each opening asks again', async ({ page, env }) => {
  // The web viewer would fetch the bank's public site: the test answers for it.
  await page.route('https://velta.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Отделения</p>' }));
  await logIn(page, users.petrova);
  await openSection(page);
  await expect(section(page).getByText('Выплачивайте зарплату онлайн вместе с Вельтой')).toBeVisible();
  await expect(section(page).getByText('С нами 25 000 компаний, присоединяйтесь!')).toBeVisible();
  await expect(section(page).getByText('Как подключить?')).toBeVisible();

  await section(page)
    .getByRole('button', { name: /Адреса отделений/ })
    .tap();
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute('src', 'https://velta.example/offices/');
  await expect(page.locator('.web-viewer-title')).toHaveText('velta.example');
  // Going back closes only the viewer. The section stays underneath, which is why leaveSection can
  // still press its back button.
  await page.goBack();
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);

  await leaveSection(page);
  await openSection(page);
  await expect(section(page).locator('[data-salary-presentation]')).toBeVisible();
  // One request per opening: the absence of a contract is not remembered, so a contract signed in
  // between would show up at the next visit.
  expect(await contractLoads(env)).toBe(2);
});

test('a failed load shows the error, whose retry shows the contract; after a new login it is asked again', async ({ page, env }) => {
  await logIn(page, users.ivanov);
  // Set before the section opens, because opening it sends the request. The fault hits the first
  // load and the retry below gets through.
  await apiFault(env, '/wagecontract', { status: 500 });
  await openSection(page);
  await expect(section(page).getByText('Что-то пошло не так')).toBeVisible();
  await section(page).getByRole('button', { name: 'Повторить' }).tap();
  await expect(section(page).locator('[data-option]')).toHaveCount(4);
  // The failed request counts as well: one failure plus one retry.
  expect(await contractLoads(env)).toBe(2);
  await leaveSection(page);

  await page.locator('[data-route="home"]').locator('[data-label="@idMainHeader-OrganizationName"]').tap();
  await page.locator('[data-screen="personal_area"]').getByRole('button', { name: 'Выйти' }).tap();
  // The login screen must be back before logIn runs again.
  await expect(loginGreeting(page)).toBeVisible();
  await logIn(page, users.ivanov);
  await openSection(page);
  await expect(section(page).locator('[data-option]')).toHaveCount(4);
  // Two earlier requests plus one after the new login. The same user returns, so the kept contract
  // did not outlive the logout.
  expect(await contractLoads(env)).toBe(3);
});
