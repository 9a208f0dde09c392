/*
 * Drives the payment history screen against the stand and judges it by two things together: what
 * the list shows and which queries the stand recorded. The tests start the page's clocks before
 * the login and then open the history from the tab bar. Timer-bound steps move the page's clock by
 * hand, so the search delay is measured exactly. The record of requests is cleared just before the
 * action under test where earlier loads would blur the result. Settings and bulk payments are put
 * on the stand before the login, so the first load already sees them.
 */
import type { Page } from '@playwright/test';
import { addDays, bankDay, dayText } from '@stand/calendar';
import { expect, startClocks, test } from './support/fixtures';
import { endKeyUntilMore, pullDownFromTop, wheelUntilMore } from './support/list-gestures';
import { logIn, users } from './support/login-road';
import { addFault, apiPath, clearRequests, recordedRequests, releaseHeldAnswers, standControl } from './support/stand';

const history = (page: Page) => page.locator('[data-screen="payment_history"]');
const search = (page: Page) => history(page).getByPlaceholder('Поиск в историях');

/**
 * Returns only when a first row is visible, so callers may scroll, tap or clear the recorded
 * requests straight away.
 */
async function openHistory(page: Page): Promise<void> {
  await page.locator('.main-tabs__bar').getByRole('button', { name: 'История' }).tap();
  await expect(history(page).locator('.payment-item').first()).toBeVisible();
}

/**
 * Keeps the requests that carry a search text, leaving out the list's ordinary pages, which go to
 * the same path. It names `queries` before that is declared, which works because the body runs
 * only when a test calls it.
 */
const searches = async (env: Parameters<typeof recordedRequests>[0], path: string) => (await queries(env, path)).filter((q) => q.has('searchText'));
const queries = async (env: Parameters<typeof recordedRequests>[0], path: string) =>
  (await recordedRequests(env, path)).map((r) => new URLSearchParams(r.query));

test("ivanov's history: day groups, statuses, paging, search with highlights, and the cross", async ({ page, env }) => {
  await startClocks(page);
  await logIn(page, users.ivanov);
  await openHistory(page);
  const list = history(page);
  // The groups are the bank's days, as the bank writes the payments' dates, east of Moscow too.
  await expect(list.locator('.payment-history__day').first()).toHaveText('Сегодня');
  await expect(list.locator('.payment-history__day', { hasText: 'Вчера' }).first()).toBeAttached();
  // The first documents: a REST "NEW" (shown as created) and a "NOT_ACCEPTED".
  await expect(list.locator('[data-payment-id="7001"] .payment-item__status')).toHaveText('Создан');
  await expect(list.locator('[data-payment-id="7002"] .payment-item__status')).toHaveText('Отклонён');

  // Scrolling to the end asks the second page.
  await list.getByTestId('payment-history-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The scroll is done by script, and the page's clock is then moved on by 100 ms so that timers
  // waiting on it can run.
  await page.clock.runFor(100);
  // Position 20 with size 20 is the second page, since the first covers positions 0 to 19. `some`
  // lets other requests stand beside it.
  await expect.poll(async () => (await queries(env, apiPath('/payments'))).some((q) => q.get('position') === '20' && q.get('size') === '20')).toBe(true);

  // Typing fast: nothing before 200 ms after the last key, then one counter and one page.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await clearRequests(env);
  // Nine characters are typed and six stay: the field must read "аренда", without the space, "ё"
  // or the Latin "q".
  await search(page).pressSequentially('аренда ёq');
  await expect(search(page)).toHaveValue('аренда');
  // At 199 ms nothing may have been asked, and the one further millisecond completes the 200 ms
  // and sends the search.
  await page.clock.runFor(199);
  expect(await searches(env, apiPath('/payments/number/for-sign-status'))).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await searches(env, apiPath('/payments'))).map((q) => q.get('searchText'))).toEqual(['аренда']);
  // The exact list would show a search sent for each key as several entries, "а", "ар" and so on;
  // one entry shows that the typing was gathered into one.
  expect((await queries(env, apiPath('/payments/number/for-sign-status'))).map((q) => q.get('searchText'))).toEqual(['аренда']);
  await page.clock.resume();
  await expect(list.locator('mark').first()).toHaveText(/аренда/i);

  // The cross lists everything again, without a search text.
  await clearRequests(env);
  await history(page).getByRole('button', { name: 'Очистить' }).tap();
  await expect.poll(async () => (await queries(env, apiPath('/payments/number/for-sign-status'))).map((q) => q.has('searchText'))).toEqual([false]);
  await expect.poll(async () => (await queries(env, apiPath('/payments'))).some((q) => q.get('position') === '0' && !q.has('searchText'))).toBe(true);
  await expect(list.locator('mark')).toHaveCount(0);
});

test('a long history pages at its end under a mouse wheel and under the keyboard, and a pull at its top loads it anew', async ({ page, env }) => {
  // The 300 payments are added before the login, so the list is long enough to page by wheel and
  // by key.
  await standControl(env, '/payments/bulk', { count: 300 });
  await startClocks(page);
  await logIn(page, users.ivanov);
  await openHistory(page);
  const scroller = history(page).getByTestId('payment-history-list');
  // A count of the page requests so far. Both gestures below take this function and go on until
  // the count has grown.
  const pages = async () => (await queries(env, apiPath('/payments'))).filter((q) => q.has('position')).length;

  await wheelUntilMore(page, scroller, pages);
  // The key needs a row to act on, and the `visible` filter picks one that can really be seen.
  await endKeyUntilMore(page, history(page).locator('.payment-item[data-payment-id]').filter({ visible: true }).first(), pages);

  // Position 0 was asked when the screen opened. Without this clearing the check after the pull
  // would pass on that old request.
  await clearRequests(env);
  await pullDownFromTop(page, scroller);
  await expect.poll(async () => (await queries(env, apiPath('/payments'))).map((q) => q.get('position'))).toContain('0');
});

test('a slow answer of an earlier search never replaces a later one', async ({ page, env }) => {
  await startClocks(page);
  await logIn(page, users.ivanov);
  await openHistory(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  // Only the first search's answer waits, and until told: the list may still be asking its own next page.
  await addFault(env, { path: apiPath('/payments'), query: { searchText: 'ар' }, hold: true });
  await clearRequests(env);
  // Through the relay: the target travels in a header.
  const slowAnswer = page.waitForResponse((r) => {
    const target = decodeURIComponent(r.request().headers()['x-relay-target'] ?? '');
    // The text may appear plain or still percent-encoded, hence both spellings. The group after it
    // asks for the end of the value: "ар" followed by "&", a quote or the end matches, while
    // "аренда" doesn't.
    return target.includes('/payments?') && /searchText=(%D0%B0%D1%80|ар)(&|$|")/.test(target);
  });
  await search(page).pressSequentially('ар');
  await page.clock.runFor(200);
  // The first search must have gone out before more is typed. Otherwise the new letters would fall
  // within its delay, and a single search for "аренда" would remain.
  await expect.poll(async () => (await queries(env, apiPath('/payments/number/for-sign-status'))).length).toBe(1);
  await search(page).pressSequentially('енда');
  await page.clock.runFor(200);
  // Both searches are now on record in their order, which makes the held answer the older of the
  // two.
  await expect.poll(async () => (await searches(env, apiPath('/payments'))).map((q) => q.get('searchText'))).toEqual(['ар', 'аренда']);
  await page.clock.resume();
  await expect(history(page).locator('mark').first()).toHaveText(/^аренда$/i);
  // The slow answer for "ар" comes last and changes nothing.
  await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
  // Without this wait the checks below could pass before the old answer has arrived. The 100 ms
  // after it leave the page time to apply it, if it were going to.
  await slowAnswer;
  await page.clock.runFor(100);
  await expect(history(page).locator('mark').first()).toHaveText(/^аренда$/i);
  await expect(search(page)).toHaveValue('аренда');
});

test('a payment order opens its details and returning re-reads it', async ({ page, env }) => {
  await startClocks(page);
  await logIn(page, users.ivanov);
  await openHistory(page);
  await clearRequests(env);
  await history(page).locator('[data-payment-id="7001"]').tap();
  await expect(page.locator('[data-route="payment_info/:payment_id"] [data-payment-details="7001"]')).toBeVisible();
  expect(await recordedRequests(env, apiPath('/payments/7001'))).toHaveLength(1);
  await page.goBack();
  // Two entries are expected: one from opening the details, one from the return. Both must name
  // the organisation, 1001.
  await expect.poll(async () => (await queries(env, apiPath('/payments/7001'))).map((q) => q.get('clientId'))).toEqual(['1001', '1001']);
  await expect(history(page).locator('[data-payment-id="7001"]')).toBeVisible();
});

test('a payment opened from down the history returns to the same place in it', async ({ page }) => {
  await startClocks(page);
  await logIn(page, users.ivanov);
  await openHistory(page);
  const scroller = history(page).getByTestId('payment-history-list');
  await scroller.evaluate((el) => el.scrollTo(0, 500));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(500);
  // The first row wholly below the list's top, as the user sees it.
  const row = history(page).locator('.payment-item[data-payment-id]').filter({ visible: true });
  // Rows cut by the list's upper edge are skipped. Tapping one of those would first scroll it into
  // view, and the place being tested would move away from 500.
  const id = await scroller.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const first = [...el.querySelectorAll<HTMLElement>('.payment-item[data-payment-id]')].find((r) => r.getBoundingClientRect().top >= top);
    return first?.dataset.paymentId ?? '';
  });
  expect(id).not.toBe('');
  // `and` demands both conditions of the same element: a visible row of this list, with the id
  // found above.
  await row.and(page.locator(`[data-payment-id="${id}"]`)).tap();
  await expect(page.locator(`[data-route="payment_info/:payment_id"] [data-payment-details="${id}"]`)).toBeVisible();
  await page.goBack();
  await expect(history(page).locator(`[data-payment-id="${id}"]`)).toBeVisible();
  // Read only after the row is visible again, and compared exactly: the list has to stand at 500
  // as before, not just near it.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(500);
});

test("ИП Петрова's history comes from the operations service and counts under bySignMS", async ({ page, env }) => {
  // The setting decides which service the history is read from, so it is made before the login.
  await standControl(env, '/client-settings', { clientId: 1002, operations: true });
  await startClocks(page);
  await logIn(page, users.petrova);
  await openHistory(page);
  // A first page that fits the screen twice over has the next one asked at once: each is the organisation's.
  const clients = async () => (await queries(env, '/api/operations/v1/external/documents')).map((q) => q.get('clientId'));
  await expect.poll(async () => (await clients()).length).toBeGreaterThan(0);
  // The number of pages asked may vary, so the ids are reduced to a set: however many requests
  // there were, 1002 must be the only client among them.
  expect(new Set(await clients())).toEqual(new Set(['1002']));
  const counters = await queries(env, '/api/operations/v1/external/documents/for-sign-status');
  // One entry with `false` says two things: the counter was asked once, and it carried no
  // `clientId`.
  expect(counters.map((q) => q.has('clientId'))).toEqual([false]);
  // The source is replaced, not added to: the usual payments path must have had no request at all.
  expect(await recordedRequests(env, apiPath('/payments'))).toHaveLength(0);
  await expect(history(page).getByText('Покупка валюты')).toBeVisible();
  await expect(history(page).getByText('По курсу 92.5 (зачисление 1000.0 USD)')).toBeVisible();
});

test('the history names its days and offers its custom period on the bank’s calendar, whatever the phone’s zone', async ({ page, env }) => {
  // The expected day is worked out from the moment the clocks were started at, taken on the bank's
  // calendar and not from the page's local date.
  const today = bankDay(await startClocks(page));
  const [todayText, nextText] = [dayText(today), dayText(addDays(today, 1))];
  await logIn(page, users.ivanov);
  await openHistory(page);
  const list = history(page);
  await expect(list.locator('.payment-history__day').first()).toHaveText('Сегодня');
  await expect(list.locator('.payment-history__day', { hasText: 'Вчера' }).first()).toBeAttached();

  await list.locator('[data-filters-tile] [data-filter-chip=""]').tap();
  const filters = page.locator('[data-sheet-route="filters"]');
  // The sheet slides in, and a progress of 1.000 means it has come to rest. The same wait is made
  // for the date picker before its cells are used.
  await expect(filters.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  await filters.getByText('Свой период').tap();
  const picker = page.locator('[data-sheet-route="date_picker"]');
  await expect(picker.locator('.kit-sheet')).toHaveAttribute('data-sheet-progress', '1.000');
  // The bank's today is the grid's today and its last day to choose; the day after it (the phone's today east of Moscow) is not.
  const cell = (day: string) => picker.locator(`[data-day="${day}"]:not([data-outside])`);
  await expect(picker.locator('[data-today]:not([data-outside])')).toHaveAttribute('data-day', todayText);
  await expect(cell(todayText)).not.toHaveAttribute('data-disabled');
  // The grid ends with the bank's month: on its last day the next one is not drawn.
  if (nextText.slice(0, 7) === todayText.slice(0, 7)) await expect(cell(nextText)).toHaveAttribute('data-disabled', 'true');
  else await expect(cell(nextText)).toHaveCount(0);
  // One tap is enough for a period of a single day: the request checked below has this day as both
  // its beginning and its end.
  await cell(todayText).locator('button').tap();
  await picker.getByText('Показать').tap();
  // The choice takes effect with "Применить", so the record is emptied just before it and holds
  // only what the filter caused.
  await clearRequests(env);
  await filters.getByText('Применить').tap();
  await expect
    .poll(async () => (await queries(env, apiPath('/payments'))).map((q) => [q.get('beginDate'), q.get('endDate')]))
    .toContainEqual([todayText, todayText]);
  // The exact list leaves one heading, so yesterday's group, seen earlier in this test, must be
  // gone.
  await expect(list.locator('.payment-history__day')).toHaveText(['Сегодня']);
});
