// The authorisation and user-agent interceptors on the real clients against the real stand.
// Only Date is faked: the stand runs in this process, so both clocks move together.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningStand, startStand } from '../../../../stand/server';
import { AUTHORITY_EXPIRED } from '../../../../stand/sessions';
import { API_ROOT_PATH, ApplicationStore } from '../../../frame/app_core/app-config';
import { StaticConnectivity } from '../../../frame/network/connectivity';
import {
  NetworkClient,
  NetworkClientProvider,
  Request,
  RequestMethod,
  setDefaultConnectivity,
  setDefaultHttpTransport,
} from '../../../frame/network/network-client';
import { UnauthorizedException } from '../../../frame/network/network-exceptions';
import { Log, setGlobalLog } from '../../../frame/velt_log/log';
import { NodeHttpTransport } from '../../../platform/transport/node-http-transport';
import { findSetCookie } from './set-cookie';
import { AuthInterceptor, type AuthSessionStorage } from './auth-interceptor';
import { appendSessionInterceptors, createRefreshClient } from './session-interceptors';
import { UserAgentInterceptor } from './user-agent-interceptor';

setGlobalLog(new Log());

class MemorySession implements AuthSessionStorage {
  jwt: string | undefined;
  expiresAt: Date | undefined;
  lifetimeSeconds = 600;
  sessionId: string | undefined;
  refreshCookie: string | undefined;
  async restoreJwt() {
    return this.jwt;
  }
  async restoreJSessionId() {
    return this.sessionId;
  }
  async getJwtExpiration() {
    return this.expiresAt;
  }
  async getRefreshToken() {
    const c = this.refreshCookie ? findSetCookie([this.refreshCookie], 'refreshToken') : undefined;
    return c && { name: 'refreshToken', value: c.value };
  }
  async persistJwt(token: string, timeoutSeconds?: number) {
    if (timeoutSeconds !== undefined) this.lifetimeSeconds = timeoutSeconds;
    this.jwt = token;
    this.expiresAt = new Date(Date.now() + this.lifetimeSeconds * 1000);
  }
  async persistJSessionId(id: string) {
    this.sessionId = id;
  }
  async saveRefreshToken(setCookie: string) {
    this.refreshCookie = setCookie;
  }
}

let stand: RunningStand;
const transport = new NodeHttpTransport();
const USER_AGENT = 'MobileVELT-googlePlay-2.14.0_512';

beforeAll(async () => {
  stand = await startStand();
  setDefaultHttpTransport(transport);
  setDefaultConnectivity(new StaticConnectivity());
});
afterAll(async () => {
  setDefaultHttpTransport(undefined);
  setDefaultConnectivity(undefined);
  await transport.close();
  await stand.close();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  stand.bank.reset();
  stand.faults.length = 0;
  stand.requests.length = 0;
});

function setup() {
  const api = NetworkClient.api(stand.url + API_ROOT_PATH);
  const site = NetworkClient.api(stand.url);
  const provider = new NetworkClientProvider(api, site);
  const userAgent = new UserAgentInterceptor({ version: '2.14.0', buildNumber: '512' }, () => ApplicationStore.googlePlay);
  const refreshClient = createRefreshClient(api, userAgent);
  const storage = new MemorySession();
  const returnToLogin = vi.fn();
  const globalSettings = { fetchGlobalSettings: vi.fn(() => get(api, '/dict/global-settings').then(() => {})) };
  const signing = { signingKeyExists: vi.fn(async () => false), loginWithPayControlInBackground: vi.fn() };
  const auth = new AuthInterceptor({ storage, globalSettings, clients: provider, refreshClient, returnToLogin, signing });
  appendSessionInterceptors(provider, auth, userAgent);
  return { api, site, storage, returnToLogin, globalSettings, signing };
}

function get(client: NetworkClient, path: string, needAuth = true) {
  return new Request({ client, method: RequestMethod.get, path, needAuth }).make();
}

async function logIn(s: ReturnType<typeof setup>) {
  const enc = (t: string) => Buffer.from(t, 'utf16le').toString('base64');
  const answer = await new Request({
    client: s.api,
    method: RequestMethod.post,
    path: '/login',
    needAuth: false,
    data: {
      applicationUuid: '123456789012345678901-0123456789abcdef',
      clientSessionId: 'A'.repeat(64),
      authMethod: 'auth-meth-name-and-pswd',
      login: enc('ivanov'),
      password: enc('Velta2026'),
      ipAddress: '203.0.113.7',
      macAddress: '02:00:00:00:00:00',
      channel: 'MB',
    },
  }).make<{ jwt: string; sessionTimeout: number }>();
  await s.storage.persistJwt(answer.data.jwt, answer.data.sessionTimeout);
  // the interceptor stored both cookies from the answer
  await new Promise((r) => setImmediate(r));
  expect(s.storage.sessionId).toMatch(/^[0-9A-F]{32}$/);
  expect(s.storage.refreshCookie).toMatch(/^refreshToken=[^;]+; Path=\/; Max-Age=/);
  stand.requests.length = 0;
  return answer.data.jwt;
}

const seen = (path: string) => stand.requests.filter((r) => r.path === API_ROOT_PATH + path);
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

describe('authorised requests', () => {
  it('carry the bearer token, the session cookie and the user agent; a request without needAuth only the user agent', async () => {
    const s = setup();
    const jwt = await logIn(s);
    later(29); // 31 s left: still fresh
    await get(s.api, '/clients');
    await get(s.site, '/ip', false);
    const [clients] = seen('/clients');
    expect(clients.headers).toMatchObject({ authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${s.storage.sessionId}`, 'user-agent': USER_AGENT });
    const ip = stand.requests.find((r) => r.path === '/ip')!;
    expect(ip.headers.authorization).toBeUndefined();
    expect(ip.headers['user-agent']).toBe(USER_AGENT);
    expect(seen('/auth/refresh-token')).toHaveLength(0);
  });

  it('refresh the token once for parallel requests when 30 s or less remain, then read the global settings', async () => {
    const s = setup();
    const old = await logIn(s);
    later(30);
    const answers = await Promise.all([get(s.api, '/clients'), get(s.api, '/clients/active'), get(s.api, '/clients')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    const [refresh] = seen('/auth/refresh-token');
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    expect(JSON.parse(refresh.body)).toEqual({ expiredAccessToken: old });
    expect(refresh.headers['user-agent']).toBe(USER_AGENT);
    expect(refresh.headers.authorization).toBeUndefined();
    expect(s.storage.jwt).not.toBe(old);
    expect(s.storage.expiresAt).toEqual(new Date(Date.now() + 60_000));
    for (const r of [...seen('/clients'), ...seen('/clients/active')]) expect(r.headers.authorization).toBe(`Bearer ${s.storage.jwt}`);
    expect(s.globalSettings.fetchGlobalSettings).toHaveBeenCalledTimes(1);
    // the refresh token is kept: a second refresh works with the first cookie
    later(45);
    await get(s.api, '/clients');
    expect(seen('/auth/refresh-token')).toHaveLength(2);
  });

  it('share one refresh among parallel 401s and re-send each with the new token', async () => {
    const s = setup();
    await logIn(s);
    // the app believes the token fresh, the bank has let it expire
    s.storage.expiresAt = new Date(Date.now() + 3_600_000);
    later(61);
    const answers = await Promise.all([get(s.api, '/clients'), get(s.api, '/clients/active'), get(s.site, '/ip'), get(s.api, '/clients')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200]);
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    const resent = seen('/clients').filter((r) => r.headers.authorization === `Bearer ${s.storage.jwt}`);
    expect(resent).toHaveLength(2);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it('re-send one request at most twice, then hand the caller the 401', async () => {
    const s = setup();
    await logIn(s);
    stand.faults.push({ path: `${API_ROOT_PATH}/clients`, status: 401, times: 10 });
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(seen('/clients')).toHaveLength(3);
    expect(seen('/auth/refresh-token')).toHaveLength(2);
  });
});

describe('a session that cannot go on', () => {
  it('a refused refresh without a key sends the user to login once; the request fails with 401', async () => {
    const s = setup();
    const old = await logIn(s);
    stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, status: 401, times: 5 });
    later(40);
    const [a, b] = await Promise.allSettled([get(s.api, '/clients'), get(s.api, '/clients/active')]);
    expect(a).toMatchObject({ status: 'rejected', reason: expect.any(UnauthorizedException) });
    expect(b).toMatchObject({ status: 'rejected', reason: expect.any(UnauthorizedException) });
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    expect(s.signing.signingKeyExists).toHaveBeenCalledTimes(1);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
    expect(s.storage.jwt).toBe(old);
    expect(seen('/clients')[0].headers.authorization).toBeUndefined();
    expect(s.globalSettings.fetchGlobalSettings).not.toHaveBeenCalled();
  });

  it('no stored refresh cookie: login at once, no refresh sent', async () => {
    const s = setup();
    await logIn(s);
    s.storage.refreshCookie = undefined;
    later(40);
    await expect(get(s.api, '/clients')).rejects.toBeInstanceOf(UnauthorizedException);
    expect(seen('/auth/refresh-token')).toHaveLength(0);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });

  it('an expired-authority answer goes straight to login without a refresh; the caller gets the 401', async () => {
    const s = setup();
    await logIn(s);
    await fetch(`${stand.url}/__stand/session/end`, { method: 'POST', body: '{}' });
    const failure = await get(s.api, '/clients').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnauthorizedException);
    expect((failure as UnauthorizedException).data).toEqual({ errors: [AUTHORITY_EXPIRED] });
    expect(seen('/auth/refresh-token')).toHaveLength(0);
    expect(s.returnToLogin).toHaveBeenCalledTimes(1);
  });

  it('a refresh that fails without an answer leaves the session and the user where they are', async () => {
    const s = setup();
    const old = await logIn(s);
    stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, drop: true });
    later(40);
    await expect(get(s.api, '/clients')).resolves.toMatchObject({ statusCode: 200 });
    expect(s.storage.jwt).not.toBe(old);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });
});
