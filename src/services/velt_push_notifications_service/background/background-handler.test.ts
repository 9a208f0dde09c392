// The background handler over a scripted transport and a fixed clock: the session it restores and
// what it reports.
import { describe, expect, it, vi } from 'vitest';
import { formatLocalIsoDateTime } from '@frame/app_core/local-date-time';
import { StaticConnectivity } from '@frame/network/connectivity';
import type { HttpTransport, TransportRequest, TransportResponse } from '@frame/network/http-transport';
import { NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import type { ILog } from '@frame/velt_log/log';
import { memoryStorageService } from '@testing/memory-storage-service';
import type { LocalNotificationRequest, LocalNotificationsFacility } from '../local-notifications';
import { PushNotificationApi } from '../push-notification-api';
import { PushProviderReference } from '../push-notification-entities';
import { PushStorageKeys } from '../push-notification-storage';
import { type BackgroundPlatform, onBackgroundMessageReceived } from './background-handler';
import { AuthInterceptor, LocalStorageRepository, SigningApi, SigningRepository } from './background-session';
import { FakePushConnector } from '@testing/fake-push-connector';

/**
 * Built from local time parts, as the stored expiry is written in local form too, so the seconds
 * of life left come out the same in any time zone.
 */
const NOW = new Date(2026, 11, 21, 10, 0, 0).getTime();
const SITE = 'https://bank.test';
const API = 'https://bank.test/qx7_new/rest-front/v2';
const KEY = { keyId: 'key-1', keyName: 'ivanov', userId: 'pc-user-1', expirationDate: null };
/**
 * Tokens, cookies and codes that pass through the scripted sessions. The tests look for each of
 * them in the recorded log lines, so a new secret in the fixtures belongs in this list as well.
 */
const SECRETS = ['old-jwt', 'new-jwt', 'key-jwt', 'refresh-secret', 'SID-OLD', 'key-password', 'code-over-user'];

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * A scripted answer names only what differs from the default: json becomes the encoded body, and a
 * missing status means 200.
 */
type Answer = Partial<TransportResponse> & { json?: unknown };

/** Answers by "METHOD path"; an unlisted exchange is a 200 with an empty object. */
function transport(script: Record<string, Answer | Answer[]>) {
  const seen: Seen[] = [];
  const t: HttpTransport = {
    async send(r: TransportRequest): Promise<TransportResponse> {
      const url = new URL(r.url);
      // An absent or empty body is recorded as undefined, because JSON.parse would throw on an
      // empty text.
      const body = r.body === undefined || r.body.length === 0 ? undefined : JSON.parse(new TextDecoder().decode(r.body));
      // Recorded before the answer is chosen, so refused exchanges count too. Header names are
      // lowercased so that tests can read headers.cookie however the client spelled it.
      seen.push({ method: r.method, path: url.pathname, headers: Object.fromEntries(r.headers.map(([k, v]) => [k.toLowerCase(), v])), body });
      // The API's base path is cut off, so a script says "POST /login". Paths on the bare site,
      // such as the receipt's, have no such prefix and are matched whole.
      const entry = script[`${r.method} ${url.pathname.replace('/qx7_new/rest-front/v2', '')}`];
      // A single answer serves every request to its path, while a list is used up one entry per
      // request, after which the default empty 200 applies. shift changes the script itself, so a
      // list cannot be shared between tests.
      const answer = (Array.isArray(entry) ? entry.shift() : entry) ?? {};
      return {
        status: answer.status ?? 200,
        headers: [['content-type', 'application/json'], ...(answer.headers ?? [])],
        body: new TextEncoder().encode(JSON.stringify(answer.json ?? {})),
      };
    },
  };
  return { t, seen, short: () => seen.map((s) => `${s.method} ${s.path.replace('/qx7_new/rest-front/v2', '')}`) };
}

function recordingLog(): ILog & { lines: string[] } {
  const lines: string[] = [];
  // Written in two forms because each hides something: String turns a plain object into "[object
  // Object]" but shows an Error's message, while JSON shows an object's fields but turns an Error
  // into "{}". A secret in either place is then found by the tests.
  const put = (m: string, d?: unknown, s?: unknown) => void lines.push(`${m} ${String(d ?? '')} ${JSON.stringify(d ?? null)} ${String(s ?? '')}`);
  return { lines, d: put, i: put, w: put, e: put, f: put, debug: put, info: put, warning: put, error: put, fatal: put };
}

/**
 * The refresh cookie, the API address and the Firebase options are stored unless set to false; the
 * signing key is stored only when asked for.
 */
interface Setup {
  /** Seconds of life the stored token has left; none stores no session. */
  readonly lifeLeft?: number;
  readonly refreshCookie?: boolean;
  readonly key?: boolean;
  readonly apiUrl?: boolean;
  readonly options?: boolean;
}

/**
 * Fills the storage as the app would have left it, then builds a platform on which the network,
 * the clock and the device are scripted. The pieces are returned next to the platform so that a
 * test can check what the handler did to them.
 */
async function world(setup: Setup, script: Record<string, Answer | Answer[]>) {
  const storage = memoryStorageService();
  // Written with the same secure option that stored() reads with below.
  const put = (v: unknown, k: string) => storage.write(v, k, { isSecure: true });
  await put(SITE, PushStorageKeys.networkClientBaseUrl);
  // The two addresses serve different exchanges: the receipt goes to the site, and the token
  // refresh and key login go to the API.
  if (setup.apiUrl !== false) await put(API, PushStorageKeys.refreshTokenNetworkClientBaseUrl);
  await put('691239216981727678613-94caea078e694d23', PushStorageKeys.applicationUuid);
  if (setup.options !== false) await put({ firebaseAppId: 'stored-app' }, PushStorageKeys.firebaseOptions);
  if (setup.lifeLeft !== undefined) {
    await put('old-jwt', 'jwt');
    // A negative lifeLeft gives an expiry in the past: -500 is 500 seconds before NOW.
    await put(formatLocalIsoDateTime(new Date(NOW + setup.lifeLeft * 1000)), 'jwtExpiresAt');
    // The lifetime a refreshed token is given, since the scripted refresh answer names none.
    await put(60, 'jwtLifetimeSeconds');
    await put('SID-OLD', 'jSessionId');
  }
  if (setup.refreshCookie !== false) await put('refreshToken=refresh-secret; Path=/; HttpOnly', 'refreshTokenCookie');
  // A key login draws on all three: the key's id and user, its password, and the fingerprint that
  // goes into both the code and the login body.
  if (setup.key) {
    await put(KEY, 'signingKeyInfoKey');
    await put('key-password', 'singinKeyPassword');
    await put('FP12AB34', 'pc_fingerprint');
  }
  const wire = transport(script);
  const log = recordingLog();
  const connector = new FakePushConnector();
  const shown: LocalNotificationRequest[] = [];
  const local: LocalNotificationsFacility = {
    initialize: async () => {},
    show: async (r) => void shown.push(r),
    launchDetails: async () => undefined,
  };
  const codes = vi.fn(async () => 'code-over-user');
  const platform: BackgroundPlatform = {
    log: () => log,
    // The same instance each time, so stored() sees what the handler wrote.
    storage: () => storage,
    clientOptions: { transport: wire.t, connectivity: new StaticConnectivity() },
    payControl: async () => ({ calculateConfirmationCode: codes }),
    deviceFacts: async () => ({ platform: 'android', model: 'Pixel 8' }),
    networkInfo: { getExternalIPv4: async () => '198.51.100.7', getMacAddress: async () => '3c:22:fb:01:02:03' },
    localNotifications: () => local,
    createPushConnector: async () => connector,
    // Throws so that a Firebase message which reached for the Huawei SDK would fail its test; the
    // Huawei cases put their own in place.
    huaweiPush: () => {
      throw new Error('no Huawei here');
    },
    now: () => NOW,
  };
  const stored = async (k: string) => storage.read(k, { isSecure: true });
  return { storage, wire, log, connector, shown, codes, platform, stored };
}

const message = { messageId: '501', title: 'Платёж', body: 'Исполнен' };
const receive = (p: BackgroundPlatform, provider = PushProviderReference.firebase) => onBackgroundMessageReceived({ message, pushProvider: provider }, p);
/**
 * Holds a token and a session cookie but no lifetime and no new refresh cookie; the test of
 * rotation adds the cookie itself.
 */
const refreshed = { json: { jwt: 'new-jwt' }, headers: [['set-cookie', 'JSESSIONID=SID-NEW; Path=/']] as [string, string][] };
/**
 * Unlike a refresh, this answer carries its own lifetime, 900 seconds, which differs from the
 * stored 60 so the tests can tell which one was used.
 */
const keyLogin = {
  json: { jwt: 'key-jwt', sessionTimeout: 900 },
  headers: [
    ['set-cookie', 'refreshToken=key-refresh; Path=/; HttpOnly'],
    ['set-cookie', 'JSESSIONID=SID-KEY; Path=/'],
  ] as [string, string][],
};

describe('the background session', () => {
  // Each row gives the setup, the script, the exchanges in order, and the authorization and cookie
  // expected on the receipt. The first two rows fix the limit: with 31 seconds left the stored
  // token is used, with exactly 30 it is refreshed.
  it.each([
    ['31 s of life left: the stored token goes along', { lifeLeft: 31 }, {}, ['PATCH /api/pusher/v1/external/receive'], 'Bearer old-jwt', 'JSESSIONID=SID-OLD'],
    [
      '30 s left: a refresh first',
      { lifeLeft: 30 },
      { 'POST /auth/refresh-token': refreshed },
      ['POST /auth/refresh-token', 'PATCH /api/pusher/v1/external/receive'],
      'Bearer new-jwt',
      'JSESSIONID=SID-NEW',
    ],
    [
      'a past expiry: a refresh first',
      { lifeLeft: -500 },
      { 'POST /auth/refresh-token': refreshed },
      ['POST /auth/refresh-token', 'PATCH /api/pusher/v1/external/receive'],
      'Bearer new-jwt',
      'JSESSIONID=SID-NEW',
    ],
    [
      'no refresh cookie: nothing is refreshed or added',
      { lifeLeft: 10, refreshCookie: false },
      {},
      ['PATCH /api/pusher/v1/external/receive'],
      undefined,
      undefined,
    ],
    [
      'refresh refused, a key stored: one key login',
      { lifeLeft: 10, key: true },
      { 'POST /auth/refresh-token': { status: 401 }, 'POST /login': keyLogin },
      ['POST /auth/refresh-token', 'POST /login', 'PATCH /api/pusher/v1/external/receive'],
      'Bearer key-jwt',
      'JSESSIONID=SID-KEY',
    ],
    [
      'refresh refused, no key: no login',
      { lifeLeft: 10 },
      { 'POST /auth/refresh-token': { status: 401 } },
      ['POST /auth/refresh-token', 'PATCH /api/pusher/v1/external/receive'],
      undefined,
      undefined,
    ],
    ['no api URL stored: no interceptor', { lifeLeft: 10, apiUrl: false }, {}, ['PATCH /api/pusher/v1/external/receive'], undefined, undefined],
  ] as const)('%s', async (_, setup, script, exchanges, authorization, cookie) => {
    const w = await world(setup, script);
    await receive(w.platform);
    expect(w.wire.short()).toEqual(exchanges);
    // The receipt is the last exchange in each row, whatever refresh or login went before it.
    const report = w.wire.seen.at(-1)!;
    // Where the row expects undefined, this demands that the header is absent: an expired token
    // must not be sent along when no new one could be had.
    expect(report.headers.authorization).toBe(authorization);
    expect(report.headers.cookie).toBe(cookie);
    // The receipt's body is the same in all rows, so losing the session does not stop the report.
    expect(report.body).toEqual({ messageId: '501', deviceId: 'device-1', providerName: 'FIREBASE' });
    for (const line of w.log.lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('a refresh sends the expired token and the refresh cookie, and stores the new token with the stored lifetime', async () => {
    const w = await world(
      { lifeLeft: 0 },
      { 'POST /auth/refresh-token': { ...refreshed, headers: [...refreshed.headers, ['set-cookie', 'refreshToken=rotated; Path=/; HttpOnly']] } },
    );
    await receive(w.platform);
    const [refresh] = w.wire.seen;
    // The old token travels in the body only. The cookie is cut to its name and value, without the
    // stored Path and HttpOnly attributes, and no authorization header is sent.
    expect(refresh.body).toEqual({ expiredAccessToken: 'old-jwt' });
    expect(refresh.headers.cookie).toBe('refreshToken=refresh-secret');
    expect(refresh.headers.authorization).toBeUndefined();
    expect(await w.stored('jwt')).toBe('new-jwt');
    // The stored lifetime of 60 seconds counted from the fixed clock, not from the old expiry.
    expect(await w.stored('jwtExpiresAt')).toBe(formatLocalIsoDateTime(new Date(NOW + 60_000)));
    expect(await w.stored('jSessionId')).toBe('SID-NEW');
    // A rotated cookie replaces the dead one.
    expect(await w.stored('refreshTokenCookie')).toContain('refreshToken=rotated');
  });

  it("a key login sends the body in order with the device's own addresses and stores its token for the session timeout", async () => {
    // The refused refresh is what leads to the key login, so the login is the second exchange.
    const w = await world({ lifeLeft: 10, key: true }, { 'POST /auth/refresh-token': { status: 401 }, 'POST /login': keyLogin });
    await receive(w.platform);
    const login = w.wire.seen[1];
    // JSON.parse keeps the order of the keys, and comparing arrays checks that order. The match on
    // values below would accept the fields in any order.
    expect(Object.keys(login.body as object)).toEqual([
      'applicationUuid',
      'clientSessionId',
      'authMethod',
      'login',
      'password',
      'languageCode',
      'ipAddress',
      'uniqueness',
      'macAddress',
      'channel',
      'deviceFingerPrint',
      'androidDevice',
    ]);
    expect(login.body).toMatchObject({
      authMethod: 'auth-meth-pay-control',
      login: 'pc-user-1',
      password: 'code-over-user',
      ipAddress: '198.51.100.7',
      macAddress: '3c:22:fb:01:02:03',
      deviceFingerPrint: 'FP12AB34',
      androidDevice: { model: 'Pixel 8' },
    });
    // This value and the session id below are not fixed by the setup, so only their form is
    // checked: 16 letters or digits, and 64 uppercase hex digits.
    expect((login.body as { uniqueness: string }).uniqueness).toMatch(/^[A-Za-z0-9]{16}$/);
    expect((login.body as { clientSessionId: string }).clientSessionId).toMatch(/^[0-9A-F]{64}$/);
    // The key's id, password and user come from storage, and the fingerprint is the one sent in
    // the login body.
    expect(w.codes).toHaveBeenCalledWith(8, 'key-1', 'key-password', 'pc-user-1', { deviceFingerprint: 'FP12AB34' });
    expect(await w.stored('jwt')).toBe('key-jwt');
    // The answer's sessionTimeout replaces the stored 60, and the expiry follows from it: NOW plus
    // 900,000 ms.
    expect(await w.stored('jwtLifetimeSeconds')).toBe(900);
    expect(await w.stored('jwtExpiresAt')).toBe(formatLocalIsoDateTime(new Date(NOW + 900_000)));
    expect(await w.stored('refreshTokenCookie')).toContain('refreshToken=key-refresh');
  });

  // Both failures must reach the caller as a rejection and also leave a log line. The second row
  // refreshes successfully, so there only the receipt fails.
  it.each([
    [
      'a refused key login',
      { 'POST /auth/refresh-token': { status: 401 }, 'POST /login': { status: 401, json: { errors: ['Неверный код'] } } },
      'Error authorizing with PayControl',
    ],
    [
      'a refused receipt',
      { 'POST /auth/refresh-token': refreshed, 'PATCH /api/pusher/v1/external/receive': { status: 500 } },
      "Could't send push receive information",
    ],
  ] as const)('%s ends the handler with its failure and is logged', async (_, script, logged) => {
    const w = await world({ lifeLeft: 10, key: true }, script);
    await expect(receive(w.platform)).rejects.toBeDefined();
    // Matched by its beginning, because the recorder appends the data and the error after the
    // message.
    expect(w.log.lines.some((l) => l.startsWith(logged))).toBe(true);
    // Failures log the most detail, so the search for secrets is repeated on this path.
    for (const line of w.log.lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('a 401 refreshes and resends over the refresh client; the third 401 in a row is passed on without a refresh', async () => {
    // The 401 is a single answer, not a list, so the receipt and its resend are refused each time.
    const w = await world({ lifeLeft: 120 }, { 'POST /auth/refresh-token': refreshed, 'PATCH /api/pusher/v1/external/receive': { status: 401 } });
    const options = { transport: w.wire.t, connectivity: new StaticConnectivity() };
    const pusher = NetworkClient.api(SITE, options);
    const refreshClient = NetworkClient.api(API, options);
    const local = new LocalStorageRepository(w.storage, () => NOW);
    const signing = new SigningRepository(
      new SigningApi(refreshClient),
      { calculateConfirmationCode: w.codes },
      w.platform as never,
      local,
      { readApplicationUuid: async () => '' },
      [] as never,
    );
    // Put together by hand, not through the handler, so that all the reports pass the same
    // interceptor and a run of 401s can be counted across them.
    pusher.interceptors.push(new AuthInterceptor({ local, refreshClient, signing, now: () => NOW }));
    const api = new PushNotificationApi(pusher);
    const report = () => api.receive({ messageId: '1', deviceId: 'd', provider: PushProviderReference.firebase });
    for (let i = 0; i < 3; i++) await expect(report()).rejects.toBeDefined();
    // The first two reports each make three exchanges: the receipt, a refresh and the resend. The
    // third makes only the receipt, so there are 2 refreshes and 3 + 3 + 1 = 7 exchanges.
    expect(w.wire.short().filter((s) => s === 'POST /auth/refresh-token')).toHaveLength(2);
    expect(w.wire.short()).toHaveLength(7);
    // A success in between starts the count again.
    await new Request({ client: pusher, method: RequestMethod.get, path: '/ok', needAuth: true }).make();
    await expect(report()).rejects.toBeDefined();
    // After the successful request, which the script answers with its default 200, a 401 leads to
    // a refresh again: the third in all.
    expect(w.wire.short().filter((s) => s === 'POST /auth/refresh-token')).toHaveLength(3);
  });
});

describe('what the handler shows and reports', () => {
  // The last column is the number of local notifications expected. The receipt is due in each
  // case, whether or not something was shown.
  it.each([
    ['Firebase with a title: no notification, one receipt', PushProviderReference.firebase, message, 0],
    ['Huawei with a title: shown, then one receipt', PushProviderReference.huawei, message, 1],
    ['Huawei with empty texts: not shown, one receipt', PushProviderReference.huawei, { messageId: '502', title: '', body: '' }, 0],
  ] as const)('%s', async (_, provider, msg, shownCount) => {
    // With 120 seconds left no refresh is needed, so the receipt is the only exchange and the
    // whole list can be compared.
    const w = await world({ lifeLeft: 120 }, {});
    if (provider === PushProviderReference.huawei) {
      w.platform = { ...w.platform, huaweiPush: () => huaweiSdk() } as never;
    }
    await onBackgroundMessageReceived({ message: msg, pushProvider: provider }, w.platform);
    expect(w.shown).toHaveLength(shownCount);
    // The notification's id is the message id "501" turned into a number.
    if (shownCount) expect(w.shown[0]).toMatchObject({ id: 501, title: 'Платёж', body: 'Исполнен' });
    expect(w.wire.short()).toEqual(['PATCH /api/pusher/v1/external/receive']);
  });

  it('the delegate is a background one with the stored options, or the production ones when none are stored', async () => {
    // The second pair stores no options, so the app id must come from the defaults in the code.
    for (const [options, appId] of [
      [true, 'stored-app'],
      [false, '1:100000000002:android:1a2b3c4d5e6f7a8b'],
    ] as const) {
      const w = await world({ lifeLeft: 120, options }, {});
      await receive(w.platform);
      // Checks the full set of keys, so a config that carried anything besides the options would
      // fail.
      expect(Object.keys(w.connector.config ?? {})).toEqual(['options']);
      expect(w.connector.config?.options.appId).toBe(appId);
    }
  });
});

/**
 * A minimal Huawei SDK: it delivers a token through its event and does nothing for the other
 * calls.
 */
function huaweiSdk() {
  let emit: ((t: string) => void) | undefined;
  return {
    onTokenEvent: (l: (t: string) => void) => {
      emit = l;
    },
    setAutoInitEnabled: async () => {},
    getToken: async () => {
      // The token comes through the listener, not as getToken's result, and only after the current
      // synchronous code has run. If no listener was registered by then, the token is dropped.
      queueMicrotask(() => emit?.('device-1'));
    },
    onMessageReceived: () => {},
    removeBackgroundMessageHandler: async () => {},
    registerBackgroundMessageHandler: async () => {},
  };
}
