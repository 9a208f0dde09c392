/*
 * Drives the token refresh route of a running stand over HTTP and checks what a refresh cookie is
 * worth once it has been replaced. Each test opens a session, moves the stand's clock with
 * `later`, refreshes, then presents the old cookie again and probes the resulting tokens with an
 * ordinary request. The cookie and token from one reply feed the next call, so the order of the
 * refreshes is what decides between a renewal and a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { controlStand } from '../control';
import { API_ROOT } from '../http';
import { AUTHORITY_EXPIRED } from '../sessions';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { REFRESH_REFUSED, REFRESH_REUSE_GRACE_SECONDS } from './session-refresh';

const suite = standSuite();
// The arrow delays reading `control` until the hook runs. That const is declared further down, so
// passing it directly here would throw while the module loads.
beforeEach(() => control('/reset'));

const control = (op: string, body: unknown = {}): Promise<any> => controlStand(suite.stand, op, body);
const later = (ms: number) => control('/clock', { advanceMs: ms });

/** A session of ivanov as a login opens it: its first token and cookie, a refresh as the device sends it, and a request with a token. */
function session() {
  const { jwt, session: opened } = openTestSession(suite.stand, 'ivanov');
  const refresh = async (cookie: string, expired: string) => {
    const r = await fetch(`${suite.stand.url}${API_ROOT}/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ expiredAccessToken: expired }),
    });
    const body = await r.json();
    // A renewal sets JSESSIONID as well, so the refresh cookie is picked by name and not by
    // position.
    const set = r.headers.getSetCookie().find((c) => c.startsWith('refreshToken='));
    // Only `refreshToken=value` is kept, without Path or Max-Age, because that is the form a
    // Cookie request header takes. A reply that sets no such cookie yields undefined.
    return { status: r.status, body, cookie: set?.split(';')[0], jwt: body?.jwt as string | undefined };
  };
  const answer = async (token: string | undefined) => {
    const r = await fetch(`${suite.stand.url}${API_ROOT}/clients`, { headers: { authorization: `Bearer ${token}` } });
    return { status: r.status, body: await r.json() };
  };
  const works = async (token: string) => (await answer(token)).status;
  return { jwt, cookie: `refreshToken=${opened.refreshToken}`, refresh, answer, works };
}

describe('refresh rotation', () => {
  it.each([
    ['at once', 0],
    ['late in the grace', (REFRESH_REUSE_GRACE_SECONDS - 5) * 1000],
  ])('the replaced cookie presented again %s gets the same successor back, and both tokens work', async (_when, after) => {
    const s = session();
    await later(61_000);
    const winner = await s.refresh(s.cookie, s.jwt);
    // The grace counts from the refresh that replaced the cookie, not from the login. With 30
    // seconds of grace the second case waits 25 000 ms.
    await later(after);
    const again = await s.refresh(s.cookie, s.jwt);
    expect(again.status).toBe(200);
    // Had the retry minted a second successor, the winner's cookie would no longer be the
    // session's current one.
    expect(again.cookie).toBe(winner.cookie);
    expect(await s.works(again.jwt!)).toBe(200);
    expect(await s.works(winner.jwt!)).toBe(200);
    // the successor goes on renewing: no line was ended
    const next = await s.refresh(winner.cookie!, again.jwt!);
    expect(next.status).toBe(200);
  });

  // The copy of a cookie presented after its owner (or its thief) moved on.
  it.each([
    ['after the grace', async (_s: ReturnType<typeof session>) => later(REFRESH_REUSE_GRACE_SECONDS * 1000 + 1_000)],
    [
      'within the grace, once its successor was renewed in turn',
      async (s: ReturnType<typeof session>, winner: { cookie?: string; jwt?: string }) => {
        // No time passes here. The renewal alone moves the session's cookie past the recorded
        // successor, which closes the grace early.
        expect((await s.refresh(winner.cookie!, winner.jwt!)).status).toBe(200);
      },
    ],
  ])('the replaced cookie presented %s ends the session of its line: every token and cookie of it stops working', async (_when, meanwhile) => {
    const s = session();
    await later(61_000);
    const thief = await s.refresh(s.cookie, s.jwt);
    await meanwhile(s, thief);
    // This call does the ending: it marks the session as ended before answering 401, so the checks
    // below must follow it.
    const owner = await s.refresh(s.cookie, s.jwt);
    expect(owner).toMatchObject({ status: 401, body: { errors: [REFRESH_REFUSED] } });
    expect(owner.cookie).toBeUndefined();
    const after = await s.answer(thief.jwt);
    expect(after).toMatchObject({ status: 401, body: { errors: [AUTHORITY_EXPIRED] } });
    // In the second case this cookie was itself replaced a moment ago and is still within its own
    // grace. The ended session is checked first, so it is refused all the same.
    expect((await s.refresh(thief.cookie!, thief.jwt!)).status).toBe(401);
    // a new login is a new line, untouched
    const fresh = session();
    expect(await fresh.works(fresh.jwt)).toBe(200);
  });

  it('a cookie it never set, or a replaced one with a token of another session, is refused without ending anything', async () => {
    const s = session();
    const other = session();
    await later(61_000);
    const renewed = await s.refresh(s.cookie, s.jwt);
    expect((await s.refresh('refreshToken=forged', s.jwt)).status).toBe(401);
    // Past the grace, a matching token would end the session. Only the mismatch of session ids
    // keeps it alive in the next call.
    await later(REFRESH_REUSE_GRACE_SECONDS * 1000 + 1_000);
    expect((await s.refresh(s.cookie, other.jwt)).status).toBe(401);
    // The successor still renews, which shows that neither refusal ended the session.
    expect((await s.refresh(renewed.cookie!, renewed.jwt!)).status).toBe(200);
  });
});
