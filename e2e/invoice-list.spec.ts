// The invoice list from home's popular operations: incoming and outgoing invoices by day, the filters
// tile with its news counter, search, paging, and the swipe actions with their confirmations.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiFault, apiPath, clearFaults, clearRequests, recordedRequests, setStandClock } from './support/stand';

const NOW = new Date('2026-12-24T10:00:00');
const list = (page: Page) => page.locator('[data-screen="invoice_list"]');
const row = (page: Page, id: string) => list(page).locator(`[data-invoice-id="${id}"]`);
const chip = (page: Page, text: string) => list(page).locator(`[data-filter-chip="${text}"]`);
const listQueries = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env, apiPath('/invoices'))).filter((r) => r.method === 'GET').map((r) => new URLSearchParams(r.query));

async function openList(page: Page, env: Parameters<typeof setStandClock>[0]): Promise<void> {
  await setStandClock(env, { now: NOW.getTime() });
  await page.clock.install({ time: NOW });
  await logIn(page, users.ivanov);
  await page.locator('[data-tile="popular_operations_tile"]').getByRole('button', { name: 'Счета\nна оплату' }).tap();
  await expect(row(page, '2')).toBeVisible();
}

/** Drags the row to the left until its actions show. */
async function swipe(page: Page, id: string): Promise<void> {
  // Clear of the bottom panel that lies over the list's end.
  await row(page, id).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = (await row(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

test('ivanov reads, searches and pages his invoices, incoming and outgoing', async ({ page, env }) => {
  await openList(page, env);
  await expect(list(page).locator('header')).toContainText('Счета на оплату');
  await expect(chip(page, 'Входящие')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Входящие').locator('[data-filter-chip-counter]')).toHaveText('4');
  const first = (await listQueries(env))[0];
  expect([...first.entries()]).toEqual([
    ['clientId', '1001'],
    ['position', '0'],
    ['direction', 'INCOMING'],
  ]);

  await expect(list(page).locator('[data-day-header]').first()).toHaveText('Сегодня');
  await expect(list(page).locator('[data-day-header]').nth(1)).toHaveText('23 декабря 2026, ср');
  const news = row(page, '2').locator('[data-field="state"]');
  await expect(news).toHaveText('Новый');
  await expect(news).toHaveCSS('color', 'rgb(26, 131, 255)');
  await expect(row(page, '8').locator('[data-field="state"]')).toHaveText('Оплачен');
  const number = (await row(page, '2').locator('[data-field="number"]').textContent())?.slice(1);
  await expect(row(page, '2').locator('[data-invoice-row]')).toHaveAttribute('data-label', `@numberInvoice${number}`);

  // The end of the first page asks the next one from the rows held.
  await list(page).getByTestId('invoice-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await listQueries(env)).some((q) => q.get('position') === '10' && q.get('direction') === 'INCOMING')).toBe(true);
  await expect(row(page, '24')).toBeAttached();

  // Outgoing: the payer's name on each row.
  await clearRequests(env);
  await chip(page, 'Исходящие').click();
  // One first page, of the outgoing ones only; a list still scrolled to its end may go on to the next page.
  await expect.poll(async () => (await listQueries(env)).filter((q) => q.get('position') === '0').map((q) => q.get('direction'))).toEqual(['OUTGOING']);
  expect((await listQueries(env)).map((q) => q.get('direction'))).not.toContain('INCOMING');
  await expect(row(page, '1').locator('[data-field="name"]')).toHaveText('ООО «Берёзка»');
  await expect(row(page, '1').locator('[data-field="state"]')).toHaveText('Создан');

  // Each key its own search 200 ms later; nothing found shows the empty view.
  await page.clock.pauseAt(NOW.getTime() + 60_000);
  await clearRequests(env);
  const field = list(page).getByRole('textbox');
  await field.pressSequentially('abc');
  await page.clock.runFor(199);
  expect(await listQueries(env)).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await listQueries(env)).map((q) => q.get('searchText'))).toEqual(['abc', 'abc', 'abc']);
  await page.clock.resume();
  await expect(list(page).getByTestId('invoice-list-empty')).toContainText('По запросу ничего');
  await expect(list(page).getByTestId('invoice-create-panel')).not.toHaveAttribute('data-shadow');
});

test('an incoming invoice is marked paid and another hidden after their confirmations; a refused mark keeps the row', async ({ page, env }) => {
  await openList(page, env);

  // The bank refuses: the red toast, and the row keeps its state.
  await apiFault(env, '/invoices/12/pay', { method: 'PUT', status: 500 });
  await swipe(page, '12');
  await row(page, '12').getByRole('button', { name: 'Оплачен' }).click();
  const confirm = page.locator('[data-screen="invoice_confirm"]');
  await expect(confirm.locator('h2')).toHaveText('Внимание! Действие нельзя отменить. Используйте его, если полученный Счёт на оплату уже оплачен.');
  await confirm.getByRole('button', { name: 'Выполнить' }).click();
  await expect(page.locator('[data-toast]')).toContainText('Произошла ошибка!');
  await expect(row(page, '12').locator('[data-field="state"]')).toHaveText('Ожидает оплату');

  await clearFaults(env);
  await clearRequests(env);
  await swipe(page, '12');
  await row(page, '12').getByRole('button', { name: 'Оплачен' }).click();
  await confirm.getByRole('button', { name: 'Выполнить' }).click();
  await expect(row(page, '12').locator('[data-field="state"]')).toHaveText('Оплачен');
  await expect(row(page, '12').locator('[data-field="state"]')).toHaveCSS('color', 'rgb(66, 171, 68)');
  const pays = await recordedRequests(env, apiPath('/invoices/12/pay'));
  expect(pays.map((r) => [r.method, r.query])).toEqual([['PUT', '?clientId=1001']]);

  await swipe(page, '8');
  await row(page, '8').getByRole('button', { name: 'Скрыть' }).click();
  await expect(confirm.locator('h2')).toHaveText('После скрытия документа Вы не сможете его восстановить и оплатить. Скрыть?');
  await confirm.getByRole('button', { name: 'Скрыть' }).click();
  await expect(row(page, '8')).toHaveCount(0);
  expect((await recordedRequests(env, apiPath('/invoices/8/hide'))).map((r) => r.method)).toEqual(['PUT']);
});
