// The payroll employees tab on the harness `salary-employees` mount: the contract's employees from the
// stand's employees service, paged by 30, searched through "Фильтр", selected and exported as xlsx.
import type { Page } from '@playwright/test';
import { expect, openMount, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { addFault, clearRequests, recordedRequests } from './support/stand';

const LIST = '/api/employees/v1/service/client/ABS-000001001/contract/ZP-000117/employees';
const EXPORT = '/api/employees/v1/service/export-employee-list-xlsx';
const tab = (page: Page) => page.locator('[data-ui-component="salary/employees_tab_ui_component"]');
const rows = (page: Page) => tab(page).locator('[data-employee]');

/**
 * Both tests begin here: log in, open the section, then switch to the employees tab. The closing
 * wait for 30 rows means the first page has arrived, so a test may touch rows or count requests at
 * once.
 */
async function openTab(page: Page, env: Parameters<typeof openMount>[1]): Promise<void> {
  // The clock goes in before the app is mounted, so the app starts on 23 December 2026; the
  // exported file's name, Сотрудники_23.12.2026.xlsx, depends on it.
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await openMount(page, env, 'salary-employees');
  await logIn(page, users.ivanov);
  await page.getByRole('button', { name: 'section', exact: true }).click();
  await expect(page.locator('[data-screen="salary_root"]').getByRole('button', { name: 'Заплатить сотрудникам' })).toBeVisible();
  await page.getByRole('button', { name: 'employees', exact: true }).click();
  await expect(tab(page)).toHaveAttribute('data-employee-count', '30');
}

/**
 * Gives the parsed query of each recorded list request, so comparing the whole array checks the
 * number of requests as well as their values.
 */
const positions = async (env: Parameters<typeof recordedRequests>[0]) => (await recordedRequests(env, LIST)).map((r) => new URLSearchParams(r.query));

test('30 rows, the next page of 5 at the end of the scroll, a row\'s details, and a name searched through "Фильтр"', async ({ page, env }) => {
  await openTab(page, env);
  expect((await positions(env)).map((q) => [q.get('size'), q.get('position')])).toEqual([['30', '0']]);
  await expect(tab(page).getByRole('button', { name: 'Все' })).toHaveAttribute('aria-pressed', 'true');
  const first = rows(page).first();
  await expect(first).toContainText('Иванов Иван Петрович');
  await expect(first).toContainText('Счёт 40817 810 1 0000 0000001');
  await first.getByRole('button', { expanded: false }).click();
  await expect(first.locator('[data-employee-details]')).toHaveText('Дата рождения 5.3.1990+79161234567 / ДУЛ: 4510 123456');

  // The opened row still grows for its expansion's length: an end scrolled to meanwhile is no longer the end.
  await expect(async () => {
    // Scroll and check are retried together: a check alone would wait at an end that has since
    // moved. The timeout of one second lets a missed attempt scroll again soon.
    await tab(page)
      .locator('[data-testid="employees"]')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(tab(page)).toHaveAttribute('data-employee-count', '35', { timeout: 1000 });
  }).toPass();
  // The second page made the list longer, so it is scrolled once more to reach row 35, the last of
  // 30 + 5.
  await tab(page)
    .locator('[data-testid="employees"]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows(page).last()).toHaveAttribute('data-employee', 'EMP-01035');
  await tab(page)
    .locator('[data-testid="employees"]')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  // `position` counts pages here, not rows: the second page of 30 is 1. Scrolling to the new end
  // and back to the top has added no third request.
  expect((await positions(env)).map((q) => q.get('position'))).toEqual(['0', '1']);

  // Without this the two requests of the scroll would still stand before the search's own in the
  // next comparison.
  await clearRequests(env);
  await tab(page).getByRole('button', { name: 'Фильтр' }).click();
  const search = page.locator('[data-screen="salary/employee_search"]');
  await search.getByRole('textbox').first().fill('кузнецов');
  await search.getByRole('button', { name: 'Применить' }).click();
  await expect(tab(page)).toHaveAttribute('data-employee-count', '1');
  await expect(rows(page).first()).toContainText('Кузнецов');
  expect((await positions(env)).map((q) => [q.get('position'), q.get('searchText')])).toEqual([['0', 'кузнецов']]);
  await expect(tab(page).getByRole('button', { name: 'Все' })).toHaveAttribute('aria-pressed', 'false');
});

test('two rows selected and "xlsx" post their ids with the bearer token and hand the workbook on; a failing export says so', async ({ page, env }) => {
  await openTab(page, env);
  // The second row is ticked first: the export must send the ids in the order of selection,
  // EMP-01002 before EMP-01001, and the comparison below is sensitive to order.
  await rows(page).nth(1).getByRole('checkbox').click();
  await rows(page).nth(0).getByRole('checkbox').click();
  await expect(tab(page).locator('[data-interaction-panel]')).toBeVisible();
  // Listening starts before the click, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await tab(page).getByRole('button', { name: '↓ xlsx' }).click();
  expect((await download).suggestedFilename()).toBe('Сотрудники_23.12.2026.xlsx');
  const [post] = await recordedRequests(env, EXPORT);
  expect(JSON.parse(post.body)).toEqual(['EMP-01002', 'EMP-01001']);
  expect(post.headers.authorization).toMatch(/^Bearer /);

  // The fault is added after the good export, so only the second click meets it. The panel must
  // outlast the failure, which keeps its actions at hand for another try.
  await addFault(env, { method: 'POST', path: EXPORT, status: 500 });
  await tab(page).getByRole('button', { name: '↓ xlsx' }).click();
  await expect(page.getByText('Не удалось скачать файл. Попробуйте еще раз')).toBeVisible();
  await expect(tab(page).locator('[data-interaction-panel]')).toBeVisible();
});
