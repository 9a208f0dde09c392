// The chat's message list against the stand: the pinned day chip, older pages asked near the top,
// a search's jump to a match pages back, a message arriving while older ones are read, and a long
// history that keeps only what is near the screen.
import type { Page } from '@playwright/test';
import { bubbles, chat, chatScroller, openChat, shownList } from './support/chat';
import { expect, type StandControl, test } from './support/fixtures';
import { addFault, recordedRequests, releaseHeldAnswers, standControl } from './support/stand';

// The bank's hostile message carries inline handlers: the policy refuses them as the sanitiser parses
// it (an inert document, which would run nothing anyway).
test.use({ expectedPolicyRefusals: ['script-src-attr'] });

const pinned = (page: Page) => chat(page).locator('[data-pinned-header] [data-day-chip="pinned"]');
const bubble = (page: Page, id: number) => shownList(page).locator(`[data-message-id="${id}"]`);
const olderPages = async (env: StandControl) =>
  (await recordedRequests(env)).filter((r) => r.method === 'GET' && r.path.endsWith('/messages') && new URLSearchParams(r.query).get('route') === 'before');
const pagingStatus = (page: Page) => shownList(page).locator('[data-paging-status]');
const topOf = async (page: Page, id: number) => (await bubble(page, id).boundingBox())?.y;
const listBox = async (page: Page) => (await chatScroller(page).boundingBox())!;

/** Until no older page is on its way and the count of those asked stays put for a few frames. */
async function settled(page: Page, env: StandControl): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const status = await pagingStatus(page).getAttribute('data-paging-status');
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const count = (await olderPages(env)).length;
      const stable = status !== 'loading' && count === last;
      last = count;
      return stable;
    })
    .toBe(true);
  return last;
}

test('the chip reads "Сегодня" over today\'s messages and follows the day scrolled to; that day\'s own chip hides', async ({ page, env }) => {
  for (let i = 1; i <= 8; i++) await standControl(env, '/chat/incoming', { text: `Сегодняшнее сообщение ${i}` });
  await openChat(page, env);
  await expect(pinned(page)).toHaveText('Сегодня');
  await settled(page, env);
  // Up to yesterday's messages: the chip turns "Вчера", the in-list "Вчера" is hidden, "Сегодня" shows again.
  const yesterday = shownList(page).locator('[data-message-id="1028"]');
  const inList = (text: string) => shownList(page).locator('[data-slot] [data-day-chip=""]').filter({ hasText: text });
  const opacityOf = (text: string) =>
    inList(text)
      .locator('xpath=..')
      .evaluate((el) => getComputedStyle(el).opacity);
  // The chip and the in-list headers are read together, at one scroll position: the list may still
  // settle its place between two steps.
  await expect
    .poll(async () => {
      if ((await yesterday.count()) > 0 && (await pinned(page).textContent()) === 'Вчера') {
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        if ((await pinned(page).textContent()) === 'Вчера' && (await opacityOf('Вчера')) === '0' && (await opacityOf('Сегодня')) === '1') return true;
      }
      await chatScroller(page).evaluate((el) => el.scrollBy(0, -150));
      return false;
    })
    .toBe(true);
  // Further back a day is written out.
  await expect
    .poll(async () => {
      await chatScroller(page).evaluate((el) => el.scrollBy(0, -150));
      return /^\d{2} [а-я]+$/.test((await pinned(page).textContent()) ?? '');
    })
    .toBe(true);
});

test('nearing the oldest loaded message asks exactly one older page, and what is read stays in place', async ({ page, env }) => {
  await standControl(env, '/chat/history', { count: 60 });
  await openChat(page, env);
  const before = await settled(page, env);
  // The top-most bubble the reader sees, read at once: the rows drawn above the list's top edge are
  // the list's to drop or add.
  const oldestShown = () =>
    chatScroller(page).evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const seen = [...list.querySelectorAll('[data-message-id]')].find((el) => el.getBoundingClientRect().top >= top)!;
      return { id: Number(seen.getAttribute('data-message-id')), y: seen.getBoundingClientRect().top };
    });
  // Step up until a page is asked; the message at the top before the last step is the one watched.
  let watched = 0;
  let y: number | undefined;
  for (let step = 0; step < 100 && (await olderPages(env)).length === before; step++) {
    ({ id: watched, y } = await oldestShown());
    await chatScroller(page).evaluate((el) => el.scrollBy(0, -100));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  const after = await settled(page, env);
  expect(after).toBe(before + 1);
  await expect(pagingStatus(page)).toHaveAttribute('data-paging-status', 'idle');
  const moved = Math.abs((await bubble(page, watched).evaluate((el) => el.getBoundingClientRect().top)) - (y ?? Number.NaN));
  // At most the one step of scrolling made after the measurement, never a page's height.
  expect(moved).toBeLessThanOrEqual(102);
});

test('the spinner of an older page on its way takes the room the idle slot kept, so no row moves as it comes', async ({ page, env }) => {
  await standControl(env, '/chat/history', { count: 60 });
  await openChat(page, env);
  const before = await settled(page, env);
  const idle = (await pagingStatus(page).boundingBox())!.height;
  const messages = (await recordedRequests(env)).find((r) => r.path.endsWith('/messages'))!.path;
  await addFault(env, { path: messages, method: 'GET', hold: true });
  await chatScroller(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(pagingStatus(page)).toHaveAttribute('data-paging-status', 'loading');
  expect((await pagingStatus(page).boundingBox())!.height).toBe(idle);
  // Its room has a fixed height and clips what it holds: the whole spinner shows inside it.
  const room = (await pagingStatus(page)
    .locator('[role="progressbar"]')
    .evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON())) as DOMRect;
  const spinner = (await pagingStatus(page).getByRole('progressbar').boundingBox())!;
  expect(spinner.height).toBeGreaterThan(0);
  expect(spinner.y).toBeGreaterThanOrEqual(room.top);
  expect(spinner.y + spinner.height).toBeLessThanOrEqual(room.bottom);
  await expect.poll(() => releaseHeldAnswers(env)).toBe(1);
  expect(await settled(page, env)).toBe(before + 1);
});

async function search(page: Page, text: string): Promise<void> {
  await chat(page).getByRole('button', { name: 'Поиск' }).click();
  await chat(page).getByRole('textbox', { name: 'Поиск' }).fill(text);
  await expect(chat(page).getByTestId('search-counter')).toHaveText('1 из 1');
}

test('a match three pages back loads those pages and rests under the chip when it is the oldest loaded', async ({ page, env }) => {
  await openChat(page, env);
  await search(page, 'подключить выписку');
  await expect(bubble(page, 1000)).toBeVisible();
  expect((await olderPages(env)).map((r) => new URLSearchParams(r.query).get('messageId'))).toEqual(['1025', '1015', '1005']);
  const chip = (await pinned(page).boundingBox())!;
  await expect.poll(async () => (await topOf(page, 1000)) ?? 0).toBeGreaterThanOrEqual(chip.y + chip.height - 1);
  expect((await topOf(page, 1000))! - (chip.y + chip.height)).toBeLessThan(80);
});

test('a match three pages back that is not the oldest rests mid-list', async ({ page, env }) => {
  await standControl(env, '/chat/history', { count: 20 });
  await openChat(page, env);
  await search(page, 'подключить выписку');
  await expect(bubble(page, 1000)).toBeVisible();
  expect((await olderPages(env)).slice(0, 3).map((r) => new URLSearchParams(r.query).get('messageId'))).toEqual(['1025', '1015', '1005']);
  const list = await listBox(page);
  // The match's day header ends at the middle; the bubble begins just below it.
  await expect.poll(async () => ((await topOf(page, 1000)) ?? 0) - (list.y + list.height / 2)).toBeGreaterThanOrEqual(-2);
  expect(((await topOf(page, 1000)) ?? 0) - (list.y + list.height / 2)).toBeLessThan(60);
});

test('a message arriving while older ones are read moves nothing; the scroll-down button goes to it', async ({ page, env }) => {
  await openChat(page, env);
  await expect.poll(async () => (await recordedRequests(env)).some((r) => r.path.includes('/updates/'))).toBe(true);
  await chatScroller(page).evaluate((el) => el.scrollTo(0, 0));
  const button = chat(page).getByRole('button', { name: 'К последним сообщениям' });
  await expect(button).toBeVisible();
  await settled(page, env);
  const watched = Number(await bubbles(page).nth(1).getAttribute('data-message-id'));
  const y = await topOf(page, watched);
  const height = await chatScroller(page).evaluate((el) => el.scrollHeight);
  await standControl(env, '/chat/incoming', { text: 'Ответ пришёл, пока вы читали' });
  await expect.poll(() => chatScroller(page).evaluate((el) => el.scrollHeight)).toBeGreaterThan(height);
  expect(await topOf(page, watched)).toBe(y);
  await button.click();
  await expect(shownList(page).locator('[data-message-id]').filter({ hasText: 'Ответ пришёл, пока вы читали' })).toBeInViewport();
});

test('after paging through 500 more messages the page keeps under 800 elements', async ({ page, env }) => {
  await standControl(env, '/chat/history', { count: 500 });
  await openChat(page, env);
  await chat(page).getByRole('button', { name: 'Поиск' }).click();
  await chat(page).getByRole('textbox', { name: 'Поиск' }).fill('Начало переписки');
  await expect(chat(page).getByTestId('search-counter')).toHaveText('1 из 1', { timeout: 30_000 });
  await expect(shownList(page).locator('[data-message-id]').filter({ hasText: 'Начало переписки' })).toBeVisible({ timeout: 30_000 });
  expect((await olderPages(env)).length).toBe(53);
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(800);
});

test('the search bar coming and going keeps the messages at the bottom edge where they were', async ({ page, env }) => {
  await openChat(page, env);
  await chatScroller(page).evaluate((el) => el.scrollBy(0, -250));
  await settled(page, env);
  const last = bubbles(page).last();
  const id = Number(await last.getAttribute('data-message-id'));
  const y = await topOf(page, id);
  await chat(page).getByRole('button', { name: 'Поиск' }).click();
  await expect(chat(page).getByRole('textbox', { name: 'Поиск' })).toBeVisible();
  // Within a pixel: the bar's height need not be whole.
  const shift = async () => Math.abs(((await topOf(page, id)) ?? Number.NaN) - (y ?? Number.NaN));
  await expect.poll(shift).toBeLessThan(1);
  await chat(page).getByRole('button', { name: 'Отмена' }).click();
  await expect(chat(page).getByRole('textbox', { name: 'Поиск' })).toHaveCount(0);
  await expect.poll(shift).toBeLessThan(1);
});

test('every row holds all it draws, files and links included, from the newest message to the oldest', async ({ page, env }) => {
  await openChat(page, env);
  // Each row clips its paint to its own box: whatever reached past it would be cut off on screen.
  const outside = () =>
    chatScroller(page).evaluate((list) => {
      const out: string[] = [];
      for (const row of list.querySelectorAll<HTMLElement>('[data-row-key]')) {
        const box = row.getBoundingClientRect();
        for (const el of row.querySelectorAll('*')) {
          const r = el.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)
            out.push(`${row.dataset.rowKey}: ${el.tagName} ${el.textContent?.slice(0, 30) ?? ''}`);
        }
      }
      return out;
    });
  let atTop = 0;
  const seen = new Set<string>();
  const fileStates = new Set<string>();
  for (let step = 0; step < 200 && atTop < 3; step++) {
    expect(await outside()).toEqual([]);
    for (const key of await chatScroller(page).evaluate((list) => [...list.querySelectorAll<HTMLElement>('[data-row-key]')].map((r) => r.dataset.rowKey ?? '')))
      seen.add(key);
    for (const state of await shownList(page)
      .locator('[data-file-status]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-file-status') ?? '')))
      fileStates.add(state);
    const top = await chatScroller(page).evaluate((el) => {
      el.scrollBy(0, -300);
      return el.scrollTop;
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    atTop = top === 0 && (await pagingStatus(page).getAttribute('data-paging-status')) !== 'loading' ? atTop + 1 : 0;
  }
  // The whole history went by: its files in each of their states among the rows checked.
  expect([...fileStates].sort()).toEqual(['antivirusChecking', 'error', 'loading', 'ready', 'rejected']);
  expect(seen.size).toBeGreaterThan(30);
});
