// The invoice list from home's popular operations: incoming and outgoing invoices by day, the filters
// tile with its news counter, search, paging, and the swipe actions with their confirmations.
import type { Page } from '@playwright/test';
import { expect, startClocks, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { probeLayout } from './support/layout-probe';
import { endKeyUntilMore, pullDownFromTop, wheelUntilMore } from './support/list-gestures';
import { apiFault, apiPath, clearFaults, clearRequests, recordedRequests, standControl } from './support/stand';

const list = (page: Page) => page.locator('[data-screen="invoice_list"]');
const row = (page: Page, id: string) => list(page).locator(`[data-invoice-id="${id}"]`);
const chip = (page: Page, text: string) => list(page).locator(`[data-filter-chip="${text}"]`);
const listQueries = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env, apiPath('/invoices'))).filter((r) => r.method === 'GET').map((r) => new URLSearchParams(r.query));

async function openList(page: Page): Promise<void> {
  // 13:00 in Moscow on 24 December, or the project's bank time that day (Moscow's night, a Vladivostok morning).
  await startClocks(page, '2026-12-24', '13:00');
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
  await openList(page);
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
  await list(page)
    .getByTestId('invoice-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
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
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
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

test('«Входящие» filtered in the sheet stays incoming: the sheet opens with the tab’s type chosen', async ({ page, env }) => {
  await openList(page);
  await chip(page, '').tap();
  const filters = page.locator('[data-sheet-route="filters"]');
  await expect(filters.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  // The sheet is a dialog named by its title, over a screen whose title is a heading.
  await expect(page.getByRole('dialog', { name: 'Фильтры' })).toBeVisible();
  await expect(list(page).getByRole('heading', { name: 'Счета на оплату' })).toBeVisible();
  await expect(filters.locator('[data-filter-unit="invoiceDirection"] [aria-pressed="true"]')).toHaveText(['Входящие']);
  await filters.getByText('Ожидает оплату').tap();
  await filters.getByText('Месяц').tap();
  await clearRequests(env);
  await filters.getByText('Применить').tap();
  await expect.poll(async () => (await listQueries(env)).map((q) => [q.get('direction'), q.get('stateList')])).toEqual([['INCOMING', 'PROCESSING']]);
  // The month's incoming invoices awaiting payment, not the outgoing 7.
  await expect(row(page, '6')).toBeVisible();
  expect(
    await list(page)
      .locator('[data-invoice-id]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-invoice-id'))),
  ).toEqual(['6', '12', '18']);
  // Escape closes the sheet as a tap beside it does, changing nothing.
  await chip(page, '').tap();
  await expect(filters.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  await clearRequests(env);
  await page.keyboard.press('Escape');
  await expect(filters).toHaveCount(0);
  expect(await listQueries(env)).toEqual([]);
});

test('a long list pages at its end under a mouse wheel and under the keyboard, keeps its day header stuck, and a pull at its top loads it anew', async ({
  page,
  env,
}) => {
  await standControl(env, '/invoices/bulk', { count: 300 });
  await openList(page);
  const scroller = list(page).getByTestId('invoice-list');
  const pages = async () => (await listQueries(env)).filter((q) => q.get('direction') === 'INCOMING').length;

  await wheelUntilMore(page, scroller, pages);
  // The day stuck at the list's top is drawn there.
  const stuck = await scroller.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    return [...el.querySelectorAll('[data-day-header]')].find((h) => Math.abs(h.getBoundingClientRect().top - top) < 2)?.textContent ?? null;
  });
  expect(stuck).toBeTruthy();
  await endKeyUntilMore(page, list(page).locator('[data-invoice-row]').filter({ visible: true }).first(), pages);

  await clearRequests(env);
  await pullDownFromTop(page, scroller);
  await expect.poll(async () => (await listQueries(env)).map((q) => q.get('position'))).toContain('0');
  await expect(list(page).locator('.pull-to-refresh')).toHaveAttribute('data-refresh-mode', 'inactive');
});

test('an incoming invoice is marked paid and another hidden after their confirmations; a refused mark keeps the row', async ({ page, env }) => {
  await openList(page);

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

/**
 * Scrolls the list until a day header (not the one stuck at its top) lies across the point `y`, and
 * says whether one does; the virtual list draws the headers as it scrolls, so this goes a step at a time.
 */
async function dayHeaderAcross(page: Page, y: number): Promise<boolean> {
  return list(page)
    .getByTestId('invoice-list')
    .evaluate((scroller, y) => {
      const across = () =>
        [...scroller.querySelectorAll('[data-day-header]')].some((h) => {
          const r = h.getBoundingClientRect();
          return r.top > scroller.getBoundingClientRect().top + 1 && r.top < y && r.bottom > y;
        });
      for (let i = 0; i < 200 && !across(); i++) {
        const below = [...scroller.querySelectorAll('[data-day-header]')].map((h) => h.getBoundingClientRect().top).find((top) => top >= y);
        scroller.scrollTop += below === undefined ? 20 : Math.max(1, below - y + 4);
      }
      return across();
    }, y);
}

/**
 * The screen drawn on top at a point. The page under a sheet is inert, and hit tests (a tap, the layout
 * probe's) pass through it even where it paints over the sheet; lifted for one synchronous hit test,
 * it shows what is drawn there.
 */
async function drawnOnTop(page: Page, x: number, y: number): Promise<string | null | undefined> {
  return page.evaluate(
    ([x, y]) => {
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      for (const el of inert) el.inert = false;
      const hit = document.elementFromPoint(x, y);
      for (const el of inert) el.inert = true;
      return hit?.closest('[data-screen]')?.getAttribute('data-screen');
    },
    [x, y],
  );
}

test('a day header scrolled under the bottom button or a sheet is drawn below it: «Выставить счёт» takes a tap on its upper edge, the warning shows «Выполнить» and it takes the tap', async ({
  page,
}) => {
  await openList(page);

  // The warning of «Оплачен», over a day header: its «Выполнить» takes the tap at its centre.
  await swipe(page, '12');
  await row(page, '12').getByRole('button', { name: 'Оплачен' }).click();
  const confirm = page.locator('[data-screen="invoice_confirm"]');
  const perform = confirm.getByRole('button', { name: 'Выполнить' });
  await expect(perform).toBeVisible();
  const performBox = (await perform.boundingBox())!;
  await expect.poll(() => dayHeaderAcross(page, performBox.y + performBox.height / 2)).toBe(true);
  expect(await drawnOnTop(page, performBox.x + performBox.width / 2, performBox.y + performBox.height / 2)).toBe('invoice_confirm');
  await page.mouse.click(performBox.x + performBox.width / 2, performBox.y + performBox.height / 2);
  await expect(confirm).toHaveCount(0);
  await expect(row(page, '12').locator('[data-field="state"]')).toHaveText('Оплачен');

  // «Выставить счёт» over a day header takes the tap on its upper edge.
  const create = list(page).getByTestId('invoice-create-panel').getByRole('button', { name: 'Выставить счёт' });
  const createBox = (await create.boundingBox())!;
  await expect.poll(() => dayHeaderAcross(page, createBox.y + 3)).toBe(true);
  await page.mouse.click(createBox.x + createBox.width / 2, createBox.y + 3);
  await expect(page.locator('[data-screen="invoice_form"]')).toBeVisible();
});

test("a swiped row's actions «Оплачен» and «Скрыть» show whole, and the probe finds nothing cut", async ({ page }) => {
  await openList(page);
  await swipe(page, '2');
  const titles = row(page, '2').locator('.slidable-item__title');
  await expect(titles).toHaveText(['Оплачен', 'Скрыть']);
  // Open to its rest: two actions of 107 px each.
  await expect
    .poll(() =>
      row(page, '2')
        .locator('.slidable__panel')
        .evaluate((el) => Math.round(el.getBoundingClientRect().width)),
    )
    .toBe(214);
  for (const title of await titles.all()) {
    expect(
      await title.evaluate(
        (el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= (el.parentElement as Element).getBoundingClientRect().right,
      ),
    ).toBe(true);
  }
  const findings = await probeLayout(page);
  expect(findings.filter((f) => f.kind === 'cut-text' || f.kind === 'covered-control' || f.kind === 'hit-area')).toEqual([]);
});
