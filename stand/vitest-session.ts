// For tests that call the bank as a fixture user: a live session as a login leaves it, and clients
// that carry its bearer token and session cookie on authorised requests.
import { createHmac } from 'node:crypto';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { StaticConnectivity } from '@frame/network/connectivity';
import type { Interceptor } from '@frame/network/interceptor';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { activeClientIdOf, userByLogin } from './customers';
import { API_ROOT } from './http';
import { type IssuedKey, payControlState, payControlUserIdOf } from './pay-control';
import type { RunningStand } from './server';
import { issueAccessToken, openSession, type StandSession } from './sessions';
import type { StandSuite } from './vitest-stand';

export interface TestSession {
  readonly jwt: string;
  /** Also the JSESSIONID cookie. */
  readonly sessionId: string;
  /** The stand's own record: a test may change the active organisation on it. */
  readonly session: StandSession;
}

/**
 * A new session of the fixture user, working for the user's active organisation. A longer lifetime
 * than the stand's own lets a test move the stand's clock on without refreshing.
 */
export function openTestSession(stand: RunningStand, login: string, lifetimeSeconds?: number): TestSession {
  const user = userByLogin(stand.bank, login);
  if (!user) throw new Error(`No fixture user ${login}`);
  const session = openSession(stand.bank, user, activeClientIdOf(stand.bank, user), stand.now());
  const jwt = issueAccessToken(
    { bank: stand.bank, now: () => stand.now() },
    { sub: user.login, userId: user.id, userExtId: user.externalId, sid: session.sid },
    lifetimeSeconds,
  );
  return { jwt, sessionId: session.sid, session };
}

/** A bearer token of a new session of the fixture user, working for the user's active organisation. */
export function sessionToken(stand: RunningStand, login: string): string {
  return openTestSession(stand, login).jwt;
}

/** The bearer token and the session cookie on authorised requests, as the app's interceptor adds them. */
export function sessionInterceptor({ jwt, sessionId }: Pick<TestSession, 'jwt' | 'sessionId'>): Interceptor {
  return {
    async onRequest(options, handler) {
      if (options.extra.needAuth === true) {
        options.headers.Authorization = `Bearer ${jwt}`;
        options.headers.Cookie = `JSESSIONID=${sessionId}`;
      }
      handler.next(options);
    },
  };
}

/** The api client of a session of the fixture user, over the suite's transport. */
export function userApiClient(suite: StandSuite, login: string): NetworkClient {
  const client = NetworkClient.api(suite.stand.url + API_ROOT_PATH, { transport: suite.transport, connectivity: new StaticConnectivity() });
  client.interceptors.push(sessionInterceptor(openTestSession(suite.stand, login)));
  return client;
}

/** The api and site clients of a session of the fixture user, over the suite's transport, as the app's provider holds them. */
export function userClientProvider(suite: StandSuite, login: string): NetworkClientProvider {
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  const provider = new NetworkClientProvider(NetworkClient.api(suite.stand.url + API_ROOT_PATH, options), NetworkClient.api(suite.stand.url, options));
  const session = openTestSession(suite.stand, login);
  for (const client of [provider.apiClient, provider.siteClient]) client.interceptors.push(sessionInterceptor(session));
  return provider;
}

/** One api call as the fixture user in a new session, raw: its status and its body (JSON when it is an object). */
export async function apiCall(stand: RunningStand, method: string, path: string, json?: unknown, login = 'ivanov'): Promise<{ status: number; body: any }> {
  const { jwt } = openTestSession(stand, login);
  const r = await fetch(`${stand.url}${API_ROOT}${path}`, {
    method,
    headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json', cookie: '1' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await r.text();
  return { status: r.status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

/** Gives the user a signing key of the test's own, and the function that makes its confirmation codes. */
export function testSigningKey(stand: RunningStand, userId: number, secretText = 'stand-test-signing-secret'): (text: string) => string {
  const secret = Buffer.from(secretText);
  payControlState(stand.bank).keys.set(payControlUserIdOf(userId), {
    payControlUserId: payControlUserIdOf(userId),
    secret,
    expiresAt: stand.now() + 86_400_000,
  } as IssuedKey);
  return (text: string) => createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}
