// The notification centre after a real login: the home bell's dot, the list by day with the read ones
// last, the sheet that marks one read, a period chip, paging through everything, and a failed page.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, startClocks, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { addFault, clearFaults, clearRequests, recordedRequests, standControl } from './support/stand';

const ROOT = '/api/dbo-notifications/v1/external/notifications';
const IVANOV = '5a7c1e90-0d4b-4f7e-9b1a-000000000101';
const bell = (page: Page) => page.locator('[data-screen="home"] [data-label="@idNotificationBell"]');
const list = (page: Page) => page.locator('[data-screen="notification_list"]');
const card = (page: Page, id: string) => list(page).locator(`[data-notification-id="${id}"]`);
const searches = async (env: StandControl) =>
  (await recordedRequests(env, ROOT)).filter((r) => r.method === 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

async function openCentre(page: Page, env: StandControl): Promise<void> {
  // The login road's steps run on the page's own clock: it starts at the real time (or the project's bank time).
  await startClocks(page);
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  await expect(bell(page).getByTestId('bell-dot')).toBeVisible();
  await clearRequests(env);
  await bell(page).click();
  await expect(card(page, 'n-101')).toBeVisible();
}

test('the bell opens the unread ones by day and the read ones last; a sheet marks one read, and the last one read takes the dot away', async ({
  page,
  env,
}) => {
  await openCentre(page, env);
  await expect(list(page).locator('header')).toContainText('Уведомления');
  expect((await searches(env))[0]).toEqual({ clientId: '1001', userId: IVANOV, page: '0', size: '5', read: 'false' });
  await expect(list(page).locator('[data-day-header]').first()).toHaveText('Сегодня');
  await expect(list(page).locator('[data-day-header]').nth(1)).toHaveText('Вчера');

  await clearRequests(env);
  await card(page, 'n-101').click();
  const sheet = page.locator('[data-screen="modal_detail_notification"]');
  await expect(sheet).toContainText('Поступление на счёт');
  await expect
    .poll(async () => (await recordedRequests(env, ROOT)).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body)))
    .toEqual([{ clientId: '1001', userId: IVANOV, notificationIds: ['n-101'] }]);
  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 'n-101')).toHaveAttribute('data-unread', 'false');

  // The rest of the unread ones, read on the bank's side, then one more opened here.
  for (const id of ['n-102', 'n-103', 'n-104', 'n-105', 'n-106']) await standControlRead(env, id);
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await bell(page).click();
  await expect(card(page, 'n-107')).toBeVisible();
  await card(page, 'n-107').click();
  await page.locator('[data-screen="modal_detail_notification"]').getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(bell(page)).toHaveAttribute('data-unread', 'false');
  await expect(bell(page).getByTestId('bell-dot')).toHaveCount(0);
});

/** Marks one read as another device of the user would: through the bank's own call. */
async function standControlRead(env: StandControl, id: string): Promise<void> {
  await standControl(env, '/notifications/read', { id });
}

test('"Сегодня" asks from today to tomorrow; scrolling pages through all of them without a repeat, also after one arrives', async ({ page, env }) => {
  await openCentre(page, env);
  await clearRequests(env);
  await list(page).getByRole('button', { name: 'Сегодня', exact: true }).click();
  // The app's "today" is the device's: its days are read on the page's clock, in the page's zone.
  const [today, tomorrow] = await page.evaluate(() => {
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00.000`;
    const now = new Date();
    return [day(now), day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))];
  });
  await expect
    .poll(async () => (await searches(env)).find((q) => q.dateFrom !== undefined))
    .toMatchObject({ dateFrom: today, dateTo: tomorrow, page: '0', read: 'false' });
  await expect(list(page).locator('[data-notification-id]')).toHaveCount(2);
  await list(page).getByRole('button', { name: 'Сегодня', exact: true }).click();
  await expect(card(page, 'n-101')).toBeVisible();

  await standControl(env, '/notifications', { subject: 'Новое поступление', body: 'На счёт поступило 1 000,00 ₽' });
  // The list keeps only the rows near the screen: the ids are gathered while it scrolls down, and no
  // snapshot shows one twice although the addition shifted the bank's pages by one.
  const scroller = list(page).getByTestId('notifications-list');
  const seen = new Set<string>();
  await expect
    .poll(async () => {
      const shown = await list(page)
        .locator('[data-notification-id]')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.notificationId ?? ''));
      expect(new Set(shown).size).toBe(shown.length);
      for (const id of shown) seen.add(id);
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      return seen.size;
    })
    .toBe(15);
  // The one that arrived after the first page stands before it on the bank's side: it comes with the next reload.
  expect(seen.has('n-900')).toBe(false);
});

test('a failed first page shows the error view, whose retry brings the list', async ({ page, env }) => {
  // The login road's steps run on the page's own clock: it starts at the real time (or the project's bank time).
  await startClocks(page);
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  await addFault(env, { path: ROOT, status: 500, body: { errors: ['Сервис недоступен'] } });
  await bell(page).click();
  await expect(list(page).getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
  await clearFaults(env);
  await list(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(card(page, 'n-101')).toBeVisible();
});
