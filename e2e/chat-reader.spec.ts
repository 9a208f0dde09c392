// The chat as a screen reader meets it: a list of messages, each named by its author, time and
// state, with the day chips as separators between them.
import { chat, chatScroller, openChat } from './support/chat';
import { expect, test } from './support/fixtures';
import { addFault, recordedRequests } from './support/stand';

test('the chat reads as a list of messages named by author, time and state, the days between them', async ({ page, env }) => {
  await openChat(page, env);
  const list = chatScroller(page).getByRole('list');
  await expect(list).toMatchAriaSnapshot(`
    - list:
      - separator "Вчера"
      - listitem "Вы, Вчера в 10:00, Отправлено": Добрый день
      - listitem "Бот, Вчера в 10:01": Здравствуйте! Чем могу помочь?
      - listitem "Вы, Вчера в 10:02, Отправлено": Как выпустить бизнес-карту?
      - listitem "Бот, Вчера в 10:03": Оформите заявку в разделе «Бизнес-карты».
      - separator "Сегодня"
      - listitem "Вы, Сегодня в 09:00, Отправлено": Доброе утро
  `);
  // The chip pinned over the top edge is a copy: a reader meets each day once, in its place.
  const days = await list.getByRole('separator').allTextContents();
  expect(new Set(days).size).toBe(days.length);
  expect(await chat(page).getByRole('separator', { name: 'Сегодня' }).count()).toBe(1);

  // A message that could not be sent says so to the ear too.
  const history = (await recordedRequests(env)).find((r) => r.method === 'GET' && r.path.endsWith('/messages'));
  await addFault(env, { path: history!.path, method: 'POST', status: 500 });
  await chat(page).getByLabel('Напишите сообщение...').fill('Есть кто?');
  await chat(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(list.getByRole('listitem').filter({ hasText: 'Есть кто?' })).toHaveAccessibleName(/^Вы, Сегодня в \d\d:\d\d, Сообщение не отправлено$/);
});
