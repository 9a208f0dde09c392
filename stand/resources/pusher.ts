// The bank's push dispatch service on the site root, and the stand's stand-in for the providers.
// Subscriptions are per device (its provider token): the same device again replaces its own. Every
// call needs a live bearer token and the session cookie; the user named must be the token's.
// The provider side: GET /push-test/stream?token= streams the pushes sent to that device while it
// is connected (those sent before wait for it); GET /push-test/launch?token= hands over once a push
// held as the one that "launched" the app.
// POST /__stand/push/send {"userExtId" | "deviceId", "message", "delivery"}; GET /__stand/push lists
// the subscriptions, the reports and the connected devices.
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Bank } from '../bank';
import { userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { NOT_AUTHORISED, requireSession } from '../sessions';

export const PUSHER_ROOT = '/api/pusher/v1/external';
export const PUSH_STREAM = '/push-test/stream';
export const PUSH_LAUNCH = '/push-test/launch';
export const BAD_PUSH_REQUEST = 'Некорректный запрос';
export const FOREIGN_PUSH_USER = 'Нет доступа к подпискам пользователя';
export const UNKNOWN_SUBSCRIPTION = 'Подписка не найдена';

const OS_IDS = ['ios', 'android', 'unknown'];
const PROVIDERS = ['FIREBASE', 'APNS', 'HUAWEI', 'UNDEFINED'];
const SUBSCRIBE_KEYS = ['osId', 'deviceId', 'userId', 'providerName', 'clientId'];
const UNSUBSCRIBE_KEYS = ['subscriptionId', 'deviceId', 'userId', 'providerName', 'clientId'];

export interface Subscription {
  readonly id: string;
  readonly osId: string;
  readonly deviceId: string;
  readonly userId: string;
  readonly providerName: string;
  readonly clientId: string;
  readonly at: number;
}

export interface PushReport {
  readonly kind: 'read' | 'receive';
  readonly messageId: unknown;
  readonly deviceId: string;
  readonly providerName: unknown;
  readonly userId: string;
  readonly at: number;
}

type Delivery = 'message' | 'opened' | 'launch';

interface Pusher {
  readonly subscriptions: Subscription[];
  readonly reports: PushReport[];
  /** Pushes for devices not connected yet, by token. */
  readonly waiting: Map<string, string[]>;
  /** The push that "launched" the app, by token. */
  readonly launches: Map<string, unknown>;
}

const pusher = (bank: Bank): Pusher => bank.slot('pusher', () => ({ subscriptions: [], reports: [], waiting: new Map(), launches: new Map() }));

// Open streams outlive a reset of the bank: a page that stays open keeps its connection.
const streamsOf = new WeakMap<Bank, Map<string, Set<(data: string) => void>>>();
function streams(bank: Bank): Map<string, Set<(data: string) => void>> {
  let map = streamsOf.get(bank);
  if (map === undefined) {
    map = new Map();
    streamsOf.set(bank, map);
  }
  return map;
}

/** The caller's external user id: a live session whose cookie came along too. */
function caller(req: StandRequest, ctx: StandContext): string {
  const session = requireSession(req, ctx);
  if (req.cookies.JSESSIONID === undefined) throw new HttpError(401, [NOT_AUTHORISED]);
  return userOf(ctx.bank, session).externalId;
}

function bodyWith(req: StandRequest, keys: readonly string[]): Record<string, unknown> {
  const body = req.json<unknown>();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, [BAD_PUSH_REQUEST]);
  const o = body as Record<string, unknown>;
  if (!keys.every((k) => k in o)) throw new HttpError(400, [BAD_PUSH_REQUEST]);
  return o;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

function subscribe(req: StandRequest, ctx: StandContext): StandReply {
  const user = caller(req, ctx);
  const b = bodyWith(req, SUBSCRIBE_KEYS);
  if (!nonEmpty(b.deviceId) || typeof b.clientId !== 'string' || typeof b.userId !== 'string') throw new HttpError(400, [BAD_PUSH_REQUEST]);
  if (!OS_IDS.includes(b.osId as string) || !PROVIDERS.includes(b.providerName as string)) throw new HttpError(400, [BAD_PUSH_REQUEST]);
  if (b.userId !== user) throw new HttpError(403, [FOREIGN_PUSH_USER]);
  const book = pusher(ctx.bank);
  const kept = book.subscriptions.filter((s) => s.deviceId !== b.deviceId);
  const subscription: Subscription = {
    id: randomUUID(),
    osId: b.osId as string,
    deviceId: b.deviceId,
    userId: b.userId,
    providerName: b.providerName as string,
    clientId: b.clientId,
    at: ctx.now(),
  };
  book.subscriptions.splice(0, book.subscriptions.length, ...kept, subscription);
  return { body: subscription.id };
}

function unsubscribe(req: StandRequest, ctx: StandContext): StandReply {
  const user = caller(req, ctx);
  const b = bodyWith(req, UNSUBSCRIBE_KEYS);
  const book = pusher(ctx.bank);
  const i = book.subscriptions.findIndex((s) => s.id === b.subscriptionId && s.deviceId === b.deviceId && s.userId === b.userId && s.userId === user);
  if (i < 0) throw new HttpError(404, [UNKNOWN_SUBSCRIPTION]);
  book.subscriptions.splice(i, 1);
  return { body: {} };
}

function report(kind: PushReport['kind']) {
  return (req: StandRequest, ctx: StandContext): StandReply => {
    const user = caller(req, ctx);
    const b = bodyWith(req, ['messageId', 'deviceId', 'providerName']);
    if (b.messageId !== null && typeof b.messageId !== 'string') throw new HttpError(400, [BAD_PUSH_REQUEST]);
    const book = pusher(ctx.bank);
    if (!book.subscriptions.some((s) => s.deviceId === b.deviceId && s.userId === user)) throw new HttpError(404, [UNKNOWN_SUBSCRIPTION]);
    book.reports.push({ kind, messageId: b.messageId, deviceId: b.deviceId as string, providerName: b.providerName, userId: user, at: ctx.now() });
    return { body: {} };
  };
}

function stream(req: StandRequest, ctx: StandContext): StandReply {
  const token = req.query.get('token') ?? '';
  if (token === '') throw new HttpError(400, [BAD_PUSH_REQUEST]);
  return {
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' },
    stream: async (res: ServerResponse) => {
      const send = (data: string) => {
        if (!res.destroyed) res.write(`data: ${data}\n\n`);
      };
      const open = streams(ctx.bank);
      const mine = open.get(token) ?? new Set();
      open.set(token, mine);
      mine.add(send);
      res.write(': connected\n\n');
      const book = pusher(ctx.bank);
      for (const data of book.waiting.get(token) ?? []) send(data);
      book.waiting.delete(token);
      await new Promise<void>((done) => res.once('close', () => done()));
      mine.delete(send);
      if (mine.size === 0) open.delete(token);
    },
  };
}

function launch(req: StandRequest, ctx: StandContext): StandReply {
  const token = req.query.get('token') ?? '';
  const book = pusher(ctx.bank);
  const message = book.launches.get(token);
  book.launches.delete(token);
  return { body: message === undefined ? {} : { message } };
}

const site: Route[] = [
  { method: 'POST', pattern: `${PUSHER_ROOT}/subscribe`, handler: subscribe },
  { method: 'DELETE', pattern: `${PUSHER_ROOT}/unsubscribe`, handler: unsubscribe },
  { method: 'PATCH', pattern: `${PUSHER_ROOT}/read`, handler: report('read') },
  { method: 'PATCH', pattern: `${PUSHER_ROOT}/receive`, handler: report('receive') },
  { method: 'GET', pattern: PUSH_STREAM, handler: stream },
  { method: 'GET', pattern: PUSH_LAUNCH, handler: launch },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  site,
  control: {
    /** Sends a push to a device, or to every device the user subscribed; answers the devices reached. */
    '/push/send': (bank, input: { userExtId?: unknown; deviceId?: unknown; message?: unknown; delivery?: unknown }) => {
      const delivery: Delivery = input.delivery === 'opened' || input.delivery === 'launch' ? input.delivery : 'message';
      if (input.message === null || typeof input.message !== 'object') throw new HttpError(400, [BAD_PUSH_REQUEST]);
      const book = pusher(bank);
      const devices = nonEmpty(input.deviceId) ? [input.deviceId] : book.subscriptions.filter((s) => s.userId === input.userExtId).map((s) => s.deviceId);
      const data = JSON.stringify({ delivery, message: input.message });
      for (const device of devices) {
        if (delivery === 'launch') {
          book.launches.set(device, input.message);
          continue;
        }
        const open = streams(bank).get(device);
        if (open !== undefined && open.size > 0) for (const send of open) send(data);
        else book.waiting.set(device, [...(book.waiting.get(device) ?? []), data]);
      }
      return { devices };
    },
    '/push': (bank) => {
      const book = pusher(bank);
      return { subscriptions: book.subscriptions, reports: book.reports, connected: [...streams(bank).keys()] };
    },
  },
};

export default family;
