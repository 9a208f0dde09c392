// The chat with the bank on the site root: the user's chat, its history in pages (oldest first,
// "before" a message or "after" it), sending a text or a quick reply, which the bot answers a second
// later over the updates stream, a search, and the updates stream itself (server-sent events)
// opened with the access token in the query: a bad or expired token gets 401, another user's
// stream 403, and an open stream ends once the stand's clock passes its token's expiry. Times
// travel in UTC without a zone.
// POST /__stand/chat/incoming ({text, role?, buttons?, login?}) sends one message to the chat;
// POST /__stand/chat/history ({count, login?}) puts that many older messages before the history,
// five a day on the days before its oldest one, the very first reading "Начало переписки".
import type { ServerResponse } from 'node:http';
import type { Bank } from '../bank';
import { addDays, bankDay, bankInstant, bankTimeDaysAgo } from '../calendar';
import { type FixtureUser, userByLogin, userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession, verifyAccessToken } from '../sessions';

export const CHAT_ROOT = '/api/chats/v1/external';
/**
 * Opening a chat with any other namespace is refused, and the same name is repeated in the channel
 * of each author.
 */
export const CHAT_NAMESPACE = 'brulo';
export const BAD_CHAT_REQUEST = 'Некорректный запрос';
export const FOREIGN_CHAT = 'Нет доступа к чату';
export const BOT_ANSWER = 'Спасибо за вопрос! Специалист ответит в ближайшее время.';
const BOT_DELAY_MS = 1000;

type Role = 'client' | 'system-service' | 'operator';

interface Button {
  readonly title: string;
  readonly callback?: { step: string; domain: string };
  readonly url?: string;
}

/**
 * Dates are given as days back from now, so the history looks recent whatever the stand's clock
 * says.
 */
interface FixtureMessage {
  readonly daysAgo: number;
  readonly time: string;
  readonly role: Role;
  readonly text: string;
  readonly buttons?: Button[][];
  readonly file?: { name: string; status: string; id: string };
}

interface ChatFixture {
  readonly operator: { firstName: string; lastName: string };
  readonly bot: { firstName: string };
  readonly messages: FixtureMessage[];
}

/**
 * Ids, not times, decide the order in paging, so the list must stay sorted by id. "at" is in
 * milliseconds. A pressed button has a title and no text.
 */
interface StoredMessage {
  readonly id: number;
  readonly role: Role;
  readonly at: number;
  readonly type: 'text' | 'button' | 'file' | 'buttons';
  readonly text: string | null;
  readonly title: string | null;
  readonly buttons: Button[][] | null;
  readonly file: { name: string; status: string; id: string } | null;
}

interface Chat {
  readonly chatId: number;
  readonly userId: number;
  readonly user: FixtureUser;
  readonly messages: StoredMessage[];
  /**
   * One function per open updates stream. A user with two streams open has two entries and gets
   * each event on both.
   */
  readonly listeners: Set<(data: string) => void>;
}

interface Book {
  readonly chats: Map<string, Chat>;
  /**
   * Shared by all chats. It starts at 10000, well above the fixture's ids, which count up from
   * 1000.
   */
  nextId: number;
}

const fixture = (bank: Bank) => bank.data.chat as ChatFixture;

/** "Иванов Иван Иванович" → the first and last names. */
function namesOf(user: FixtureUser): { firstName: string | null; lastName: string | null } {
  // The last name comes first and the patronymic is ignored. A name of a single word leaves the
  // first name null.
  const [lastName, firstName] = user.name.split(' ');
  return { firstName: firstName ?? null, lastName: lastName ?? null };
}
const book = (bank: Bank): Book => bank.slot('chat', () => ({ chats: new Map<string, Chat>(), nextId: 10_000 }));

const BOT_ID = 1;
const OPERATOR_ID = 2;
const clientAuthorId = (user: FixtureUser) => 100_000 + user.id;
/**
 * Any role but the client and the operator counts as the bot. Client ids are moved up by 100000,
 * which keeps them clear of ids 1 and 2.
 */
const authorIdOf = (chat: Chat, role: Role) => (role === 'client' ? clientAuthorId(chat.user) : role === 'operator' ? OPERATOR_ID : BOT_ID);

/** The user's chat, opened with the fixture history on first use. */
function chatOf(ctx: StandContext, user: FixtureUser): Chat {
  const b = book(ctx.bank);
  // Kept by login, so all sessions of a user share one chat, one history and one set of listeners.
  let chat = b.chats.get(user.login);
  if (chat === undefined) {
    // Read once, so that all the messages are dated from the same moment; the dates then stay
    // fixed while the clock goes on.
    const now = ctx.now();
    const messages = fixture(ctx.bank).messages.map((m, i) => ({
      id: 1000 + i,
      role: m.role,
      at: bankTimeDaysAgo(now, m.daysAgo, m.time),
      type: m.file ? ('file' as const) : m.buttons ? ('buttons' as const) : ('text' as const),
      text: m.text,
      title: null,
      buttons: m.buttons ?? null,
      file: m.file ?? null,
    }));
    // The chat id and the user id in the chat service are separate numbers, both different from
    // the bank's user id: user 5 has chat 7005 and is user 8005 here.
    chat = { chatId: 7000 + user.id, userId: 8000 + user.id, user, messages, listeners: new Set() };
    b.chats.set(user.login, chat);
  }
  return chat;
}

/**
 * The first 19 characters of the ISO form end at the seconds, which cuts off the milliseconds and
 * the zone letter.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);

function author(ctx: StandContext, chat: Chat, role: Role): Record<string, unknown> {
  const f = fixture(ctx.bank);
  const person = role === 'client' ? namesOf(chat.user) : role === 'operator' ? f.operator : { firstName: f.bot.firstName, lastName: null };
  return {
    id: authorIdOf(chat, role),
    passport: { firstName: person.firstName ?? null, lastName: person.lastName ?? null, middleName: null },
    channel: {
      name: 'mobile',
      namespace: { id: 1, name: CHAT_NAMESPACE },
      provider: { id: 1, name: 'velt' },
      cftId: null,
      cioId: null,
      externalRegistration: false,
    },
    facilities: { role },
    extras: { phone: null, email: null, orgFullName: null, orgShortName: null, orgInn: null, orgKpp: null, orgRegion: null, orgVip: null, isVip: false },
  };
}

const content = (m: StoredMessage) => ({
  text: m.text,
  title: m.title,
  callback: null,
  buttons: m.buttons,
  file: m.file === null ? null : { ...m.file, type: 'document' },
});

function wire(chat: Chat, m: StoredMessage): Record<string, unknown> {
  return { authorId: authorIdOf(chat, m.role), messageId: m.id, datetime: utc(m.at), type: m.type, content: content(m), author: { role: m.role } };
}

function page(ctx: StandContext, chat: Chat, messages: StoredMessage[]): Record<string, unknown> {
  // One author per role that occurs on the page, in order of first appearance; an empty page has
  // no authors.
  const roles = [...new Set(messages.map((m) => m.role))];
  return { chatId: chat.chatId, messages: messages.map((m) => wire(chat, m)), authors: roles.map((r) => author(ctx, chat, r)) };
}

/**
 * The chat is found from the session and the path is only compared with it, so an id in the path
 * can never open somebody else's chat; it gets 403 whether or not such a chat exists.
 */
function ownChat(req: StandRequest, ctx: StandContext): Chat {
  const user = userOf(ctx.bank, requireSession(req, ctx));
  const chat = chatOf(ctx, user);
  if (req.params.chatId !== String(chat.chatId)) throw new HttpError(403, [FOREIGN_CHAT]);
  return chat;
}

/**
 * The fallback stands in for an absent parameter only. One that is present but empty, negative or
 * fractional is refused with 400.
 */
function whole(req: StandRequest, key: string, fallback?: number): number | undefined {
  const raw = req.query.get(key);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, [BAD_CHAT_REQUEST]);
  return Number(raw);
}

function publish(ctx: StandContext, chat: Chat, m: StoredMessage): void {
  // The direction is seen from the user: their own messages are outgoing, those of the bot and the
  // operator incoming.
  const event = {
    event: m.role === 'client' ? 'message_outgoing' : 'message_incoming',
    data: { chatId: chat.chatId, messages: [wire(chat, m)], authors: [author(ctx, chat, m.role)] },
  };
  // JSON escapes line breaks inside strings, so the event fits on one "data:" line; a raw line
  // break in a message would split the event.
  const data = JSON.stringify(event);
  for (const send of chat.listeners) send(data);
}

/**
 * Only stores the message. Callers must publish it as well, or open streams will not show it.
 * Appending with a growing id keeps the list sorted.
 */
function add(ctx: StandContext, chat: Chat, m: Omit<StoredMessage, 'id' | 'at'>): StoredMessage {
  const stored = { ...m, id: book(ctx.bank).nextId++, at: ctx.now() };
  chat.messages.push(stored);
  return stored;
}

function updates(req: StandRequest, ctx: StandContext): StandReply {
  const token = req.query.get('access_token') ?? '';
  const claims = verifyAccessToken(ctx, token);
  // The token comes in the query, so the stream does not go through the session check the other
  // requests use. The status is settled here, before the stream begins.
  if (claims === undefined) throw new HttpError(401, ['Токен недействителен']);
  const user = userByLogin(ctx.bank, claims.sub);
  if (user === undefined) throw new HttpError(401, ['Токен недействителен']);
  const chat = chatOf(ctx, user);
  // A valid token opens its own user's stream only; the id compared is the chat service's user id,
  // not the bank's.
  if (req.params.userId !== String(chat.userId)) throw new HttpError(403, [FOREIGN_CHAT]);
  return {
    status: 200,
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' },
    stream: async (res: ServerResponse) => {
      const send = (data: string) => {
        // The response may already be closed while the function is still in the listeners, so each
        // write checks for it. The empty line at the end is what completes an event.
        if (!res.destroyed) res.write(`event: message\ndata: ${data}\n\n`);
      };
      // Added before the greeting is written, so a client that has seen the greeting misses no
      // later message. A line starting with a colon is a comment in the event stream format and
      // raises no event.
      chat.listeners.add(send);
      res.write(': connected\n\n');
      // The stream lives as long as its token.
      await new Promise<void>((done) => {
        // The stand's clock is polled because a timer set for the token's remaining life would run
        // on the machine's time. "exp" is in seconds and the clock in milliseconds.
        const check = setInterval(() => {
          if (res.destroyed || ctx.now() >= claims.exp * 1000) {
            clearInterval(check);
            done();
          }
        }, 200);
        // A client that hangs up ends the wait at once. If the interval has also noticed, the
        // second call to resolve the promise has no effect.
        res.once('close', () => {
          clearInterval(check);
          done();
        });
      });
      // Must be the same function that was added. Without this step the chat would keep a listener
      // for each stream ever opened.
      chat.listeners.delete(send);
    },
  };
}

const site: Route[] = [
  {
    method: 'POST',
    pattern: `${CHAT_ROOT}/chats`,
    handler: (req, ctx) => {
      const user = userOf(ctx.bank, requireSession(req, ctx));
      const body = req.json<{ namespace?: unknown } | null>();
      // A body of null also ends here, as its namespace reads as undefined.
      if (body?.namespace !== CHAT_NAMESPACE) throw new HttpError(400, [BAD_CHAT_REQUEST]);
      const chat = chatOf(ctx, user);
      return { body: { chatId: chat.chatId, userId: chat.userId } };
    },
  },
  {
    method: 'GET',
    pattern: `${CHAT_ROOT}/chats/:chatId/messages`,
    handler: (req, ctx) => {
      const chat = ownChat(req, ctx);
      // The assertion is sound because a fallback is given: the result is a number or the request
      // has been refused.
      const limit = whole(req, 'limit', 20)!;
      const from = whole(req, 'messageId');
      const route = req.query.get('route') ?? 'before';
      if (route === 'after') {
        // The first `limit` after the message, oldest first, so the next ask goes on from the last of them.
        if (from === undefined) throw new HttpError(400, [BAD_CHAT_REQUEST]);
        // For messages 1000 to 1004, "after" 1001 with limit 2 gives 1002 and 1003, not the two
        // newest. The id itself need not exist.
        return { body: page(ctx, chat, chat.messages.filter((m) => m.id > from).slice(0, limit)) };
      }
      if (route !== 'before') throw new HttpError(400, [BAD_CHAT_REQUEST]);
      // Without an id the page is the newest one, which is how a chat is first opened.
      const older = from === undefined ? chat.messages : chat.messages.filter((m) => m.id < from);
      // Takes the end of the list, so five messages with limit 2 start at index 3. The floor of 0
      // matters when the limit is larger: with limit 7 the start would be -2, which slice counts
      // from the end, and three messages would be lost.
      return { body: page(ctx, chat, older.slice(Math.max(0, older.length - limit))) };
    },
  },
  {
    method: 'POST',
    pattern: `${CHAT_ROOT}/chats/:chatId/messages`,
    handler: (req, ctx) => {
      const chat = ownChat(req, ctx);
      const message = req.json<{ message?: { type?: unknown; content?: { text?: unknown; title?: unknown } } } | null>()?.message;
      const text = message?.content?.text;
      const title = message?.content?.title;
      let stored: StoredMessage;
      // The text is trimmed for the test only and stored as typed.
      if (message?.type === 'text' && typeof text === 'string' && text.trim() !== '') {
        stored = add(ctx, chat, { role: 'client', type: 'text', text, title: null, buttons: null, file: null });
      } else if (message?.type === 'button' && typeof title === 'string' && title !== '') {
        stored = add(ctx, chat, { role: 'client', type: 'button', text: null, title, buttons: null, file: null });
      } else throw new HttpError(400, [BAD_CHAT_REQUEST]);
      // The user's own message goes to their streams too, so a second device sees it.
      publish(ctx, chat, stored);
      // The answer is stored when the timer fires, not now: its id and time then follow anything
      // else sent within that second. The reply to this request does not wait for it.
      setTimeout(
        () => publish(ctx, chat, add(ctx, chat, { role: 'system-service', type: 'text', text: BOT_ANSWER, title: null, buttons: null, file: null })),
        BOT_DELAY_MS,
      );
      return {
        body: {
          chatId: chat.chatId,
          id: stored.id,
          type: stored.type,
          content: content(stored),
          author: { ...namesOf(chat.user), middleName: null, role: 'client' },
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: `${CHAT_ROOT}/chats/:chatId/entities`,
    handler: (req, ctx) => {
      const chat = ownChat(req, ctx);
      const query = (req.query.get('query') ?? '').toLocaleLowerCase('ru');
      const start = whole(req, 'start', 0)!;
      const limit = whole(req, 'limit', 100)!;
      // An empty query has to be handled apart, since every string includes the empty one and the
      // whole chat would be found. Button presses are searched by their title. Both sides are
      // lowered by Russian rules, so case does not matter.
      const found = query === '' ? [] : chat.messages.filter((m) => (m.text ?? m.title ?? '').toLocaleLowerCase('ru').includes(query));
      // The offset counts from the oldest match; the page lists authors only for the roles among
      // the messages on it.
      return { body: page(ctx, chat, found.slice(start, start + limit)) };
    },
  },
  { method: 'GET', pattern: `${CHAT_ROOT}/updates/:userId`, handler: updates },
];

/** Puts `count` older messages before the history whose lowest id is `lowest`: five a day on the days before its oldest. */
function older(chat: Chat, count: number, lowest: number): { added: number; oldestId: number } {
  // The bank's day of the oldest message; the archive starts on the day before it, so no added
  // message falls later than the history.
  const first = bankDay(Math.min(...chat.messages.map((m) => m.at)));
  const before: StoredMessage[] = [];
  for (let k = 0; k < count; k++) {
    // k counts back from the history: five a day at 10:00, 11:00 … 14:00.
    const at = bankInstant(addDays(first, -1 - Math.floor(k / 5)), `${14 - (k % 5)}:00`);
    // The loop runs from the newest added message to the oldest, so the last step makes the one
    // that opens the chat.
    const oldest = k === count - 1;
    const role: Role = k % 2 === 0 ? 'system-service' : 'client';
    // Putting each at the front turns the backward walk into oldest first. With lowest id 1000 and
    // count 3 the ids 999, 998 and 997 are given, and the list reads 997, 998, 999.
    before.unshift({
      id: lowest - 1 - k,
      role,
      at,
      type: 'text',
      text: oldest ? 'Начало переписки' : `Сообщение из архива, ${count - k}-е`,
      title: null,
      buttons: null,
      file: null,
    });
  }
  chat.messages.unshift(...before);
  // The id given to the last message of the loop: 1000 - 3 = 997 in the same example.
  return { added: count, oldestId: lowest - count };
}

/**
 * The control functions also take the context, because opening a chat and adding a message need
 * the stand's clock.
 */
const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any, ctx: StandContext) => unknown> } = {
  site,
  control: {
    '/chat/history': (bank, input: { count?: unknown; login?: unknown }, ctx) => {
      const user = userByLogin(bank, typeof input.login === 'string' ? input.login : 'ivanov');
      if (user === undefined) throw new HttpError(404, ['Нет такого пользователя']);
      const chat = chatOf(ctx, user);
      // Opening the chat first matters: a chat never used before gets its fixture history, and the
      // lowest id is taken from that.
      const lowest = Math.min(...chat.messages.map((m) => m.id));
      // Older messages take ids below the history's, so paging "before" an id reaches them.
      if (typeof input.count !== 'number' || !Number.isInteger(input.count) || input.count < 1 || input.count > 50_000)
        throw new HttpError(400, [BAD_CHAT_REQUEST]);
      const count = input.count;
      // The new ids run down to lowest - count, which must stay at 1 or above. With lowest 1000
      // and count 5000 the shift is 4001, the history starts at 5001, and the new messages take 1
      // to 5000.
      if (count >= lowest) {
        // Room below the history's ids: every id moves up, so the history keeps its order and the new messages come after it.
        const shift = count + 1 - lowest;
        // Refilled in place, since the chat's list cannot be replaced; each message is copied
        // because its id is readonly.
        chat.messages.splice(0, chat.messages.length, ...chat.messages.map((m) => ({ ...m, id: m.id + shift })));
        // The counter moves by the same amount, so the next message still gets an id above all
        // those in this chat. The other chats only see a gap in their numbers.
        book(bank).nextId += shift;
        return older(chat, count, lowest + shift);
      }
      return older(chat, count, lowest);
    },
    '/chat/incoming': (bank, input: { text?: unknown; role?: unknown; buttons?: unknown; login?: unknown }, ctx) => {
      // An empty text is accepted here, unlike in a message the user sends.
      if (typeof input.text !== 'string') throw new HttpError(400, [BAD_CHAT_REQUEST]);
      const user = userByLogin(bank, typeof input.login === 'string' ? input.login : 'ivanov');
      if (user === undefined) throw new HttpError(404, ['Нет такого пользователя']);
      // A missing or unknown role falls back to the bot's.
      const role: Role = input.role === 'operator' || input.role === 'client' ? input.role : 'system-service';
      const chat = chatOf(ctx, user);
      const buttons = Array.isArray(input.buttons) ? (input.buttons as Button[][]) : null;
      const m = add(ctx, chat, { role, type: buttons ? 'buttons' : 'text', text: input.text, title: null, buttons, file: null });
      // Goes out on the open streams at once. The bot does not answer, even when the role given is
      // the client's.
      publish(ctx, chat, m);
      return { messageId: m.id };
    },
  },
};

export default family;
