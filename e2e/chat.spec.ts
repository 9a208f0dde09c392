// The chat with the bank after a real login, reached as its deep link would reach it: the newest
// page, an older page on scrolling up, a live message, sending with its states and the bot's answer,
// a search with its counter, the hostile message that stays inert, and a reply sent while the
// updates stream was down.
import type { Locator, Page } from '@playwright/test';
import { bubbles, chat, chatScroller, openChat as openChatScreen, shownList } from './support/chat';
import { expect, type StandControl, test } from './support/fixtures';
import { addFault, clearRequests, recordedRequests, releaseHeldAnswers, setStandClock, standControl } from './support/stand';

// The bank's hostile message carries inline handlers: the policy refuses them as the sanitiser parses
// it (an inert document, which would run nothing anyway).
test.use({ expectedPolicyRefusals: ['script-src-attr'] });

const ROOT = '/api/chats/v1/external';
/** The list draws only what is near the screen: the newest messages are looked at from its end. */
const toEnd = (page: Page) => chatScroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
const countAtEnd = async (page: Page, locator: Locator) => {
  await toEnd(page);
  return locator.count();
};

async function openChat(page: Page, env: StandControl): Promise<void> {
  await openChatScreen(page, env);
  await expect(bubbles(page).last()).toContainText('Тарифы');
}

test('the newest page, an older one on scrolling up, a live message; the hostile one stays inert', async ({ page, env }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openChat(page, env);
  const requests = await recordedRequests(env);
  const opened = requests.find((r) => r.path === `${ROOT}/chats` && r.method === 'POST');
  expect(JSON.parse(opened!.body)).toEqual({ namespace: 'brulo' });
  const history = requests.filter((r) => r.path.endsWith('/messages') && r.method === 'GET');
  expect(new URLSearchParams(history[0]!.query).get('limit')).toBe('10');

  await clearRequests(env);
  const scroller = chatScroller(page);
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      return (await recordedRequests(env)).some((r) => r.path.endsWith('/messages') && new URLSearchParams(r.query).get('route') === 'before');
    })
    .toBe(true);
  // The search brings the hostile message to the screen, loading what it needs.
  const hostile = shownList(page).locator('[data-message-id="1021"]');
  await chat(page).getByRole('button', { name: 'Поиск' }).click();
  await chat(page).getByRole('textbox', { name: 'Поиск' }).fill('Проверка');
  await expect(chat(page).getByTestId('search-counter')).toHaveText('1 из 1');
  await expect(hostile).toContainText('Проверка');
  expect(await chat(page).locator('img[src="x"], script').count()).toBe(0);
  expect(dialogs).toEqual([]);

  await standControl(env, '/chat/incoming', { text: 'Новое сообщение оператора', role: 'operator' });
  await expect.poll(() => countAtEnd(page, bubbles(page).filter({ hasText: 'Новое сообщение оператора' }))).toBe(1);
});

test('"Привет" is sent with its states and answered; a search counts and jumps', async ({ page, env }) => {
  await openChat(page, env);
  await chat(page).getByLabel('Напишите сообщение...').fill('Привет');
  await chat(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(chat(page).getByLabel('Напишите сообщение...')).toHaveValue('');
  const mine = bubbles(page).filter({ hasText: 'Привет' }).last();
  await expect.poll(() => countAtEnd(page, mine)).toBe(1);
  await expect(mine.locator('[data-field="author"]')).toHaveText(/^Вы, (отправка сообщения|Сегодня в \d\d:\d\d ✓)$/);
  await expect(mine.locator('[data-field="author"]')).toHaveText(/^Вы, Сегодня в \d\d:\d\d ✓$/);
  await page.clock.runFor(1500);
  await expect.poll(() => countAtEnd(page, bubbles(page).filter({ hasText: 'Спасибо за вопрос!' }))).toBeGreaterThan(0);

  await chat(page).getByRole('button', { name: 'Поиск' }).click();
  await chat(page).getByRole('textbox', { name: 'Поиск' }).fill('привет');
  await page.clock.runFor(400);
  await expect(chat(page).getByTestId('search-counter')).toHaveText(/^1 из \d+$/);
  await expect(chat(page).locator('match').first()).toBeVisible();
});

test('past the token’s life the stream ends, the chat authorises again once, and the next connection carries the new token', async ({ page, env }) => {
  await openChat(page, env);
  const tokenOf = (r: { query: string }) => new URLSearchParams(r.query).get('access_token');
  const streams = async () => (await recordedRequests(env)).filter((r) => r.path.startsWith(`${ROOT}/updates/`));
  await expect.poll(async () => (await streams()).length).toBeGreaterThan(0);
  const first = tokenOf((await streams())[0]!);
  await clearRequests(env);

  // 65 s later on both clocks: the token has expired.
  await setStandClock(env, { advanceMs: 65_000 });
  await page.clock.fastForward(65_000);
  await expect.poll(async () => (await streams()).some((r) => tokenOf(r) !== first), { timeout: 20_000 }).toBe(true);
  const chats = (await recordedRequests(env)).filter((r) => r.path === `${ROOT}/chats` && r.method === 'POST');
  expect(chats).toHaveLength(1);

  // The new connection may still be opening on the bank's side: a message is sent until one arrives live.
  await expect
    .poll(async () => {
      await standControl(env, '/chat/incoming', { text: 'Снова на связи' });
      await toEnd(page);
      return bubbles(page).filter({ hasText: 'Снова на связи' }).count();
    })
    .toBeGreaterThan(0);
});

test('a reply sent while the stream is down, past the token’s life, shows once the stream is back', async ({ page, env }) => {
  await openChat(page, env);
  const all = () => recordedRequests(env);
  const streams = async () => (await all()).filter((r) => r.path.startsWith(`${ROOT}/updates/`));
  const asksAfter = async () => (await all()).filter((r) => r.path.endsWith('/messages') && new URLSearchParams(r.query).get('route') === 'after');
  // On opening, the stream's first connection asks after the newest message shown.
  await expect.poll(async () => (await asksAfter()).length).toBe(1);
  const newest = Number(await bubbles(page).last().getAttribute('data-message-id'));
  expect(new URLSearchParams((await asksAfter())[0]!.query).get('messageId')).toBe(String(newest));
  const [stream] = await streams();

  // The next connection waits at the bank while the reply is published to no one.
  await addFault(env, { path: stream!.path, method: 'GET', hold: true });
  await setStandClock(env, { advanceMs: 65_000 });
  await page.clock.fastForward(65_000);
  await expect.poll(async () => (await streams()).length, { timeout: 20_000 }).toBe(2);
  await standControl(env, '/chat/incoming', { text: 'Ответ, пока связи не было', role: 'operator' });
  await releaseHeldAnswers(env);

  await expect.poll(() => countAtEnd(page, bubbles(page).filter({ hasText: 'Ответ, пока связи не было' })), { timeout: 20_000 }).toBe(1);
  const tokens = new Set((await streams()).map((r) => new URLSearchParams(r.query).get('access_token')));
  expect(tokens.size).toBe(2);
  expect((await asksAfter()).length).toBeGreaterThanOrEqual(2);
});
