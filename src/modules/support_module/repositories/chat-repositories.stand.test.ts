// The chat's data layer over the real site client against the stand's chat, updates stream included.
import { ServerSentEventsService } from '@frame/sse/server-sent-events-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import { openTestSession, userClientProvider } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { controlStand } from '@stand/control';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatApi, ChatUrls, MessagesApi } from '../api/chat-api';
import { AuthorTypeReference, MessagesHistoryDirectionReference, MessageTypeReference, type MessageEntity } from '../entities/chat-entities';
import { AuthStore } from '../stores/auth-store';
import { AuthRepository, ChatErrors, LocalStorageRepository, MessagesRepository } from './chat-repositories';

const suite = standSuite();
// Several tests add messages and then compare exact ids or whole pages, so they rely on starting
// from a reset bank.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds the real layer for one login and authorises it. The token has to be in storage before a
 * stream is opened, because the repository reads it from there. Authorising comes before the
 * return because it puts the chat and user ids into the store; without them the repository would
 * ask for chat 0.
 */
async function chat(login = 'ivanov') {
  const provider = userClientProvider(suite, login);
  const store = new AuthStore();
  const storage = memoryStorageService();
  await storage.write(openTestSession(suite.stand, login).jwt, 'jwt', { isSecure: true });
  // The cast to never lets the suite's transport past the constructor's type check, so the
  // compiler will not report a mismatch here.
  const sse = new ServerSentEventsService(() => suite.transport as never, suite.stand.url);
  const messages = new MessagesRepository(new MessagesApi(provider.siteClient, sse), store, new LocalStorageRepository(storage));
  await new AuthRepository(new ChatApi(provider.siteClient), store).authorize();
  return { store, messages, sse, storage };
}

describe('the chat with the bank', () => {
  it('opens the user’s chat and pages its history oldest first, older pages before a message', async () => {
    const { store, messages } = await chat();
    expect(store.state.chatId).toBeGreaterThan(0);
    const last = await messages.getMessagesHistory({ limit: 10 });
    expect(last).toHaveLength(10);
    // Compares the two ends of the page only; equal times are allowed.
    expect(last[0]!.date.getTime()).toBeLessThanOrEqual(last[9]!.date.getTime());
    const older = await messages.getMessagesHistory({ limit: 10, messageId: last[0]!.id, direction: MessagesHistoryDirectionReference.before });
    // Strictly less: the message used as the pivot must not come back on the older page.
    expect(older.every((m) => m.id < last[0]!.id)).toBe(true);
    expect(new Set(last.map((m) => m.author.type))).toContain(AuthorTypeReference.client);
  });

  it('the stand\'s older history comes before the fixtures\', day by day, down to "Начало переписки"', async () => {
    await expect(controlStand(suite.stand, '/chat/history', { count: 0 })).rejects.toThrow();
    // The added messages are numbered downwards from 1000: 1000 - 12 = 988, so they take the ids
    // 988 to 999.
    expect(await controlStand(suite.stand, '/chat/history', { count: 12 })).toEqual({ added: 12, oldestId: 988 });
    const { messages } = await chat();
    // The ten nearest to the pivot are 990 to 999, which leaves 988 and 989 for the next page.
    const first = (await messages.getMessagesHistory({ limit: 10, messageId: 1000, direction: MessagesHistoryDirectionReference.before })).map((m) => m.id);
    expect(first).toEqual([990, 991, 992, 993, 994, 995, 996, 997, 998, 999]);
    // Only two messages remain before 990, so the page is shorter than its limit of 10.
    const oldest = await messages.getMessagesHistory({ limit: 10, messageId: 990, direction: MessagesHistoryDirectionReference.before });
    expect(oldest.map((m) => m.text)).toEqual(['Начало переписки', 'Сообщение из архива, 2-е']);
    expect(oldest[0]!.date.getTime()).toBeLessThan(oldest[1]!.date.getTime());
  });

  it('pages forward "after" a message, oldest first as "before" does; an unknown route or an "after" without a message is refused', async () => {
    const { messages } = await chat();
    const newest = await messages.getMessagesHistory({ limit: 10 });
    // Index 3 of ten leaves six newer messages; with the two added below, eight are expected after
    // the pivot.
    const pivot = newest[3]!.id;
    const added: number[] = [];
    // Awaited one by one, so the order of the collected ids is the order in which the messages
    // were created.
    for (const text of ['первое', 'второе']) added.push((await controlStand<{ messageId: number }>(suite.stand, '/chat/incoming', { text })).messageId);
    const pageAfter = (messageId: number, limit: number) =>
      messages.getMessagesHistory({ messageId, limit, direction: MessagesHistoryDirectionReference.after });
    const expected = [...newest.slice(4).map((m) => m.id), ...added];
    expect((await pageAfter(pivot, 100)).map((m) => m.id)).toEqual(expected);
    // A limit of 3 keeps the three messages right after the pivot, not the three newest.
    expect((await pageAfter(pivot, 3)).map((m) => m.id)).toEqual(expected.slice(0, 3));
    // The second added message is the newest, so the page after it is empty and not an error.
    expect((await pageAfter(added[1]!, 10)).map((m) => m.id)).toEqual([]);
    await expect(messages.getMessagesHistory({ limit: 10, direction: MessagesHistoryDirectionReference.after })).rejects.toMatchObject({
      id: ChatErrors.history,
      message: 'Некорректный запрос',
    });
    // The enum offers "both", but the stand refuses it as a route, so it serves here as the
    // unknown one.
    await expect(messages.getMessagesHistory({ limit: 10, messageId: pivot, direction: MessagesHistoryDirectionReference.both })).rejects.toMatchObject({
      id: ChatErrors.history,
    });
  });

  it('sends a text, finds it, and the bot’s answer comes over the updates stream', async () => {
    const { messages } = await chat();
    const got: MessageEntity[] = [];
    const sub = messages.getMessagesUpdatesStream({ onMessage: (m) => got.push(m), onError: () => undefined });
    try {
      // Sending waits until the stand has recorded the stream request, or the bot's answer could
      // be published before anyone listens. Cutting the final 0 off the path for user 0 leaves the
      // common prefix, which matches whatever the real user id is.
      await vi.waitFor(() => expect(suite.stand.requests.some((r) => r.path.startsWith(ChatUrls.events(0).slice(0, -1)))).toBe(true));
      const sent = await messages.sendMessage({ kind: 'text', text: 'Привет, банк' });
      expect(sent).toMatchObject({ type: MessageTypeReference.outgoing, text: 'Привет, банк', author: { name: 'Вы' } });
      // The answer arrives on its own after the send has returned, so it is polled for, with a
      // limit of five seconds.
      await vi.waitFor(() => expect(got.map((m) => m.author.type)).toContain(AuthorTypeReference.bot), { timeout: 5000 });
      // The query is in lower case and the message is not, so this also shows that the search
      // ignores case.
      expect((await messages.searchMessages({ searchQuery: 'привет, банк', start: 0, limit: 100 })).map((m) => m.text)).toEqual(['Привет, банк']);
    } finally {
      // Runs even when an expectation fails, so the stream does not outlive the test.
      sub.cancel();
    }
  });

  it('refuses another user’s chat and a bad request, with the bank’s text', async () => {
    const { messages, store } = await chat();
    // The repository reads the chat id from the store on each call, so overwriting it sends the
    // next request to chat 1.
    store.saveAuthResponse({ chatId: 1, userId: 1 });
    await expect(messages.getMessagesHistory({ limit: 10 })).rejects.toMatchObject({ id: ChatErrors.history, message: 'Нет доступа к чату' });
    // A new chat with its own store is needed, because the first store now points at someone
    // else's chat.
    const own = await chat();
    // Nothing in the client layer trims or checks the text; the blank message is sent and the
    // stand refuses it.
    await expect(own.messages.sendMessage({ kind: 'text', text: '   ' })).rejects.toMatchObject({ id: ChatErrors.send, message: 'Некорректный запрос' });
  });

  it('the updates stream refuses a bad token with 401 and another user’s stream with 403', async () => {
    const { store } = await chat();
    // Uses plain fetch, as the status code itself is under test. The token goes in the query and
    // is encoded so that its characters cannot break the address.
    const url = (userId: number, token: string) => `${suite.stand.url}${ChatUrls.events(userId)}?access_token=${encodeURIComponent(token)}`;
    expect((await fetch(url(store.state.userId!, 'bad.token.here'))).status).toBe(401);
    // A genuine token of another login, so the refusal is about whose stream it is and not about
    // the token: 403 instead of 401.
    const petrova = openTestSession(suite.stand, 'petrova').jwt;
    expect((await fetch(url(store.state.userId!, petrova))).status).toBe(403);
  });
});
