// The authorisation and user-agent interceptors on the real clients against the real stand.
// Only Date is faked: the stand runs in this process, so both clocks move together.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTHORITY_EXPIRED } from '@stand/sessions';
import { defaultClientsStandSuite } from '@stand/vitest-default-clients';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { formatLocalIsoDateTime } from '@frame/app_core/local-date-time';
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { UnauthorizedException } from '@frame/network/network-exceptions';
import { SessionKeys } from '../repositories/local-storage-repository';
import { sessionApp, TEST_USER_AGENT } from '../testing/session-app';
import { controlStand } from '@stand/control';

const suite = defaultClientsStandSuite();
const secure = { isSecure: true };

beforeEach(() => {
  // setImmediate has to stay real: setup waits on it, and a faked one would not fire until the
  // test moved it. The faked Date stands still between calls of later, which lets a test compare
  // an expiry exactly.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Logs in and hands the test a session whose token lives 60 s from the faked start time. The spies
 * call through, so the real settings fetch and key check still run. No signing key is set up here,
 * so a refused refresh has no background login to fall back on.
 */
async function setup() {
  const returnToLogin = vi.fn();
  const app = await sessionApp(suite.stand.url, returnToLogin);
  const fetchSettings = vi.spyOn(app.globalSettings, 'fetchGlobalSettings');
  const keyExists = vi.spyOn(app.signing, 'signingKeyExists');
  const jwt = await app.logIn();
  // the interceptor keeps the login answer's cookies without waiting
  await new Promise((r) => setImmediate(r));
  expect(await app.local.restoreJSessionId()).toMatch(/^[0-9A-F]{32}$/);
  expect((await app.local.getRefreshToken())?.toString()).toMatch(/^refreshToken=[^;]+; Path=\/; Max-Age=/);
  // Drops the login's own requests, so that a later count of zero or one for a path speaks for the
  // test alone.
  suite.stand.requests.length = 0;
  return { ...app, jwt, returnToLogin, fetchSettings, keyExists };
}

function get(client: NetworkClient, path: string, needAuth = true) {
  return new Request({ client, method: RequestMethod.get, path, needAuth }).make();
}

/**
 * Compares the whole path, so '/clients' does not count '/clients/active', and a request outside
 * the API root is not found.
 */
const seen = (path: string) => suite.stand.requests.filter((r) => r.path === API_ROOT_PATH + path);
/**
 * Moves the clock on from where it stands, so calls add up: later(30) and then later(45) leave it
 * 75 s past the login.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

describe('authorised requests', () => {
  it('carry the bearer token, the session cookie and the user agent; a request without needAuth only the user agent', async () => {
    const s = await setup();
    later(29); // 31 s left: still fresh
    await get(s.api, '/clients');
    await get(s.site, '/ip', false);
    const [clients] = seen('/clients');
    expect(clients.headers).toMatchObject({
      authorization: `Bearer ${s.jwt}`,
      cookie: `JSESSIONID=${await s.local.restoreJSessionId()}`,
      'user-agent': TEST_USER_AGENT,
    });
    const ip = suite.stand.requests.find((r) => r.path === '/ip')!;
    expect(ip.headers.authorization).toBeUndefined();
    expect(ip.headers['user-agent']).toBe(TEST_USER_AGENT);
    expect(seen('/auth/refresh-token')).toHaveLength(0);
  });

  it('refresh the token once for parallel requests when 30 s or less remain, then read the global settings', async () => {
    const s = await setup();
    // 60 s less 30 leaves exactly 30 s, which already counts as expired; with the 29 s of the test
    // above this pins the limit.
    later(30);
    const answers = await Promise.all([get(s.api, '/clients'), get(s.api, '/clients/active'), get(s.api, '/clients')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    const [refresh] = seen('/auth/refresh-token');
    expect(JSON.parse(refresh.body)).toEqual({ expiredAccessToken: s.jwt });
    expect(refresh.headers['user-agent']).toBe(TEST_USER_AGENT);
    expect(refresh.headers.authorization).toBeUndefined();
    const fresh = await s.local.restoreJwt();
    expect(fresh).not.toBe(s.jwt);
    expect(await s.local.getJwtExpiration()).toEqual(new Date(Date.now() + 60_000));
    for (const r of [...seen('/clients'), ...seen('/clients/active')]) expect(r.headers.authorization).toBe(`Bearer ${fresh}`);
    // Three requests waited, but just the one that started the refresh reads the settings. That
    // read is an authorised request itself and goes out with the new token, because the refresh is
    // over by then.
    expect(s.fetchSettings).toHaveBeenCalledTimes(1);
    expect(seen('/dict/global-settings')[0].headers.authorization).toBe(`Bearer ${fresh}`);
    expect(await s.storage.read('fts_link')).toEqual(expect.any(String));
    // the bank rotates the refresh cookie: the next refresh sends the one it set
    later(45);
    await get(s.api, '/clients');
    const refreshes = seen('/auth/refresh-token');
    expect(refreshes).toHaveLength(2);
    expect(refreshes[1].headers.cookie).not.toBe(refreshes[0].headers.cookie);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it('share one refresh among parallel 401s and re-send each with the new token', async () => {
    const s = await setup();
    // the app believes the token fresh, the bank has let it expire
    await s.storage.write(formatLocalIsoDateTime(new Date(Date.now() + 3_600_000)), SessionKeys.jwtExpiresAt, secure);
    // One second past the token's 60 s, while the stored expiry is an hour ahead: onRequest sends
    // the old token, and the bank's 401 is what starts the renewal.
    later(61);
    const answers = await Promise.all([get(s.api, '/clients'), get(s.api, '/clients/active'), get(s.site, '/ip'), get(s.api, '/clients')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200]);
    // A 401 that comes in during the refresh joins it; one that comes in after finds a stored
    // token other than the one it sent and re-sends with that.
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    const fresh = await s.local.restoreJwt();
    // Each of the two '/clients' calls was refused once with the old token, so counting by the new
    // one leaves the two re-sends.
    expect(seen('/clients').filter((r) => r.headers.authorization === `Bearer ${fresh}`)).toHaveLength(2);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it('re-send one request at most twice, then hand the caller the 401', async () => {
    const s = await setup();
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/clients`, status: 401, times: 10 });
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    // The first send plus MAX_RESENDS, 2, makes 3. Each re-send has a refresh before it, which
    // makes 2 refreshes; the 401 of the last one goes to the caller without another.
    expect(seen('/clients')).toHaveLength(3);
    expect(seen('/auth/refresh-token')).toHaveLength(2);
  });

  it('never re-send a refused login', async () => {
    const s = await setup();
    await expect(s.logIn('ivanov', 'wrong')).rejects.toMatchObject({ message: 'Неверный логин или пароль' });
    expect(seen('/login')).toHaveLength(1);
    expect(seen('/auth/refresh-token')).toHaveLength(0);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });
});

describe('a session that cannot go on', () => {
  it('a refused refresh without a key sends the user to login once; the requests fail with 401', async () => {
    const s = await setup();
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, status: 401, times: 5 });
    later(40);
    const results = await Promise.allSettled([get(s.api, '/clients'), get(s.api, '/clients/active')]);
    for (const r of results) expect(r).toMatchObject({ status: 'rejected', reason: expect.any(UnauthorizedException) });
    // The refusal makes sessionLost remember the token. Both requests then go out bare and get a
    // 401, and renewedSession finds the stored token equal to the refused one and gives up, so
    // there is no second refresh, key check or move to login.
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    expect(s.keyExists).toHaveBeenCalledTimes(1);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
    expect(await s.local.restoreJwt()).toBe(s.jwt);
    expect(seen('/clients')[0].headers.authorization).toBeUndefined();
    expect(s.fetchSettings).not.toHaveBeenCalled();
  });

  it('a refresh answered without a token keeps the stored one, sends the request bare and the user to login', async () => {
    const s = await setup();
    // The status is a success but the body yields no token, which counts as a lost session just as
    // a refusal does.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, status: 200, body: {} });
    later(40);
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(await s.local.restoreJwt()).toBe(s.jwt);
    expect(seen('/clients')[0].headers.authorization).toBeUndefined();
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });

  it('no stored token: an authorised request goes out as it is, and nothing is refreshed', async () => {
    const s = await setup();
    await s.local.deleteJwt();
    // Without a token onRequest adds no credentials. The 401 then does reach refreshOnce, but the
    // renewal ends as loggedOut, which neither sends a refresh nor calls returnToLogin.
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(seen('/clients')[0].headers.authorization).toBeUndefined();
    expect(seen('/auth/refresh-token')).toHaveLength(0);
    // Logged out: the pages shown (the login, a sheet over it) stay.
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it('no stored refresh cookie: login at once, no refresh sent', async () => {
    const s = await setup();
    // The token stays and just the cookie goes, so the expired token does start a renewal, which
    // ends before a request is sent.
    await s.storage.delete(SessionKeys.refreshTokenCookie, secure);
    later(40);
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(seen('/auth/refresh-token')).toHaveLength(0);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });

  it('an expired-authority answer goes straight to login without a refresh; the caller gets the 401', async () => {
    const s = await setup();
    await controlStand(suite.stand, '/session/end');
    const failure = await get(s.api, '/clients').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnauthorizedException);
    // The text in the body is what tells this 401 from one worth renewing: onError checks
    // isPermissionsExpired before needAuth and the re-send loop.
    expect((failure as UnauthorizedException).data).toEqual({ errors: [AUTHORITY_EXPIRED] });
    expect(seen('/auth/refresh-token')).toHaveLength(0);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });

  it('a refresh the bank did whose answer was lost is retried with the replaced cookie and gets the same successor: no key login, no new session', async () => {
    const s = await setup();
    // The bank carries out the refresh and the answer is lost on the way, so the app still holds
    // the old cookie and has to send it again.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, lost: 'drop' });
    later(40);
    await expect(get(s.api, '/clients')).resolves.toMatchObject({ statusCode: 200 });
    const refreshes = seen('/auth/refresh-token');
    expect(refreshes).toHaveLength(2);
    expect(refreshes[1].headers.cookie).toBe(refreshes[0].headers.cookie);
    // the successor the lost answer carried is the one kept, and it renews in turn
    const kept = await s.local.getRefreshToken();
    expect(`refreshToken=${kept?.value}`).not.toBe(refreshes[0].headers.cookie);
    later(45);
    await expect(get(s.api, '/clients')).resolves.toMatchObject({ statusCode: 200 });
    expect(seen('/auth/refresh-token')[2].headers.cookie).toBe(`refreshToken=${kept?.value}`);
    expect(seen('/login')).toHaveLength(0);
    expect(s.keyExists).not.toHaveBeenCalled();
    expect(s.returnToLogin).not.toHaveBeenCalled();
    // Ending the sessions of this login reports how many there were: 1 means the repeated refresh
    // opened no second one.
    expect(await controlStand(suite.stand, '/session/end', { login: 'ivanov' })).toEqual({ ended: 1 });
  });

  it('a copied refresh cookie presented after the grace ends the session: the thief and the owner both lose it, and the owner is sent to login', async () => {
    const s = await setup();
    const copied = (await s.local.getRefreshToken())!;
    later(40);
    await expect(get(s.api, '/clients')).resolves.toMatchObject({ statusCode: 200 });
    // 31 s after the replacement the old cookie is past the grace. The same step leaves the
    // owner's new token 29 of its 60 s, so the app's next request will try a renewal rather than
    // send that token.
    later(31);
    const stolen = await fetch(`${suite.stand.url}${API_ROOT_PATH}/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `refreshToken=${copied.value}` },
      body: JSON.stringify({ expiredAccessToken: s.jwt }),
    });
    expect(stolen.status).toBe(401);
    // the owner's token of that session is refused as well, and so is the renewal its next request tries
    const owned = await fetch(`${suite.stand.url}${API_ROOT_PATH}/clients`, { headers: { authorization: `Bearer ${await s.local.restoreJwt()}` } });
    expect(await owned.json()).toEqual({ errors: [AUTHORITY_EXPIRED] });
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });

  it('a refresh that fails without an answer keeps the user in the app; the 401 that follows refreshes again', async () => {
    const s = await setup();
    // The failure carries no answer, so it ends as failed and not as refused: refusedToken stays
    // unset, the request goes out bare, and its 401 is free to start the second refresh.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, drop: true });
    later(40);
    await expect(get(s.api, '/clients')).resolves.toMatchObject({ statusCode: 200 });
    expect(await s.local.restoreJwt()).not.toBe(s.jwt);
    expect(seen('/auth/refresh-token')).toHaveLength(2);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });
});

describe('two tabs of one browser, one stored session', () => {
  /** A second app over the first one's storage, as a second tab reads the same secure store. */
  async function twoTabs() {
    const s = await setup();
    const otherReturnToLogin = vi.fn();
    // Each app has its own interceptor and so its own refreshing promise; the storage is what the
    // two share. One refresh for both therefore has to come from renewSession and not from
    // refreshOnce.
    const other = await sessionApp(suite.stand.url, otherReturnToLogin, undefined, s.storage);
    return { s, other, otherReturnToLogin };
  }
  // Counting ends the sessions it counts, so this belongs after a test's last request.
  const liveSessions = () => controlStand<{ ended: number }>(suite.stand, '/session/end', { login: 'ivanov' });

  it.each([
    ['both find the token expired', async (_s: Awaited<ReturnType<typeof setup>>) => later(40)],
    [
      'the bank let the token expire before the app thought, so both get 401',
      async (s: Awaited<ReturnType<typeof setup>>) => {
        await s.storage.write(formatLocalIsoDateTime(new Date(Date.now() + 3_600_000)), SessionKeys.jwtExpiresAt, secure);
        later(61);
      },
    ],
  ])('%s: one refresh, the other tab goes on with its token; no key login, one live session', async (_case, expire) => {
    const { s, other, otherReturnToLogin } = await twoTabs();
    await expire(s);
    const answers = await Promise.all([get(s.api, '/clients'), get(other.api, '/clients/active'), get(other.api, '/clients')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    const fresh = await s.local.restoreJwt();
    expect(fresh).not.toBe(s.jwt);
    // In the 401 case the first '/clients/active' request carried the old token, so the last one
    // is looked at.
    expect(seen('/clients/active').at(-1)!.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(seen('/login')).toHaveLength(0);
    expect(s.returnToLogin).not.toHaveBeenCalled();
    expect(otherReturnToLogin).not.toHaveBeenCalled();
    expect(await liveSessions()).toEqual({ ended: 1 });
  });

  it('a refused refresh: one key login, whose session the other tab takes', async () => {
    suite.stand.bank.data.pay_control.kdfIterations = 1_000;
    const { s, other, otherReturnToLogin } = await twoTabs();
    // With a key stored, a refused refresh goes on to loginWithPC and its background login instead
    // of straight to returnToLogin.
    await s.setUpSigningKey(async () => (await controlStand<{ code: string }>(suite.stand, '/pay-control/activation-code')).code);
    suite.stand.requests.length = 0;
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, status: 401, times: 5 });
    later(40);
    const answers = await Promise.all([get(s.api, '/clients'), get(other.api, '/clients')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200]);
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    // The tab whose refresh was refused logs in with the key; the other finds the new stored token
    // and uses it, so neither a second refresh nor a second login is sent.
    expect(seen('/login')).toHaveLength(1);
    expect(s.returnToLogin).not.toHaveBeenCalled();
    expect(otherReturnToLogin).not.toHaveBeenCalled();
  });
});
