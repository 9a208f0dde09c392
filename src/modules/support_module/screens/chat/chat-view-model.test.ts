/*
 * Drives the chat view model through fake ports and checks its state and the order of its
 * requests. setUp keeps a log of port calls and captures the stream listener, so a test can play
 * the bank: push a message, fail the stream or report a connection. The first group covers paging,
 * sending, live messages and search; the second, the catch-up after a connection; the third, the
 * timer used where there is no stream. Tests first wait for ready, because the listener and the
 * timer exist only from then on.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { SSEConnectionFinishedError } from '@frame/sse/server-sent-events-service';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageUpdatesListener } from '../../api/chat-api';
import { AuthorTypeReference, type MessageEntity, MessageStatusReference, MessageTypeReference } from '../../entities/chat-entities';
import { CHAT_ASK_EVERY_MS, ChatDataState, type ChatPorts, ChatViewModel } from './chat-view-model';

/**
 * The text follows from the id, so ids are enough to tell messages apart; id % 60 keeps the minute
 * valid, so 900 gets minute 0.
 */
const msg = (id: number, type = MessageTypeReference.incoming): MessageEntity => ({
  id,
  date: new Date(2026, 11, 24, 10, id % 60),
  type,
  text: `m${id}`,
  author: { type: AuthorTypeReference.bot, name: 'Бот' },
  status: MessageStatusReference.sent,
  buttons: [],
});
/**
 * Both ends are included and the oldest comes first, as in the bank's pages: range(1, 3) gives 1,
 * 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => msg(from + i));

/**
 * The fake history reads the array anew on each request, so a test can push to it later to stand
 * for messages published meanwhile. Overrides are spread last and win; an overridden port no
 * longer writes to `calls` unless it does so itself.
 */
function setUp(history: MessageEntity[], overrides: Partial<ChatPorts> = {}) {
  const kit = viewModelKit();
  let listener: MessageUpdatesListener | undefined;
  const calls: string[] = [];
  const ports: ChatPorts = {
    authorize: async () => void calls.push('authorize'),
    sendMessage: async (m) => ({ ...msg(900, MessageTypeReference.outgoing), text: m.kind === 'text' ? m.text : m.title }),
    getMessagesHistory: async (q) => {
      if (q.direction === 'after') {
        calls.push(`after ${q.messageId}`);
        // The oldest messages past the id come first, so a long gap is walked forwards: of 1 to
        // 33, "after 10" gives 11 to 20.
        return history.filter((m) => m.id > q.messageId!).slice(0, q.limit ?? 10);
      }
      calls.push(`history ${q.messageId ?? '-'}`);
      const before = q.messageId === undefined ? history : history.filter((m) => m.id < q.messageId!);
      // The newest page before the id: of 25 messages, "before 16" leaves 15 and the slice starts
      // at 5, giving 6 to 15. Without Math.max a short history would give a negative start, which
      // slice counts from the end: 7 messages would yield just the last 3.
      return before.slice(Math.max(0, before.length - (q.limit ?? 10)));
    },
    searchMessages: async () => [],
    getMessagesUpdatesStream: (l) => {
      listener = l;
      calls.push('subscribe');
      return { cancel: () => undefined };
    },
    openWebPage: (url) => void calls.push(`web ${url}`),
    makeErrorDelegate: kit.makeErrorDelegate,
    // Resolves at once, so the pauses before a scroll and after a send cost no time here.
    wait: async () => undefined,
    // The local copy of a sent message takes its id from this clock, so it is far above the ids
    // the tests use, and two sends in one test would share it.
    now: () => new Date(1_700_000_000_000),
    ...overrides,
  };
  const vm = new ChatViewModel(ports);
  return {
    vm,
    kit,
    calls,
    // Needs a ready chat: the view model subscribes in the same synchronous run that sets ready,
    // so the listener is there once the wait ends.
    push: (m: MessageEntity) => listener!.onMessage(m),
    fail: (e: unknown) => listener!.onError(e),
    connect: () => listener!.onConnected?.(),
    ids: () => vm.state.messages.map((m) => m.id),
  };
}

const ready = async (d: ReturnType<typeof setUp>) => {
  await initialized(d.vm);
  // onInit starts the load without awaiting it, hence the polling.
  await vi.waitFor(() => expect(d.vm.state.dataState).toBe(ChatDataState.ready));
};

describe('ChatViewModel', () => {
  it.each([
    [7, 'noMore'],
    [10, 'idle'],
  ])('a first page of %i shows newest first, paging %s, subscribed once', async (n, status) => {
    const d = setUp(range(1, n));
    await ready(d);
    expect(d.vm.state.messages[0]!.id).toBe(n);
    // Seven is less than a page of 10, so nothing older is left; a full page cannot tell, so
    // paging stays idle and the next request decides.
    expect(d.vm.pagingController.status.value).toBe(status);
    // A retry runs the whole load again, but an existing subscription is kept rather than opened
    // twice.
    await d.vm.onRetryLoading();
    expect(d.calls.filter((c) => c === 'subscribe')).toHaveLength(1);
  });

  it('live: a known id or an outgoing message changes nothing, a new one goes in front and is scrolled to', async () => {
    const d = setUp(range(1, 3));
    await ready(d);
    d.push(msg(3));
    // The client's own messages enter the list through sending, so the stream's outgoing ones are
    // dropped.
    d.push(msg(50, MessageTypeReference.outgoing));
    d.push(msg(4));
    expect(d.vm.state.messages.map((m) => m.id)).toEqual([4, 3, 2, 1]);
    // The bank's message follows only a reader at the bottom.
    await vi.waitFor(() => expect(d.vm.state.scrollRequest).toMatchObject({ index: 0, alignment: 1, durationMs: 300, whileAtBottom: true }));
  });

  it('the list\'s and the search\'s older pages share one request; a failed page offers "Retry" instead of loading for ever', async () => {
    let fail = false;
    const history = range(1, 25);
    const d = setUp(history);
    await ready(d);
    const asked = vi.fn(d.vm.loadPreviousMessages.bind(d.vm));
    // The second call comes while the first is pending and gets the same promise. The opening page
    // holds 16 to 25, so the one request asks before 16 and the list grows to 20.
    await Promise.all([asked(), asked()]);
    expect(d.calls.filter((c) => c.startsWith('history ')).slice(1)).toEqual(['history 16']);
    expect(d.vm.state.messages).toHaveLength(20);
    const e = setUp(history, {
      getMessagesHistory: async (q) => {
        if (fail) throw new Error('offline');
        // The opening request, which has no id, arms the failure for the older page that follows.
        fail = q.messageId === undefined;
        return history.slice(-10);
      },
    });
    await ready(e);
    // Sets the loading status by hand, as the search does before it loads a page, to see that a
    // failure moves it on to "error".
    e.vm.pagingController.onLoading();
    await e.vm.loadPreviousMessages();
    expect(e.vm.pagingController.status.value).toBe('error');
    expect(e.vm.state.messages).toHaveLength(10);
  });

  it('a sent text shows a local copy that the server’s message replaces; addresses become anchors; blanks send nothing', async () => {
    const sent: unknown[] = [];
    const d = setUp([], {
      sendMessage: async (m) => {
        sent.push(m);
        return { ...msg(900, MessageTypeReference.outgoing), text: 'ok' };
      },
    });
    await ready(d);
    await d.vm.sendMessage('   ');
    expect(sent).toEqual([]);
    await d.vm.sendMessage('см. www.velta.example ');
    expect(sent).toEqual([{ kind: 'text', text: "см. <a href='https://www.velta.example'>www.velta.example</a>" }]);
    // The bank's message takes the place of the local copy, so one entry is left, not two.
    expect(d.vm.state.messages.map((m) => m.id)).toEqual([900]);
  });

  it('a failed send toasts and keeps its copy, marked not sent; live messages still come', async () => {
    const d = setUp([], { sendMessage: async () => Promise.reject(new BaseError('message_send_error', 'Неизвестная ошибка. Попробуйте позже')) });
    await ready(d);
    await d.vm.sendMessage('Привет');
    expect(d.kit.toasts.texts).toEqual(['Неизвестная ошибка. Попробуйте позже']);
    expect(d.vm.state.messages[0]).toMatchObject({ text: 'Привет', status: MessageStatusReference.error });
    // Stream messages are held while a send runs. This one shows at once because the failed send
    // also resumes them; otherwise it would wait in the queue.
    d.push(msg(7));
    expect(d.vm.state.messages[0]!.id).toBe(7);
  });

  it('a quick reply with an address opens it and sends nothing', async () => {
    const d = setUp([]);
    await ready(d);
    // The address wins over the callback, and the method returns before a local copy is made, so
    // the list stays empty.
    await d.vm.onQuickActionPressed({ kind: 'button', title: 'Тарифы', callback: { step: '', domain: '' }, url: 'https://velta.example/t' });
    expect(d.calls).toContain('web https://velta.example/t');
    expect(d.vm.state.messages).toEqual([]);
  });

  it('two 401 ends in a row start one re-authorisation', async () => {
    let finish: (() => void) | undefined;
    const d = setUp([]);
    await ready(d);
    // Stays pending until finish() is called, so the second 401 arrives while the first
    // re-authorisation is still running.
    const authorize = vi.fn(() => new Promise<void>((r) => (finish = r)));
    // Swapped in after the chat is ready, so the authorisation done on opening is not counted.
    (d.vm as unknown as { ports: ChatPorts }).ports = { ...(d.vm as unknown as { ports: ChatPorts }).ports, authorize };
    d.fail(new SSEConnectionFinishedError(401));
    d.fail(new SSEConnectionFinishedError(401));
    d.fail(new SSEConnectionFinishedError(500));
    expect(authorize).toHaveBeenCalledTimes(1);
    finish!();
  });

  it('a search whose first match is three pages back loads them, then aligns it', async () => {
    vi.useFakeTimers();
    try {
      const d = setUp(range(1, 40), { searchMessages: async () => [msg(5), msg(30)] });
      await ready(d);
      d.vm.onSearchQueryUpdated('при');
      // Emptying the query cancels the pending search: after 400 ms, past the 300 ms delay, no
      // older page has been asked for.
      d.vm.onSearchQueryUpdated('');
      await vi.advanceTimersByTimeAsync(400);
      expect(d.calls.filter((c) => c.startsWith('history'))).toHaveLength(1);
      d.vm.onSearchQueryUpdated('m5');
      await vi.advanceTimersByTimeAsync(400);
      await vi.waitFor(() => expect(d.vm.state.isSearchLoading).toBe(false));
      // The opening page holds 31 to 40; the pages before 31, 21 and 11 follow until message 5 is
      // in.
      expect(d.calls.filter((c) => c.startsWith('history'))).toEqual(['history -', 'history 31', 'history 21', 'history 11']);
      // Newest first, message 40 is at index 0, so message 5 is at 35. It is not the last entry,
      // so it is centred with 0.5.
      expect(d.vm.state).toMatchObject({ totalSearchResults: 2, currentSearchPosition: 1, scrollRequest: { index: 35, alignment: 0.5 } });
      // Position 1 is the first match and 2 the last here; steps past either end change nothing.
      d.vm.onTapPreviousSearchResult();
      expect(d.vm.state.currentSearchPosition).toBe(1);
      d.vm.onTapNextSearchResult();
      expect(d.vm.state.currentSearchPosition).toBe(2);
      d.vm.onTapNextSearchResult();
      expect(d.vm.state.currentSearchPosition).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ChatViewModel: what came while nothing listened', () => {
  // With fake timers, advancing by 0 ms lets the pending promises of a catch-up settle without
  // moving the clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the first connection', 0],
    ['a reconnection after a 401', 1],
  ])("%s asks after the newest message; the gap's replies show in order, none twice", async (_, reconnections) => {
    const history = range(1, 5);
    const d = setUp(history);
    await ready(d);
    // Each round is a full earlier connection: it catches up, finds nothing new and ends with a
    // 401, so the next connect is a true reconnection.
    for (let i = 0; i < reconnections; i++) {
      d.connect();
      await vi.advanceTimersByTimeAsync(0);
      d.fail(new SSEConnectionFinishedError(401));
    }
    // Published while the stream was down: reaches no listener, only the history.
    history.push(msg(6), msg(7, MessageTypeReference.outgoing), msg(8));
    d.connect();
    await vi.advanceTimersByTimeAsync(0);
    // Message 6 goes in front of 5, and 8 in front of 6; 7 is outgoing and left out.
    expect(d.ids()).toEqual([8, 6, 5, 4, 3, 2, 1]);
    // The stream's copy of what the history gave changes nothing.
    d.push(msg(8));
    expect(d.ids()).toEqual([8, 6, 5, 4, 3, 2, 1]);
    // One request per connection, still after 5, because the earlier ones brought nothing newer.
    expect(d.calls.filter((c) => c.startsWith('after'))).toEqual(Array.from({ length: reconnections + 1 }, () => 'after 5'));
  });

  it.each([
    ['before', false],
    ['after', true],
  ])("the stream's message that comes while the history is asked (the bank answering %s it) stays in front of the gap's", async (_, answeredAfter) => {
    const history = range(1, 3);
    let answer: (() => void) | undefined;
    const d = setUp(history, {
      getMessagesHistory: async (q) => {
        if (q.direction !== 'after') return history.slice(-10);
        // Holds the answer back, so the stream's message 6 reaches the list while the request
        // after 3 is still open.
        await new Promise<void>((r) => (answer = r));
        // The flag decides whether the late page already holds 6. If so, 6 is recognised as known
        // and not added again.
        return history.filter((m) => m.id > q.messageId! && (answeredAfter || m.id < 6));
      },
    });
    await ready(d);
    history.push(msg(4), msg(5));
    d.connect();
    history.push(msg(6));
    d.push(msg(6));
    answer!();
    await vi.advanceTimersByTimeAsync(0);
    // The list was 6, 3, 2, 1 when the page came; 4 and 5 are placed relative to 3, their anchor,
    // and so stay behind 6.
    expect(d.ids()).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it('a long gap is asked page after page; a reconnection during an ask asks once more after it', async () => {
    const history = range(1, 10);
    const d = setUp(history);
    await ready(d);
    history.push(...range(11, 33));
    d.connect();
    // Comes while the first catch-up runs, so it starts no second one but marks it to be repeated.
    d.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.ids()).toEqual(
      range(1, 33)
        .map((m) => m.id)
        .reverse(),
    );
    // The page after 30 has 3 messages, fewer than 10, which ends the first pass; "after 33" is
    // the repeat.
    expect(d.calls.filter((c) => c.startsWith('after'))).toEqual(['after 10', 'after 20', 'after 30', 'after 33']);
  });

  it('a local copy still sending is no anchor; an empty chat asks its newest page', async () => {
    const history: MessageEntity[] = [];
    let release: (() => void) | undefined;
    const d = setUp(history, {
      sendMessage: () => new Promise((r) => (release = () => r({ ...msg(2, MessageTypeReference.outgoing) }))),
    });
    await ready(d);
    // Not awaited, as the send stays open until release() is called.
    void d.vm.sendMessage('Привет');
    history.push(msg(1));
    d.connect();
    await vi.advanceTimersByTimeAsync(0);
    // The copy's id comes from the clock, so asking after it would find nothing. With no message
    // from the bank listed, the newest page is asked instead and put behind the copy.
    expect(d.vm.state.messages.map((m) => m.status)).toEqual([MessageStatusReference.sending, MessageStatusReference.sent]);
    expect(d.ids()[1]).toBe(1);
    release!();
    await vi.advanceTimersByTimeAsync(300);
    expect(d.ids()).toEqual([2, 1]);
  });
});

describe('ChatViewModel on a phone: no stream, the history asked while the chat is shown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Leaving out the stream port is what switches the view model to its timer. `watching` counts
  // foreground watches not yet stopped, and `asks` counts the requests for newer messages.
  function phone(history: MessageEntity[], overrides: Partial<ChatPorts> = {}) {
    let onForeground: ((foreground: boolean) => void) | undefined;
    let watching = 0;
    const d = setUp(history, {
      getMessagesUpdatesStream: undefined,
      watchForeground: (onChange) => {
        onForeground = onChange;
        watching++;
        return () => {
          watching--;
        };
      },
      ...overrides,
    });
    const asks = () => d.calls.filter((c) => c.startsWith('after')).length;
    return { ...d, asks, foreground: (v: boolean) => onForeground!(v), watching: () => watching };
  }

  it('a reply shows within one tick; nothing is subscribed', async () => {
    const history = range(1, 3);
    const d = phone(history);
    await ready(d);
    history.push(msg(4));
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS);
    expect(d.ids()[0]).toBe(4);
    expect(d.calls).not.toContain('subscribe');
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS * 2);
    // A tick asks even when the one before brought nothing: three periods, three requests.
    expect(d.asks()).toBe(3);
  });

  it.each([
    ['in the background', (d: ReturnType<typeof phone>) => d.foreground(false)],
    ['after the chat is left', (d: ReturnType<typeof phone>) => d.vm.onDispose()],
  ])('none is asked %s', async (_, leave) => {
    const d = phone(range(1, 3));
    await ready(d);
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS);
    // Proves the timer was running, so the unchanged count below is due to leaving.
    expect(d.asks()).toBe(1);
    leave(d);
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS * 5);
    expect(d.asks()).toBe(1);
  });

  it('coming back to the foreground asks at once, then every tick again; leaving stops watching the foreground', async () => {
    const history = range(1, 3);
    const d = phone(history);
    await ready(d);
    d.foreground(false);
    history.push(msg(4));
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS * 3);
    expect(d.asks()).toBe(0);
    // The return asks immediately and starts a fresh full period, so the next request is one tick
    // later.
    d.foreground(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([d.asks(), d.ids()[0]]).toEqual([1, 4]);
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS);
    expect(d.asks()).toBe(2);
    d.vm.onDispose();
    expect(d.watching()).toBe(0);
  });

  it('one ask at a time: a slow one lets the ticks pass; a failed one is tried at the next tick without a toast', async () => {
    const history = range(1, 3);
    let asked = 0;
    let answer: (() => void) | undefined;
    const d = phone(history, {
      getMessagesHistory: async (q) => {
        if (q.direction !== 'after') return history.slice(-10);
        asked++;
        // The first request fails; the error is logged and the timer goes on, so the list still
        // ends at 3.
        if (asked === 1) throw new BaseError('getMessagesHistoryError', 'Неизвестная ошибка. Попробуйте позже');
        if (asked === 2) await new Promise<void>((r) => (answer = r));
        return history.filter((m) => m.id > q.messageId!);
      },
    });
    await ready(d);
    history.push(msg(4));
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS);
    expect([asked, d.ids()[0]]).toEqual([1, 3]);
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS * 3);
    // The second tick's request hangs and the two ticks after it start nothing.
    expect(asked).toBe(2);
    answer!();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.ids()[0]).toBe(4);
    await vi.advanceTimersByTimeAsync(CHAT_ASK_EVERY_MS);
    // The skipped ticks are not made up for: the third request comes with the next tick, not right
    // after the slow answer.
    expect(asked).toBe(3);
    expect(d.kit.toasts.texts).toEqual([]);
  });
});
