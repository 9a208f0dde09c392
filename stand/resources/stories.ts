// The bank's stories (promotional banners) in both services: the older one under the api root
// ("/banners/mb", "/banners/read", pictures as relative paths under "/banners/images/") and the
// newer one under the site root ("/api/banners/v1/external/banners/..."), which serves a picture
// per story and flag pair. Fixture stand/fixtures/stories.json, keyed by service and organisation.
// Reads are kept per user and come back as "isViewed" / "viewed"; a story the fixture marks viewed
// is viewed for everyone. A button link's "{stand}" becomes the stand's own address (pages.ts).
import type { Bank } from '../bank';
import { type FixtureClient, sessionClient, userOf } from '../customers';
import { HttpError, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { withStandAddress } from './pages';

/**
 * The three site routes below build their patterns from this prefix, so the list, the read mark
 * and the pictures move together when it changes.
 */
export const MS_BANNERS_ROOT = '/api/banners/v1/external/banners';
export const BAD_READ_REQUEST = 'Некорректный список баннеров';

/**
 * Ids are numbers here but text in the newer service. The reads and `MOTIFS` are keyed by text, so
 * these ids go through `String` before any lookup. The index signature lets fixture fields not
 * named here pass on to the answer.
 */
interface RestStory {
  readonly id: number;
  readonly isViewed?: boolean;
  readonly buttonLink?: string;
  readonly [key: string]: unknown;
}

interface MsStory {
  readonly id: string;
  readonly viewed?: boolean;
  readonly buttonLinkMb?: string;
  readonly [key: string]: unknown;
}

/**
 * Both records are keyed by the organisation's id as text; an organisation without an entry gets
 * an empty list, not an error.
 */
interface StoriesFixture {
  readonly rest: Record<string, RestStory[]>;
  readonly ms: Record<string, MsStory[]>;
}

function fixture(bank: Bank): StoriesFixture {
  return bank.data.stories as StoriesFixture;
}

/** The ids each user has read, as texts. */
function readsOf(bank: Bank, userId: number): Set<string> {
  // The map is held through the bank, not in this module. A new set is put in the map before it is
  // returned, so what `markRead` adds is seen by the next list request. Both services share one
  // set per user.
  const all = bank.slot('stories-read', () => new Map<number, Set<string>>());
  let reads = all.get(userId);
  if (reads === undefined) {
    reads = new Set();
    all.set(userId, reads);
  }
  return reads;
}

function sessionUser(req: StandRequest, ctx: Parameters<typeof requireSession>[1]) {
  return userOf(ctx.bank, requireSession(req, ctx));
}

export const NO_STORIES_ACCESS = 'Нет доступа к новостям организации';

/** The stories of the organisation the session works for, and of no other. */
function storiesClient(req: StandRequest, ctx: Parameters<typeof requireSession>[1]): FixtureClient {
  // `named` is null when the query has no `clientId`.
  return sessionClient(ctx.bank, requireSession(req, ctx), { named: req.query.get('clientId'), text: NO_STORIES_ACCESS });
}

/**
 * Gathers the ids of every organisation and both services into one set of texts, so either read
 * route accepts an id of the other service too.
 */
function allIds(bank: Bank): Set<string> {
  const { rest, ms } = fixture(bank);
  return new Set([...Object.values(rest).flatMap((l) => l.map((s) => String(s.id))), ...Object.values(ms).flatMap((l) => l.map((s) => s.id))]);
}

/** Marks the ids read for the user; ids the bank does not know are ignored, as the bank ignores them. */
function markRead(bank: Bank, userId: number, ids: unknown): void {
  // The whole list is checked before anything is stored, so one bad entry leaves no partial reads.
  // Ids must be texts even for the older service: `["301"]` passes, `[301]` is a 400. An empty
  // list passes and marks nothing.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw new HttpError(400, [BAD_READ_REQUEST]);
  const known = allIds(bank);
  const reads = readsOf(bank, userId);
  for (const id of ids as string[]) if (known.has(id)) reads.add(id);
}

/** Each story's motif and colour; a story not named here gets the last one. */
const MOTIFS: Readonly<Record<string, readonly [Motif, string]>> = {
  '301': ['people', '#42AB44'],
  '302': ['coins', '#E3A21A'],
  '303': ['card', '#2F6FD6'],
  '304': ['chart', '#7A4FD0'],
  '305': ['shield', '#D0502F'],
  'b7e1c2a0-0001': ['globe', '#2F6FD6'],
  'b7e1c2a0-0002': ['terminal', '#7A4FD0'],
  'b7e1c2a0-0003': ['calendar', '#D0502F'],
};

/**
 * `DRAWINGS` is a record over this union, so a motif added here without a drawing does not
 * compile.
 */
type Motif = 'people' | 'coins' | 'card' | 'chart' | 'shield' | 'globe' | 'terminal' | 'calendar';

/** A motif drawn in a 100 × 100 box. */
const DRAWINGS: Readonly<Record<Motif, (c: string) => string>> = {
  people: (c) =>
    `<circle cx="36" cy="34" r="13" fill="${c}"/><path d="M12 82c0-16 11-27 24-27s24 11 24 27z" fill="${c}"/>` +
    `<circle cx="67" cy="38" r="11" fill="${c}" opacity=".6"/><path d="M48 82c2-13 10-22 19-22s19 9 21 22z" fill="${c}" opacity=".6"/>`,
  // The coins are drawn from the bottom up, at y 70 to 28, so each overlaps the one beneath;
  // opacity falls from 1 to 0.55.
  coins: (c) =>
    [70, 56, 42, 28]
      .map((y, i) => `<ellipse cx="50" cy="${y}" rx="30" ry="10" fill="${c}" opacity="${1 - i * 0.15}" stroke="#fff" stroke-width="2"/>`)
      .join(''),
  card: (c) =>
    `<rect x="10" y="24" width="80" height="52" rx="8" fill="${c}"/><rect x="10" y="34" width="80" height="9" fill="#1C1C1C" opacity=".35"/>` +
    `<rect x="20" y="52" width="14" height="11" rx="2" fill="#F5D67A"/><rect x="52" y="58" width="28" height="4" rx="2" fill="#fff" opacity=".8"/>`,
  // A bar's top is 78 less its height, so bars of 14, 28, 42 and 56 all stand on y 78, just above
  // the base line.
  chart: (c) =>
    [22, 40, 58, 76]
      .map((x, i) => `<rect x="${x - 7}" y="${78 - (i + 1) * 14}" width="14" height="${(i + 1) * 14}" rx="3" fill="${c}" opacity="${0.55 + i * 0.15}"/>`)
      .join('') + `<path d="M12 82h78" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  shield: (c) =>
    `<path d="M50 12l32 12v22c0 20-14 34-32 42C32 80 18 66 18 46V24z" fill="${c}"/><path d="M36 49l10 10 19-21" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  globe: (c) =>
    `<circle cx="50" cy="50" r="36" fill="${c}"/><g fill="none" stroke="#fff" stroke-width="3" opacity=".85"><ellipse cx="50" cy="50" rx="15" ry="36"/><path d="M14 50h72M20 32h60M20 68h60"/></g>`,
  terminal: (c) =>
    `<rect x="26" y="10" width="48" height="80" rx="8" fill="${c}"/><rect x="33" y="18" width="34" height="22" rx="3" fill="#fff" opacity=".9"/>` +
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2].map((k) => `<rect x="${34 + k * 12}" y="${48 + r * 12}" width="8" height="8" rx="2" fill="#fff" opacity=".75"/>`))
      .join(''),
  // Twelve day cells are drawn faint, and the one in the second row and third column, at x 53 and
  // y 58, is drawn in full colour.
  calendar: (c) =>
    `<rect x="14" y="18" width="72" height="66" rx="8" fill="#fff" stroke="${c}" stroke-width="4"/><path d="M14 26a8 8 0 0 1 8-8h56a8 8 0 0 1 8 8v12H14z" fill="${c}"/>` +
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2, 3].map(
          (k) => `<rect x="${23 + k * 15}" y="${46 + r * 12}" width="9" height="7" rx="2" fill="${c}" opacity="${r === 1 && k === 2 ? 1 : 0.35}"/>`,
        ),
      )
      .join(''),
};

/**
 * Width and height by kind. The keys must match both the kinds in the `/banners/images/:name`
 * expression and the names the site's picture route puts together.
 */
const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'preview-icon': [44, 40],
  'view-icon': [160, 160],
  'preview-background': [146, 102],
  'view-background': [390, 844],
};

/** A story's picture: its motif as the icon, or a soft field of its colour with the motif faded in a corner as the background. */
function picture(id: string, kind: string): Buffer {
  // An id without an entry of its own is drawn as 305, the shield.
  const [motif, colour] = MOTIFS[id] ?? MOTIFS['305'];
  const [w, h] = SIZES[kind] ?? SIZES['preview-icon'];
  const draw = DRAWINGS[motif](colour);
  // An icon is scaled to the shorter side and centred: 44 × 40 gives a scale of 0.4 and a shift of
  // 2 to the right. A background puts the motif in the lower right corner at half the shorter
  // side: 146 × 102 gives a scale of 0.51 at (89.9, 45.9), which leaves a margin of 5.1 on both
  // edges.
  const body = kind.endsWith('icon')
    ? `<g transform="translate(${(w - Math.min(w, h)) / 2} ${(h - Math.min(w, h)) / 2}) scale(${Math.min(w, h) / 100})">${draw}</g>`
    : `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity=".08"/><stop offset="1" stop-color="${colour}" stop-opacity=".28"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="#fff"/><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.12}" r="${Math.min(w, h) * 0.35}" fill="${colour}" opacity=".08"/>` +
      `<g opacity=".18" transform="translate(${w - Math.min(w, h) * 0.55} ${h - Math.min(w, h) * 0.55}) scale(${(Math.min(w, h) * 0.5) / 100})">${draw}</g>`;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`, 'utf8');
}

const svg = (body: Buffer) => ({ raw: body, headers: { 'content-type': 'image/svg+xml' } });

/**
 * Only the exact texts "true" and "false" pass; a missing flag arrives as null and is a 400, as is
 * "1".
 */
function flag(raw: string | null): boolean {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new HttpError(400, ['Некорректные параметры запроса']);
}

const family: ResourceFamily = {
  api: [
    {
      method: 'GET',
      pattern: '/banners/mb',
      handler: (req, ctx) => {
        const user = sessionUser(req, ctx);
        const client = storiesClient(req, ctx);
        const reads = readsOf(ctx.bank, user.id);
        // The computed fields come after the spread so that they replace the fixture's own.
        // `buttonLink` is added only when the story has one, so `withStandAddress` is not called
        // with undefined.
        const banners = (fixture(ctx.bank).rest[String(client.id)] ?? []).map((s) => ({
          ...s,
          isViewed: s.isViewed === true || reads.has(String(s.id)),
          ...(s.buttonLink === undefined ? {} : { buttonLink: withStandAddress(s.buttonLink, req) }),
        }));
        return { body: { banners } };
      },
    },
    {
      method: 'POST',
      pattern: '/banners/read',
      handler: (req, ctx) => {
        const user = sessionUser(req, ctx);
        const body = req.json<{ bannerIdList?: unknown } | undefined>();
        // The optional chaining turns a missing body into undefined, which `markRead` answers with
        // its 400 instead of a TypeError here.
        markRead(ctx.bank, user.id, body?.bannerIdList);
        return { body: {} };
      },
    },
    {
      // Pictures are public, as the phones load them without the session.
      method: 'GET',
      pattern: '/banners/images/:name',
      handler: (req) => {
        // "301-view-icon.svg" gives id 301 and kind "view-icon". The id is not looked up in the
        // fixture, so an unknown number still gets the fallback drawing; only a name of another
        // shape is a 404.
        const m = /^(\d+)-(preview-icon|preview-background|view-icon|view-background)\.svg$/.exec(req.params.name);
        if (m === null) throw new HttpError(404, ['Изображение не найдено']);
        return svg(picture(m[1], m[2]));
      },
    },
  ],
  site: [
    {
      method: 'GET',
      pattern: `${MS_BANNERS_ROOT}/mb`,
      handler: (req, ctx) => {
        const user = sessionUser(req, ctx);
        const client = storiesClient(req, ctx);
        const reads = readsOf(ctx.bank, user.id);
        const bannerMobileList = (fixture(ctx.bank).ms[String(client.id)] ?? []).map((s) => ({
          ...s,
          viewed: s.viewed === true || reads.has(s.id),
          ...(s.buttonLinkMb === undefined ? {} : { buttonLinkMb: withStandAddress(s.buttonLinkMb, req) }),
        }));
        return { body: { bannerMobileList } };
      },
    },
    {
      method: 'POST',
      pattern: `${MS_BANNERS_ROOT}/mark-as-read`,
      handler: (req, ctx) => {
        const user = sessionUser(req, ctx);
        // Here the body itself is the list of ids, with no `bannerIdList` around it.
        markRead(ctx.bank, user.id, req.json());
        return { body: {} };
      },
    },
    {
      method: 'GET',
      pattern: `${MS_BANNERS_ROOT}/image/mb/:id`,
      handler: (req, ctx) => {
        const id = req.params.id;
        // The id is sought across all organisations, since the handler takes no session to narrow
        // it. This comes before the flags are read, so an unknown id is a 404 even when the flags
        // are bad.
        if (!Object.values(fixture(ctx.bank).ms).some((l) => l.some((s) => s.id === id))) throw new HttpError(404, ['Изображение не найдено']);
        const background = flag(req.query.get('background'));
        const big = flag(req.query.get('bigBanner'));
        // `bigBanner=false` with `background=true` gives "preview-background", a picture of 146 ×
        // 102.
        return svg(picture(id, `${big ? 'view' : 'preview'}-${background ? 'background' : 'icon'}`));
      },
    },
  ],
};

export default family;
