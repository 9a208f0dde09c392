// The letters list after a real login, reached through the support tab: folders, day groups,
// unread marks and counter, paging, period and search.
import type { Page } from '@playwright/test';
import { expect, openMount, type StandControl, startClocks, test } from './support/fixtures';
import { logIn, users } from './support/login-road';
import { apiFault, apiPath, clearFaults, clearRequests, recordedRequests } from './support/stand';

/**
 * Checks the letters list in a browser, comparing what the page shows with the requests the stand
 * has recorded. openLetters sets the clock, mounts the app, logs in, empties the request log and
 * taps through the support tab, so a test starts with it and then sees the list's own requests
 * from the first one on. One test follows the inbox through its day groups, reading and paging;
 * the other goes through period, folder, text search and a delayed answer. Steps within a test
 * depend on the earlier ones, since the open folder, the counter and the log carry over.
 */
const list = (page: Page) => page.locator('[data-screen="letters_list"]');
const letter = (page: Page, id: string) => list(page).locator(`[data-letter-id="${id}"]`);
const chip = (page: Page, text: string) => list(page).locator(`[data-filter-chip="${text}"]`);
/**
 * Gives one array of name and value pairs per search, in the order of the query string. Comparing
 * it whole therefore also fails on an extra, repeated or moved parameter.
 */
const searches = async (env: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(env, apiPath('/letters/search'))).map((r) => [...new URLSearchParams(r.query).entries()]);

async function openLetters(page: Page, env: StandControl): Promise<void> {
  // 13:00 in Moscow on 24 December, or the project's bank time that day (Moscow's night, a Vladivostok morning).
  await startClocks(page, '2026-12-24', '13:00');
  await openMount(page, env, 'app-root');
  await logIn(page, users.ivanov);
  // The log is emptied after the login and before the tab is tapped, so the list's first search
  // stands at index 0. Clearing any later could drop that search.
  await clearRequests(env);
  await page.locator('[data-label="@idTab-Support"]').tap();
  await page.locator('[data-screen="support_main_screen"] [data-support-action="Написать на почту"]').tap();
  await expect(letter(page, '5000')).toBeVisible();
}

test('the inbox by day, with its unread letters marked and counted; reading one marks it once', async ({ page, env }) => {
  await openLetters(page, env);
  await expect(list(page).locator('header')).toContainText('Письма');
  expect((await searches(env))[0]).toEqual([
    ['clientId', '1001'],
    ['type', 'INBOX'],
    ['position', '0'],
    ['size', '15'],
  ]);
  // The search has to come before the unread count. Only the first two entries are compared, so
  // later requests of the list do no harm.
  const order = (await recordedRequests(env)).map((r) => r.path).filter((p) => p.includes('/letters/'));
  expect(order.slice(0, 2)).toEqual([apiPath('/letters/search'), apiPath('/letters/unread')]);
  const counter = chip(page, 'Входящие').locator('[data-filter-chip-counter]');
  await expect(counter).toHaveText('6');

  // With the clock on 24 December, the 24th and 23rd get words, and the 22nd is the first day
  // written out as a date.
  const headers = list(page).locator('[data-day-header]');
  await expect(headers.nth(0)).toHaveText('Сегодня');
  await expect(headers.nth(1)).toHaveText('Вчера');
  await expect(headers.nth(2)).toHaveText('22 декабря 2026, вт');
  // 00:01 today and 23:59 yesterday fall into two groups.
  await expect(letter(page, '5003')).toBeVisible();
  await expect(letter(page, '5004')).toBeVisible();

  const unread = letter(page, '5000');
  await expect(unread.locator('[data-unread-mark]')).toBeVisible();
  await expect(unread.locator('[data-field="subject"]')).toHaveCSS('color', 'rgb(66, 171, 68)');
  await expect(unread.locator('[data-field="number"]')).toHaveText('№ 2400 / От кого: АО «Вельта»');
  await expect(letter(page, '5001').locator('[data-attachment-mark]')).toBeVisible();

  await unread.click();
  // The route may show as its pattern or as the bare name; first() keeps the check valid when both
  // are on the page.
  await expect(page.locator('[data-route="letter_detail/:type/:id"], [data-route="letter_detail"]').first()).toBeVisible();
  await page.goBack();
  await expect(list(page)).toBeVisible();
  await expect(letter(page, '5000').locator('[data-unread-mark]')).toHaveCount(0);
  await expect(counter).toHaveText('5');
  expect((await recordedRequests(env, apiPath('/letters/5000/read'))).map((r) => r.method)).toEqual(['POST']);

  // A read letter is not marked again.
  await letter(page, '5000').click();
  await page.goBack();
  await expect(list(page)).toBeVisible();
  // The log has not been emptied since the first opening, so a length of one covers both openings.
  expect(await recordedRequests(env, apiPath('/letters/5000/read'))).toHaveLength(1);

  // The end of the first page asks for the next one.
  await list(page)
    .getByTestId('letters-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A page holds 15 letters, so the second one starts at position 15. The request follows the
  // scroll in its own time, hence the poll.
  await expect.poll(async () => (await searches(env)).some((q) => q.some(([k, v]) => k === 'position' && v === '15'))).toBe(true);
  // Fifteen ids counted up from 5000 end at 5014, so a larger one shows that the next page was
  // added to the list. With no rows Math.max gives -Infinity, and the poll simply goes on.
  await expect
    .poll(() =>
      list(page)
        .locator('[data-letter-id]')
        .evaluateAll((els) => Math.max(...els.map((e) => Number((e as HTMLElement).dataset.letterId)))),
    )
    .toBeGreaterThan(5014);
});

test('folder tabs, a submitted search with blanks and ё, and a late answer of another folder', async ({ page, env }) => {
  await openLetters(page, env);

  // A period narrows the folder; a folder tab then sends only its type: the period goes.
  await list(page).locator('[data-filters-tile] [data-filter-chip=""]').tap();
  const sheet = page.locator('[data-sheet-route="filters"]');
  await sheet.getByText('Неделя').tap();
  await sheet.getByText('Применить').tap();
  await expect(sheet).toHaveCount(0);
  // A week: seven days between the two bounds.
  await expect
    .poll(async () => {
      // Only the newest search is read, as the one made when the list opened has no bounds. An
      // empty log falls back to an empty array.
      const bounds =
        (await searches(env))
          .at(-1)
          ?.filter(([k]) => k === 'beginDate' || k === 'endDate')
          .map(([, v]) => Date.parse(v)) ?? [];
      // Both bounds are needed; until then undefined keeps the poll going. A span of 604,800,000
      // ms divided by the 86,400,000 ms of a day gives 7. The subtraction counts on beginDate
      // standing before endDate in the query, since the other order would give -7.
      return bounds.length === 2 ? (bounds[1]! - bounds[0]!) / 86_400_000 : undefined;
    })
    .toBe(7);
  // Without this the search with the period would stay in the log, and the check below is about
  // what the tab itself sends.
  await clearRequests(env);
  await chip(page, 'Отправленные').click();
  await expect(letter(page, '5100')).toBeVisible();
  await expect(letter(page, '5100').locator('[data-field="number"]')).toHaveText('№ 3100 / Кому: АО «Вельта»');
  expect((await searches(env)).filter((q) => q.some(([k, v]) => k === 'type' && v === 'OUTBOX'))).toEqual([
    [
      ['clientId', '1001'],
      ['type', 'OUTBOX'],
      ['position', '0'],
      ['size', '15'],
    ],
  ]);

  // The field keeps blanks and ё; the keyboard's done searches at once.
  await chip(page, 'Входящие').click();
  await expect(letter(page, '5000')).toBeVisible();
  const field = list(page).getByRole('textbox');
  // Collects the text parameters of every search since the log was last emptied; searches without
  // a text add nothing.
  const texts = async () => (await searches(env)).flatMap((q) => q.filter(([k]) => k === 'text').map(([, v]) => v));
  await field.pressSequentially('договор №4');
  // Read after the last key and before Enter, so a search sent while the words were being typed
  // would show here.
  expect(await texts()).toEqual([]);
  await field.press('Enter');
  await expect.poll(texts).toEqual(['договор №4']);
  await expect(letter(page, '5001')).toBeVisible();
  await expect(letter(page, '5000')).toHaveCount(0);

  await field.fill('');
  await field.pressSequentially('ёжик');
  await field.press('Enter');
  await expect(list(page).getByTestId('letters-empty')).toContainText('Нет писем по вашему запросу');
  // Submitting an empty text brings the whole inbox back. The late-answer check below needs that,
  // because letter 5000 is its sign of an inbox answer.
  await field.fill('');
  await field.press('Enter');
  await expect(letter(page, '5000')).toBeVisible();

  // An inbox answer that arrives after the switch to the sent letters is dropped.
  await apiFault(env, '/letters/search', { delayMs: 1500 });
  // Through the relay: the target travels in a header.
  const late = page.waitForResponse((r) => {
    // The wait is set up before Enter, so the answer cannot slip past it. A request without the
    // header becomes an empty string and does not match.
    const target = decodeURIComponent(r.request().headers()['x-relay-target'] ?? '');
    return target.includes('/letters/search') && target.includes('type=INBOX');
  });
  await field.press('Enter');
  await chip(page, 'Отправленные').click();
  await expect(letter(page, '5100')).toBeVisible();
  // Letter 5000 is looked for only once the inbox answer has reached the page. Checked earlier,
  // its absence would prove nothing.
  await late;
  await expect(letter(page, '5000')).toHaveCount(0);
  await expect(list(page).locator('[data-letter-id]')).toHaveCount(5);
  await clearFaults(env);

  await chip(page, 'Черновики').click();
  await expect(letter(page, '5200')).toBeVisible();
});
