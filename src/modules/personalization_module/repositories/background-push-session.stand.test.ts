// The push background handler against the real stand, sharing the secure store with the app's
// session: what it writes is what the app's session storage and interceptor read next.
import { describe, expect, it, vi } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { formatLocalIsoDateTime } from '@frame/app_core/local-date-time';
import { Request, RequestMethod } from '@frame/network/network-client';
import { controlStand } from '@stand/control';
import { userByLogin } from '@stand/customers';
import type { PushReport } from '@stand/resources/pusher';
import { defaultClientsStandSuite } from '@stand/vitest-default-clients';
import { firebaseBackgroundMessage } from '@services/velt_push_notifications_service/background/background-handler';
import { ObservableValue, type PushConnector } from '@frame/ports/push-connector';
import { PushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { PushProviderReference } from '@services/velt_push_notifications_service/push-notification-entities';
import { sessionApp } from '../testing/session-app';

const suite = defaultClientsStandSuite();

/**
 * Gives the app and the worker the same token, device-1, through separate connector objects.
 */
const connector = (): PushConnector => ({ token: new ObservableValue<string | undefined>('device-1'), configure: async () => {} });
/**
 * Stands in for the platform's notifications, so the push service can start without showing
 * anything.
 */
const noNotifications = { initialize: async () => {}, show: async () => {}, launchDetails: async () => undefined };

/** ivanov logged in with a signing key, the push service started and the device subscribed. */
async function subscribedApp() {
  // Has to be set before setUpSigningKey below; fewer rounds make the key derivation quicker.
  suite.stand.bank.data.pay_control.kdfIterations = 1_000;
  const returnToLogin = vi.fn();
  // The spy lets each test show that the app never gave up its session and sent the user to the
  // login.
  const app = await sessionApp(suite.stand.url, returnToLogin);
  const loginJwt = await app.logIn();
  // The activation code is fetched from the stand only when the key setup asks for it.
  await app.setUpSigningKey(async () => (await controlStand<{ code: string }>(suite.stand, '/pay-control/activation-code')).code);
  const push = PushNotificationService.create(app.site, PushProviderReference.firebase, app.api, app.storage, {
    createPushConnector: async () => connector(),
    localNotifications: noNotifications,
    osId: () => 'android',
  });
  await push.start('691239216981727678613-94caea078e694d23', {});
  await push.subscribe('1001', userByLogin(suite.stand.bank, 'ivanov')!.externalId);
  // Empties the stand's own array in place, so the login and setup requests above do not count.
  // Without it, the checks that no login was sent would fail.
  suite.stand.requests.length = 0;
  const worker = {
    // The very storage object the app uses; this sharing is what lets each side see the other's
    // tokens.
    storage: () => app.storage,
    createPushConnector: async () => connector(),
    deviceFacts: async () => ({ platform: 'android' as const, model: 'Pixel 9' }),
    networkInfo: { getExternalIPv4: async () => '203.0.113.9', getMacAddress: async () => '3c:22:fb:01:02:03' },
  };
  // Moves only the stored expiry one second into the past and leaves the token itself alone. The
  // app and the handler read the same entry, so both find the token due for renewal.
  const expireStoredToken = () => app.storage.write(formatLocalIsoDateTime(new Date(Date.now() - 1000)), 'jwtExpiresAt', { isSecure: true });
  // Goes through the app's own client with needAuth, so it exercises the session as the app would.
  const appRequest = () => new Request({ client: app.api, method: RequestMethod.get, path: '/clients', needAuth: true }).make();
  return { app, loginJwt, worker, returnToLogin, expireStoredToken, appRequest };
}

/**
 * Keeps only reports of a received message; other kinds the stand has recorded are left out.
 */
const receipts = async () =>
  (await controlStand<{ reports: PushReport[] }>(suite.stand, '/push', undefined, 'GET')).reports.filter((r) => r.kind === 'receive');
/**
 * Matches the full path exactly, so each count covers one endpoint.
 */
const sent = (path: string) => suite.stand.requests.filter((r) => r.path === API_ROOT_PATH + path);

describe('the background handler on the stand', () => {
  it('with the refresh refused, a key login the stand accepts; its token is stored with the session timeout and the app goes on with it', async () => {
    const s = await subscribedApp();
    await s.expireStoredToken();
    // A 401 for the refresh leaves the handler only the signing key to get a session with.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/auth/refresh-token`, status: 401 });
    await firebaseBackgroundMessage({ messageId: 'bg-1', notification: { title: 'Платёж' } }, s.worker);

    expect((await controlStand<{ accepted: string[] }>(suite.stand, '/pay-control/logins')).accepted).toHaveLength(1);
    // These values come from the worker's networkInfo and deviceFacts, which shows that the
    // handler, not the app, sent this login.
    expect(JSON.parse(sent('/login')[0].body)).toMatchObject({
      ipAddress: '203.0.113.9',
      macAddress: '3c:22:fb:01:02:03',
      androidDevice: { model: 'Pixel 9' },
    });
    expect((await receipts()).map((r) => r.messageId)).toEqual(['bg-1']);
    // The app's session storage reads the handler's writes.
    expect(await s.app.local.restoreJwt()).not.toBe(s.loginJwt);
    expect(await s.app.storage.read('jwtLifetimeSeconds', { isSecure: true })).toBe(60);
    const expiry = (await s.app.local.getJwtExpiration())!.getTime();
    // The lifetime is 60 seconds, so the expiry must lie 50 to 60 seconds ahead. The lower bound
    // leaves ten seconds for the time the test takes; the upper one holds because the clock has
    // moved on since the write.
    expect(expiry).toBeGreaterThan(Date.now() + 50_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 60_000);
    // Proves that the stand takes the handler's token from the app too, with no return to the
    // login.
    expect((await s.appRequest()).statusCode).toBe(200);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it("with a bank that rotates refresh cookies, the app's next refresh after the handler's still succeeds", async () => {
    const s = await subscribedApp();
    // Switched on before the handler runs, so its refresh is already a rotating one and the app
    // must carry on with the cookie it left in storage.
    await controlStand(suite.stand, '/session/rotate-refresh', { on: true });
    await s.expireStoredToken();
    await firebaseBackgroundMessage({ messageId: 'bg-2' }, s.worker);
    expect(sent('/auth/refresh-token')).toHaveLength(1);
    expect((await receipts()).map((r) => r.messageId)).toEqual(['bg-2']);

    // The app keeps the cookie its own refresh rotates too.
    for (const refreshes of [2, 3]) {
      // The counts start at 2 because the handler's refresh was the first. Expiring the token each
      // round forces one more, and the third shows that the app also kept the cookie from its own
      // second.
      await s.expireStoredToken();
      expect((await s.appRequest()).statusCode).toBe(200);
      expect(sent('/auth/refresh-token')).toHaveLength(refreshes);
    }
    // Every refresh was taken: no key login stood in for a refused one.
    expect(sent('/login')).toEqual([]);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });

  it('the app and the handler renewing at once: one refresh, whose token both go on with', async () => {
    const s = await subscribedApp();
    await s.expireStoredToken();
    // Both start on the same expired token, so each would refresh on its own if they did not
    // coordinate through the shared storage.
    const [answer] = await Promise.all([s.appRequest(), firebaseBackgroundMessage({ messageId: 'bg-3' }, s.worker)]);
    expect(answer.statusCode).toBe(200);
    expect(sent('/auth/refresh-token')).toHaveLength(1);
    expect(sent('/login')).toEqual([]);
    const fresh = await s.app.local.restoreJwt();
    // The app's request carries the token now in storage, so it waited for the renewal and did not
    // go out with the expired one.
    expect(sent('/clients')[0].headers.authorization).toBe(`Bearer ${fresh}`);
    expect((await receipts()).map((r) => r.messageId)).toEqual(['bg-3']);
    expect(s.returnToLogin).not.toHaveBeenCalled();
  });
});
