// The counterparty directory from home's sections tile: rows under the check service's banner, the
// search 300 ms after the last key, paging by a drag past the end (and by a wheel or a key there), a
// failed load and its retry.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '@stand/server';
import { expect, test } from './support/fixtures';
import { counterpartyList, openCounterpartyList } from './support/counterparties';
import { type TestUser, users } from './support/login-road';
import { addFault, apiPath, clearRequests, recordedRequests, standControl } from './support/stand';

const LIST = apiPath('/payments/correspondents/');
const screen = counterpartyList;
const rows = (page: Page) => screen(page).locator('[data-counterparty-name]');
const search = (page: Page) => screen(page).getByPlaceholder('Поиск контрагента');
/**
 * Creating an entry posts to this same path, so the list's own requests are told apart by method.
 * Decoding lets the tests compare Cyrillic search text directly.
 */
const listQueries = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env, LIST)).filter((r: RecordedRequest) => r.method === 'GET').map((r) => decodeURIComponent(r.query));

/**
 * Installs the clock before the page opens, which the later pauses and jumps depend on. A test
 * that sets up the stand or a fault for the first load has to do so before calling this.
 */
async function openList(page: Page, user: TestUser = users.ivanov): Promise<void> {
  await page.clock.install();
  await openCounterpartyList(page, user);
}

/** A finger dragging the list up from its end, as the touch screen sends it. */
async function dragPastEnd(page: Page): Promise<void> {
  // The list is scrolled to its end first, so the drag has no distance left to scroll and acts as
  // a pull past the last row.
  const list = screen(page).getByTestId('counterparty-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await list.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height - 40 };
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // browser's debugging protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Twenty moves of 15 px each: the first is at 15 px, the last at 300 px above the start. A
  // single jump would not look like a finger moving.
  for (let i = 1; i <= 20; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y - (300 * i) / 20 }] });
  // The protocol expects an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Lets short page timers started by the drag run even if the clock is paused.
  await page.clock.runFor(100);
}

test('ivanov’s directory under the check banner; one search 300 ms after the last key; nothing found', async ({ page, env }) => {
  await openList(page);
  await expect(screen(page).locator('[data-brief-report-title]')).toHaveText('Проверка контрагентов включена');
  await expect(screen(page).locator('[data-brief-report-arrow]')).toBeVisible();
  await expect(rows(page).first()).toHaveText('АО «Балтийская верфь»');
  const smirnov = screen(page).locator('[data-counterparty]').filter({ hasText: 'ИП Смирнов Пётр Алексеевич' });
  await expect(smirnov.locator('[data-counterparty-inn]')).toHaveText('ИНН 502712345651');
  await expect(smirnov.locator('[data-counterparty-bank]')).toHaveText('АО «Банк Заря» / Счёт 40802810700000000413');
  await expect(screen(page).getByRole('button', { name: 'Добавить контрагента' })).toBeVisible();

  // The target lies a minute ahead because the clock cannot be paused at a moment already passed.
  await page.clock.pauseAt(Date.now() + 60_000);
  await clearRequests(env);
  await search(page).pressSequentially('Ромаш');
  await page.clock.runFor(299);
  expect(await listQueries(env)).toEqual([]);
  await page.clock.runFor(1);
  // One query for five typed letters: each key restarted the wait, and the shorter texts were not
  // sent.
  await expect.poll(() => listQueries(env)).toEqual(['?clientId=1001&search=Ромаш&position=0&size=30']);
  await page.clock.resume();
  await expect(rows(page)).toHaveText(['ООО «Ромашка-Сервис»']);
  await expect(screen(page).locator('[data-counterparty-inn]')).toHaveText('ИНН 7703123457 / КПП 770301001');

  await search(page).fill('Нет такого');
  // The clock is running again here, so this just skips the search's delay instead of waiting it
  // out.
  await page.clock.runFor(300);
  await expect(screen(page).locator('[data-empty-title]')).toHaveText('Контрагент не найден');
  await expect(screen(page).locator('[data-empty-text]')).toHaveText('Попробуйте изменить \nусловия поиска', { useInnerText: true });
  // A search without results keeps its field, so the text can be changed. A directory that is
  // empty to begin with shows none, as the last test checks.
  await expect(search(page)).toBeVisible();
});

test('a drag past the end asks the next 30 and appends them', async ({ page, env }) => {
  await openList(page);
  await clearRequests(env);
  await dragPastEnd(page);
  // The opening request for position 0 was cleared, so the drag's request stands alone, starting
  // after the thirty rows already held.
  await expect.poll(() => listQueries(env)).toEqual(['?clientId=1001&search=&position=30&size=30']);
  const list = screen(page).getByTestId('counterparty-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(page).last()).toHaveText('УФК по г. Москве (ОСФР по г. Москве и Московской области)');
  // Everything is loaded: a second drag asks nothing.
  await dragPastEnd(page);
  await page.clock.runFor(500);
  // The count is still the one request of the first drag, half a second of page time after the
  // second.
  expect(await listQueries(env)).toHaveLength(1);
});

test.describe('a directory of 100: past the first 50 rows', () => {
  // Leaves out requests for the first page, so the length is the number of further pages asked
  // for.
  const asked = async (env: Parameters<typeof recordedRequests>[0]) => (await listQueries(env)).filter((q) => !q.includes('position=0&'));
  const list = (page: Page) => screen(page).getByTestId('counterparty-list');
  // scrollTop can be fractional, so one pixel of difference still counts as the end.
  const atEnd = (page: Page) => list(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  // The rows are built lazily: how many the list holds is its last row's number, seen from its end.
  const rowsHeld = (page: Page) =>
    list(page).evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
      // data-index starts at 0, so a last row of 29 means 30 rows held. Measuring scrolls the list
      // to its end as a side effect. With no rows built yet the result is -Infinity, which the
      // polls simply try again.
      return Math.max(...[...el.querySelectorAll('[data-index]')].map((row) => Number(row.getAttribute('data-index')))) + 1;
    });

  test.beforeEach(async ({ page, env }) => {
    // Set before the list opens, so that its first page already comes from the directory of 100.
    await standControl(env, '/counterparties', { clientId: 1001, count: 100 });
    await openList(page);
    await expect.poll(() => rowsHeld(page)).toBe(30);
    // Undoes the scrolling done by rowsHeld, so that each test starts from the top with an empty
    // record.
    await list(page).evaluate((el) => el.scrollTo(0, 0));
    await clearRequests(env);
  });

  test('under a mouse wheel: turning on at the end asks the next page, once a page', async ({ page, env }) => {
    const box = (await list(page).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The moment is taken from the page's own clock, which need not agree with the test's, and the
    // minute added keeps it ahead.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    for (const [count, position] of [
      [60, 30],
      [90, 60],
    ] as const) {
      // Turned slowly down, a notch a quarter of a second, over the last rows to the end and on, until the
      // list has asked: a dense screen's notch (some 46 px) is short of the distance on its own.
      await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200));
      // The poll drives the page as well as reading it: each try turns one notch and moves the
      // clock 250 ms, stopping once the expected count is reached. Positions 30 and 60 expect 1
      // and 2 requests, so a page asked twice would break the count.
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 120);
            await page.clock.runFor(250);
            return (await asked(env)).length;
          },
          { timeout: 30_000 },
        )
        .toBe(position / 30);
      expect((await asked(env)).at(-1)).toBe(`?clientId=1001&search=&position=${position}&size=30`);
      await expect.poll(() => rowsHeld(page)).toBe(count);
    }
  });

  test('under the keyboard: End, ArrowDown or PageDown on a row at the end asks the next page', async ({ page, env }) => {
    // Scrolling once may not be enough: rows built on arrival can change the list's height, so the
    // jump is repeated until the end holds.
    const toEnd = () =>
      expect
        .poll(async () => {
          await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return atEnd(page);
        })
        .toBe(true);
    // The last page starts at position 90 and brings the remaining 10 rows, which gives 100.
    for (const [count, position, key] of [
      [60, 30, 'End'],
      [90, 60, 'ArrowDown'],
      [100, 90, 'PageDown'],
    ] as const) {
      await toEnd();
      // Focus goes to the last row, so that the key press reaches the list.
      await screen(page).locator('[data-counterparty]').last().focus();
      // A key that scrolls no further asks the next page; pressed again while it loads, it asks no other.
      await page.keyboard.press(key);
      await page.keyboard.press(key);
      await page.clock.runFor(100);
      // Two presses still have to give one request for each page: 30/30 = 1, 60/30 = 2, 90/30 = 3.
      await expect.poll(() => asked(env)).toHaveLength(position / 30);
      expect((await asked(env)).at(-1)).toBe(`?clientId=1001&search=&position=${position}&size=30`);
      await expect.poll(() => rowsHeld(page)).toBe(count);
    }
    // The last page said there is no more: the end asks nothing.
    await toEnd();
    await screen(page).locator('[data-counterparty]').last().focus();
    await page.keyboard.press('End');
    await page.clock.runFor(500);
    expect(await asked(env)).toHaveLength(3);
  });
});

test('a slow answer of an earlier search never replaces a later one', async ({ page, env }) => {
  await openList(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  // Armed after the list has loaded, so that the first search takes the delay. The stand counts it
  // in real time, so pausing the page's clock does not hold it back.
  await addFault(env, { path: LIST, method: 'GET', delayMs: 1500 });
  await clearRequests(env);
  // The wait starts before the typing so that the answer cannot be missed. The target address is
  // read from a request header, and the "&" after "Ро" keeps the later search for "Ромаш" from
  // matching.
  const slowAnswer = page.waitForResponse((r) => decodeURIComponent(r.request().headers()['x-relay-target'] ?? '').includes('search=Ро&'));
  await search(page).pressSequentially('Ро');
  await page.clock.runFor(300);
  // The first search must have reached the stand before more is typed; otherwise the second could
  // take the delay and the answers would come in order.
  await expect.poll(async () => (await listQueries(env)).length).toBe(1);
  await search(page).pressSequentially('маш');
  await page.clock.runFor(300);
  await expect.poll(() => listQueries(env)).toHaveLength(2);
  await page.clock.resume();
  await expect(rows(page)).toHaveText(['ООО «Ромашка-Сервис»']);
  // The rows are checked again after the late answer has arrived and the page has had time to act
  // on it. Without this wait the test could end before the old result did any harm.
  await slowAnswer;
  await page.clock.runFor(100);
  await expect(rows(page)).toHaveText(['ООО «Ромашка-Сервис»']);
});

test('with the first order sent the banner says the check is being connected and takes no tap', async ({ page, env }) => {
  // Set before the directory opens, so the banner shows this state from the first load.
  await standControl(env, '/counterparty-check', { clientId: 1001, state: 'CLOSED', order: { kind: 'CORRESPONDENT_CHECK_ON', state: 'SENT' } });
  await openList(page);
  const banner = screen(page).locator('[data-brief-report]');
  await expect(banner.locator('[data-brief-report-title]')).toHaveText('Подключаем проверку контрагентов');
  await expect(banner.locator('[data-brief-report-message]')).toHaveText('Будет готово в течение рабочего дня');
  await expect(banner.locator('[data-brief-report-arrow]')).toHaveCount(0);
  await banner.tap();
  // Half a second is let pass before checking for absence, so a page that opens with a delay would
  // be caught.
  await page.clock.runFor(500);
  await expect(page.locator('[data-screen="counterparty_brief_report_info"]')).toHaveCount(0);
});

test('a failed load shows the error, and its retry lists again', async ({ page, env }) => {
  // Armed before the directory opens, so the very first load meets it. The retry needs no
  // clearing, so the test depends on one request using the fault up.
  await addFault(env, { path: LIST, method: 'GET', status: 500 });
  await openList(page);
  const error = screen(page).locator('[data-reloadable-error]');
  await expect(error).toBeVisible();
  // With the list failed, the button for adding an entry is withheld along with the rows.
  await expect(screen(page).getByRole('button', { name: 'Добавить контрагента' })).toHaveCount(0);
  await error.getByRole('button').tap();
  await expect(rows(page).first()).toHaveText('АО «Балтийская верфь»');
});

// The organisation chosen at login is not yet told to the bank, which keeps the user's active one (ИП Петрова), so its directory is emptied.
test('petrova with an empty directory sees the placeholder without a search field', async ({ page, env }) => {
  await standControl(env, '/counterparties', { clientId: 1002, empty: true });
  await openList(page, users.petrova);
  await expect(screen(page).locator('[data-empty-title]')).toHaveText('У вас нет сохранённых\nконтрагентов', { useInnerText: true });
  // With nothing saved there is nothing to search, so the field is left out altogether.
  await expect(search(page)).toHaveCount(0);
});
