// The bank's stories (promotional banners) in both services: the older one under the api root
// ("/banners/mb", "/banners/read", pictures as relative paths under "/banners/images/") and the
// newer one under the site root ("/api/banners/v1/external/banners/..."), which serves a picture
// per story and flag pair. Fixture stand/fixtures/stories.json, keyed by service and organisation.
// Reads are kept per user and come back as "isViewed" / "viewed"; a story the fixture marks viewed
// is viewed for everyone. A button link's "{stand}" becomes the stand's own address (pages.ts).
import type { Bank } from '../bank';
import { userClient, userOf } from '../customers';
import { HttpError, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { withStandAddress } from './pages';

export const MS_BANNERS_ROOT = '/api/banners/v1/external/banners';
export const BAD_READ_REQUEST = 'Некорректный список баннеров';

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

interface StoriesFixture {
  readonly rest: Record<string, RestStory[]>;
  readonly ms: Record<string, MsStory[]>;
}

function fixture(bank: Bank): StoriesFixture {
  return bank.data.stories as StoriesFixture;
}

/** The ids each user has read, as texts. */
function readsOf(bank: Bank, userId: number): Set<string> {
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

function allIds(bank: Bank): Set<string> {
  const { rest, ms } = fixture(bank);
  return new Set([...Object.values(rest).flatMap((l) => l.map((s) => String(s.id))), ...Object.values(ms).flatMap((l) => l.map((s) => s.id))]);
}

/** Marks the ids read for the user; ids the bank does not know are ignored, as the bank ignores them. */
function markRead(bank: Bank, userId: number, ids: unknown): void {
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw new HttpError(400, [BAD_READ_REQUEST]);
  const known = allIds(bank);
  const reads = readsOf(bank, userId);
  for (const id of ids as string[]) if (known.has(id)) reads.add(id);
}

const SHAPES: Readonly<Record<string, string>> = {
  'preview-icon': '<circle cx="22" cy="20" r="18" fill="#42AB44"/>',
  'view-icon': '<rect x="10" y="10" width="140" height="140" rx="30" fill="#42AB44"/>',
  'preview-background': '<rect width="146" height="102" fill="#F1F8F1"/>',
  'view-background': '<rect width="390" height="844" fill="#F7FBF7"/>',
};

/** A small picture per story and kind, so each address shows something of its own. */
function picture(id: string, kind: string): Buffer {
  const shape = SHAPES[kind] ?? SHAPES['preview-icon'];
  const label = `<text x="4" y="14" font-size="10" fill="#1C1C1C">${id.replace(/[^0-9A-Za-z-]/g, '')}</text>`;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${shape}${label}</svg>`, 'utf8');
}

const svg = (body: Buffer) => ({ raw: body, headers: { 'content-type': 'image/svg+xml' } });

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
        const client = userClient(ctx.bank, user, req.query.get('clientId'));
        const reads = readsOf(ctx.bank, user.id);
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
        markRead(ctx.bank, user.id, body?.bannerIdList);
        return { body: {} };
      },
    },
    {
      // Pictures are public, as the phones load them without the session.
      method: 'GET',
      pattern: '/banners/images/:name',
      handler: (req) => {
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
        const client = userClient(ctx.bank, user, req.query.get('clientId'));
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
        markRead(ctx.bank, user.id, req.json());
        return { body: {} };
      },
    },
    {
      method: 'GET',
      pattern: `${MS_BANNERS_ROOT}/image/mb/:id`,
      handler: (req, ctx) => {
        const id = req.params.id;
        if (!Object.values(fixture(ctx.bank).ms).some((l) => l.some((s) => s.id === id))) throw new HttpError(404, ['Изображение не найдено']);
        const background = flag(req.query.get('background'));
        const big = flag(req.query.get('bigBanner'));
        return svg(picture(id, `${big ? 'view' : 'preview'}-${background ? 'background' : 'icon'}`));
      },
    },
  ],
};

export default family;
