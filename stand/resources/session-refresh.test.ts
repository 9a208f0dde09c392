import { beforeEach, describe, expect, it } from 'vitest';
import { controlStand } from '../control';
import { API_ROOT } from '../http';
import { AUTHORITY_EXPIRED } from '../sessions';
import { standSuite } from '../vitest-stand';
import { REFRESH_REFUSED, REFRESH_REUSE_GRACE_SECONDS } from './session-refresh';

const suite = standSuite();
beforeEach(() => control('/reset'));

const control = (op: string, body: unknown = {}): Promise<any> => controlStand(suite.stand, op, body);
const later = (ms: number) => control('/clock', { advanceMs: ms });
const enc = (s: string) => Buffer.from(s, 'utf16le').toString('base64');

async function api(method: string, path: string, { token, body, cookie }: { token?: string; body?: unknown; cookie?: string } = {}) {
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...(cookie ? { cookie } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : undefined, cookies: r.headers.getSetCookie() };
}

const refreshCookieOf = (cookies: string[]) => cookies.find((c) => c.startsWith('refreshToken='))?.split(';')[0];

/** ivanov's session: its first token and cookie, and a refresh as the device sends it. */
async function session() {
  const login = await api('POST', '/login', {
    body: {
      applicationUuid: '123456789012345678901-0123456789abcdef',
      clientSessionId: 'A'.repeat(64),
      authMethod: 'auth-meth-name-and-pswd',
      login: enc('ivanov'),
      password: enc('Velta2026'),
      ipAddress: '203.0.113.7',
      macAddress: '02:00:00:00:00:00',
      channel: 'MB',
    },
  });
  expect(login.status).toBe(200);
  const refresh = async (cookie: string, jwt: string) => {
    const r = await api('POST', '/auth/refresh-token', { cookie, body: { expiredAccessToken: jwt } });
    return { ...r, cookie: refreshCookieOf(r.cookies), jwt: r.body?.jwt as string | undefined };
  };
  const works = async (jwt: string) => (await api('GET', '/clients', { token: jwt })).status;
  return { jwt: login.body.jwt as string, cookie: refreshCookieOf(login.cookies)!, refresh, works };
}

describe('refresh rotation', () => {
  it.each([
    ['at once', 0],
    ['late in the grace', (REFRESH_REUSE_GRACE_SECONDS - 5) * 1000],
  ])('the replaced cookie presented again %s gets the same successor back, and both tokens work', async (_when, after) => {
    const s = await session();
    await later(61_000);
    const winner = await s.refresh(s.cookie, s.jwt);
    await later(after);
    const again = await s.refresh(s.cookie, s.jwt);
    expect(again.status).toBe(200);
    expect(again.cookie).toBe(winner.cookie);
    expect(await s.works(again.jwt!)).toBe(200);
    expect(await s.works(winner.jwt!)).toBe(200);
    // the successor goes on renewing: no line was ended
    const next = await s.refresh(winner.cookie!, again.jwt!);
    expect(next.status).toBe(200);
  });

  // The copy of a cookie presented after its owner (or its thief) moved on.
  it.each([
    ['after the grace', async (_s: Awaited<ReturnType<typeof session>>) => later(REFRESH_REUSE_GRACE_SECONDS * 1000 + 1_000)],
    [
      'within the grace, once its successor was renewed in turn',
      async (s: Awaited<ReturnType<typeof session>>, winner: { cookie?: string; jwt?: string }) => {
        expect((await s.refresh(winner.cookie!, winner.jwt!)).status).toBe(200);
      },
    ],
  ])('the replaced cookie presented %s ends the session of its line: every token and cookie of it stops working', async (_when, meanwhile) => {
    const s = await session();
    await later(61_000);
    const thief = await s.refresh(s.cookie, s.jwt);
    await meanwhile(s, thief);
    const owner = await s.refresh(s.cookie, s.jwt);
    expect(owner).toMatchObject({ status: 401, body: { errors: [REFRESH_REFUSED] } });
    expect(owner.cookie).toBeUndefined();
    const after = await api('GET', '/clients', { token: thief.jwt });
    expect(after).toMatchObject({ status: 401, body: { errors: [AUTHORITY_EXPIRED] } });
    expect((await s.refresh(thief.cookie!, thief.jwt!)).status).toBe(401);
    // a new login is a new line, untouched
    const fresh = await session();
    expect(await fresh.works(fresh.jwt)).toBe(200);
  });

  it('a cookie it never set, or a replaced one with a token of another session, is refused without ending anything', async () => {
    const s = await session();
    const other = await session();
    await later(61_000);
    const renewed = await s.refresh(s.cookie, s.jwt);
    expect((await s.refresh('refreshToken=forged', s.jwt)).status).toBe(401);
    await later(REFRESH_REUSE_GRACE_SECONDS * 1000 + 1_000);
    expect((await s.refresh(s.cookie, other.jwt)).status).toBe(401);
    expect((await s.refresh(renewed.cookie!, renewed.jwt!)).status).toBe(200);
  });
});
