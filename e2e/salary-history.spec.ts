/*
 * Checks the payouts history of the payroll section through the page and through the requests it
 * causes. Each test logs in under a clock set beforehand, opens the section from the home tile,
 * then looks at the rows shown and, where paging or filters matter, at the list queries the stand
 * recorded. Those queries pile up during a test, so a check takes either the whole sequence or the
 * last entry. The last group repeats the opening in a time zone west of UTC to check the dates.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiPath, recordedRequests } from './support/stand';

const history = (page: Page) => page.locator('[data-screen="salary_root"] [data-ui-component="salary/wage_transfers_tab_ui_component"]');
const rows = (page: Page) => history(page).locator('[data-wage-transfer]');
const chip = (page: Page, text: string) => history(page).locator(`[data-filters-tile] [data-filter-chip="${text}"]`);
const listQueries = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env, apiPath('/wagetransfers'))).map((r) => new URLSearchParams(r.query));
/**
 * `\s` also matches no-break spaces, so an amount such as 142 500,50 ₽ compares equal whichever
 * kind of space separates its digits; null becomes an empty string.
 */
const normalised = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

async function openPayouts(page: Page): Promise<void> {
  await page.locator('[data-route="home"] [data-tile="main_sections_tile"]').getByRole('button', { name: 'Зарплатный проект' }).tap();
  await expect(history(page).getByRole('heading', { name: 'История выплат' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Returns as soon as the scroll is set, without waiting for a page to load, so a caller has to
 * poll or wait for a row afterwards.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await history(page)
    .locator('[data-testid="wage-transfers-history"]')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00Z') });
});

test('the payouts list the newest registry first and the next page at the end of the list', async ({ page, env }) => {
  await logIn(page, users.ivanov);
  await openPayouts(page);
  const first = rows(page).first();
  expect(normalised(await first.textContent())).toBe('№ 25 / 09.05.26Количество сотрудников: 2Создан142 500,50 ₽');
  await expect(first.locator('[data-state-label]')).toHaveCSS('color', 'rgb(26, 131, 255)');
  expect((await listQueries(env)).map((q) => q.toString())).toEqual(['clientId=1001&size=20&position=0']);

  await scrollToEnd(page);
  // `position` is a row offset in this list: with 20 rows to a page the second request asks from
  // 20.
  await expect.poll(async () => (await listQueries(env)).map((q) => q.get('position'))).toEqual(['0', '20']);
  await scrollToEnd(page);
  await expect(history(page).getByText('№ 1 / 09.01.26')).toBeVisible();
  await expect(rows(page).last()).toHaveAttribute('data-wage-transfer', '7001');
  // The last page said there is no more: the end of the list asks nothing else.
  await scrollToEnd(page);
  expect(await listQueries(env)).toHaveLength(2);

  const cardFile = rows(page).filter({ hasText: '№ 17 /' });
  await history(page)
    .locator('[data-testid="wage-transfers-history"]')
    .evaluate((el) => {
      el.scrollTop = 450;
    });
  await expect(cardFile.locator('[data-state-label]')).toHaveText('Неизвестно');
  await expect(cardFile.locator('[data-state-label]')).toHaveCSS('color', 'rgb(255, 136, 27)');

  await cardFile.tap();
  await expect(page.locator('[data-screen="salary/wage_transfer_details"]')).toBeVisible();
});

test('"На подпись" asks the first page with its states; a period with no registries shows the placeholder', async ({ page, env }) => {
  await logIn(page, users.ivanov);
  await openPayouts(page);
  await chip(page, 'На подпись').tap();
  await expect(rows(page)).toHaveCount(5);
  // The first entry is the unfiltered query of the opening, so the chip's own is the last. The
  // wait for 5 rows above means it has already been answered.
  const query = (await listQueries(env)).at(-1)!;
  // A Set compares the states without regard to their order in the query.
  expect([query.get('clientId'), query.get('size'), query.get('position'), new Set(query.getAll('stateList'))]).toEqual([
    '1001',
    '20',
    '0',
    new Set(['PARTIAL_SIGNED', 'PREPARED']),
  ]);
  await expect(rows(page).locator('[data-state-label]')).toHaveText(['Создан', 'Создан', 'Создан', 'Частично подписан', 'Частично подписан']);

  await history(page).locator('[data-filters-tile] [data-filter-chip=""]').tap();
  const sheet = page.locator('[data-sheet-route="filters"]');
  // The sheet is tapped only when fully open; a tap on an option still in motion could miss it.
  await expect(sheet.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  await sheet.getByText('Неделя').tap();
  await sheet.getByText('Применить').tap();
  await expect(history(page).getByText('По заданному запросу не нашлось ни одного реестра')).toBeVisible();
  const last = (await listQueries(env)).at(-1)!;
  // The week runs back seven days from the clock's day: 21 - 7 = 14, so 14 to 21 December, and
  // paging starts again at 0.
  expect([last.get('beginDate'), last.get('endDate'), last.get('position')]).toEqual(['2026-12-14', '2026-12-21', '0']);
});

test.describe('west of UTC', () => {
  // Midnight UTC of 9 May is still the evening of 8 May in New York, so a date passed through UTC
  // would read 08.05.26 here.
  test.use({ timezoneId: 'America/New_York' });

  test('the dates are the days the bank wrote', async ({ page }) => {
    await logIn(page, users.ivanov);
    await openPayouts(page);
    await expect(rows(page).first().locator('[data-row-title]')).toHaveText('№ 25 / 09.05.26');
    await expect(history(page).getByText('№ 24 / 04.05.26')).toBeVisible();
  });
});
