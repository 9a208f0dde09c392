// The notification centre on the site root: the bank's notifications for the session's active
// organisation, unread or read, by period and page, newest first; the unread count; marking read.
// Every call names the user by the token's "userExtId" and the active organisation, else 403.
// Fixture times are days before the stand's clock plus a time of day.
// POST /__stand/notifications ({subject, body, date?}) adds an unread notification, now or then;
// POST /__stand/notifications/read ({id}) reads one as another device would.
import type { Bank } from '../bank';
import { bankDateTime, bankTimeDaysAgo } from '../calendar';
import { userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export const NOTIFICATIONS_ROOT = '/api/dbo-notifications/v1/external/notifications';
export const FOREIGN_USER = 'Нет доступа к уведомлениям';
export const BAD_NOTIFICATIONS_REQUEST = 'Некорректные параметры запроса';
export const UNKNOWN_NOTIFICATION = 'Уведомление не найдено';

interface FixtureNotification {
  readonly id: string;
  readonly clientId: number;
  readonly daysAgo: number;
  readonly time: string;
  readonly isImportant: boolean;
  readonly subject: string;
  readonly body: string;
  readonly isNew: boolean;
}

interface StoredNotification extends Omit<FixtureNotification, 'isNew'> {
  isNew: boolean;
  /** Added through the control surface: that moment, rather than days before the clock. */
  readonly at?: number;
}

interface Book {
  readonly items: StoredNotification[];
  next: number;
}

function book(bank: Bank): Book {
  const fixture = bank.data.notifications as { notifications: FixtureNotification[] };
  return bank.slot('notifications', () => ({ items: fixture.notifications.map((n) => ({ ...n })), next: 900 }));
}

const localIso = (d: Date) => bankDateTime(d.getTime(), { millis: true });

function momentOf(ctx: StandContext, n: StoredNotification): Date {
  return new Date(n.at ?? bankTimeDaysAgo(ctx.now(), n.daysAgo, n.time));
}

/** The caller's organisation, when the query names the session's user and its active organisation. */
function caller(req: StandRequest, ctx: StandContext, clientId: unknown, userId: unknown): number {
  const session = requireSession(req, ctx);
  const user = userOf(ctx.bank, session);
  if (userId !== user.externalId || session.activeClientId === undefined || clientId !== String(session.activeClientId))
    throw new HttpError(403, [FOREIGN_USER]);
  return session.activeClientId;
}

const LOCAL_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

function moment(req: StandRequest, key: string): string | undefined {
  const raw = req.query.get(key);
  if (raw === null) return undefined;
  if (!LOCAL_MOMENT.test(raw)) throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
  return raw.slice(0, 23);
}

function whole(req: StandRequest, key: string): number {
  const raw = req.query.get(key);
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
  return Number(raw);
}

const wire = (ctx: StandContext, n: StoredNotification) => ({
  id: n.id,
  date: localIso(momentOf(ctx, n)),
  isImportant: n.isImportant,
  subject: n.subject,
  body: n.body,
  isNew: n.isNew,
  isCleared: false,
});

const ofClient = (bank: Bank, clientId: number) => book(bank).items.filter((n) => n.clientId === clientId);

const site: Route[] = [
  {
    method: 'GET',
    pattern: `${NOTIFICATIONS_ROOT}/unreadCount`,
    handler: (req, ctx) => {
      const clientId = caller(req, ctx, req.query.get('clientId'), req.query.get('userId'));
      return { body: ofClient(ctx.bank, clientId).filter((n) => n.isNew).length };
    },
  },
  {
    method: 'GET',
    pattern: NOTIFICATIONS_ROOT,
    handler: (req, ctx) => {
      const clientId = caller(req, ctx, req.query.get('clientId'), req.query.get('userId'));
      const read = req.query.get('read');
      if (read !== 'true' && read !== 'false') throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
      const from = moment(req, 'dateFrom');
      const to = moment(req, 'dateTo');
      const page = whole(req, 'page');
      const size = whole(req, 'size');
      if (size < 1 || size > 100) throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
      const found = ofClient(ctx.bank, clientId)
        .filter((n) => n.isNew === (read === 'false'))
        .map((n) => ({ n, at: momentOf(ctx, n) }))
        .filter(({ at }) => {
          const text = localIso(at);
          return (from === undefined || text >= from) && (to === undefined || text < to);
        })
        .sort((a, b) => b.at.getTime() - a.at.getTime());
      const items = found.slice(page * size, page * size + size).map(({ n }) => wire(ctx, n));
      const pages = Math.ceil(found.length / size);
      return { body: { total: found.length, pages, hasMore: page + 1 < pages, items } };
    },
  },
  {
    method: 'PUT',
    pattern: NOTIFICATIONS_ROOT,
    handler: (req, ctx) => {
      if (req.query.get('read') !== 'true') throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
      const body = req.json<{ clientId?: unknown; userId?: unknown; notificationIds?: unknown } | null>() ?? {};
      const clientId = caller(req, ctx, body.clientId, body.userId);
      const ids = body.notificationIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
      const held = ofClient(ctx.bank, clientId);
      const targets = ids.map((id) => held.find((n) => n.id === id));
      if (targets.some((n) => n === undefined)) throw new HttpError(404, [UNKNOWN_NOTIFICATION]);
      for (const n of targets) if (n) n.isNew = false;
      return { body: {} };
    },
  },
];

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any, ctx: StandContext) => unknown> } = {
  site,
  control: {
    /** An unread notification for the given organisation (ООО «Ромашка» when none is named), now or at `date`. */
    '/notifications': (bank, input: { subject?: unknown; body?: unknown; date?: unknown; clientId?: unknown }, ctx) => {
      if (typeof input.subject !== 'string' || typeof input.body !== 'string') throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
      const at = typeof input.date === 'string' ? Date.parse(input.date) : ctx.now();
      if (Number.isNaN(at)) throw new HttpError(400, [BAD_NOTIFICATIONS_REQUEST]);
      const b = book(bank);
      const id = `n-${b.next++}`;
      b.items.push({
        id,
        clientId: typeof input.clientId === 'number' ? input.clientId : 1001,
        daysAgo: 0,
        time: '00:00',
        isImportant: false,
        subject: input.subject,
        body: input.body,
        isNew: true,
        at,
      });
      return { id };
    },
    /** Makes the organisation's read notifications this many long (10,000 unless told): copies of its own, twenty a day back from today. */
    '/notifications/bulk': (bank, input: { clientId?: number; count?: number }) => {
      const clientId = input.clientId ?? 1001;
      const count = typeof input.count === 'number' && input.count > 0 ? Math.min(input.count, 50_000) : 10_000;
      const b = book(bank);
      const own = b.items.filter((n) => n.clientId === clientId && n.at === undefined);
      if (own.length === 0) return { count: 0 };
      for (let n = own.length; n < count; n++) b.items.push({ ...own[n % own.length], id: `n-${b.next++}`, daysAgo: Math.floor(n / 20), isNew: false });
      return { count };
    },
    /** One read as the user's other device would read it. */
    '/notifications/read': (bank, input: { id?: unknown }) => {
      const n = book(bank).items.find((x) => x.id === input.id);
      if (!n) throw new HttpError(404, [UNKNOWN_NOTIFICATION]);
      n.isNew = false;
      return {};
    },
  },
};

export default family;
