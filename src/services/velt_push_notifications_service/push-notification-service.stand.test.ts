// The push service, its repository and its stored keys against the stand's pusher.
import { afterEach, describe, expect, it } from 'vitest';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient } from '@frame/network/network-client';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { PushProviderReference } from '@frame/app_core/push-provider';
import { controlStand } from '@stand/control';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import type { PushReport, Subscription } from '@stand/resources/pusher';
import { memoryStorageService } from '@testing/memory-storage-service';
import { isNotificationId, type LocalNotificationRequest, type LocalNotificationsFacility, type LocalNotificationTap } from './local-notifications';
import { PusherPaths, subscriptionIdOf } from './push-notification-api';
import { PushNotificationService } from './push-notification-service';
import { PushStorageKeys } from './push-notification-storage';
import { FakePushConnector } from '@testing/fake-push-connector';

const suite = standSuite();
// Subscriptions and reports are compared as whole lists, so what one test leaves at the bank must
// not reach the next.
afterEach(() => suite.stand.bank.reset());
const APP_ID = '691239216981727678613-94caea078e694d23';
const IVANOV = '5a7c1e90-0d4b-4f7e-9b1a-000000000101';
const PETROVA = '5a7c1e90-0d4b-4f7e-9b1a-000000000102';
const OPTIONS = { firebaseAppId: 'app', firebaseProjectId: 'project' };

/**
 * Stands in for the platform's notifications: it records what is shown, keeps the service's tap
 * listener so that a test can fire taps itself, and lets a test set up both ways a launching tap
 * can arrive, through the listener or through the launch details.
 */
class FakeLocalNotifications implements LocalNotificationsFacility {
  readonly shown: LocalNotificationRequest[] = [];
  onTap: ((tap: LocalNotificationTap) => void | Promise<void>) | undefined;
  launch: { didLaunch: boolean; payload?: string } | undefined;
  /** Handed to the listener as soon as it is added, as the plugin does with a launching tap. */
  launchingTap: string | undefined;
  async initialize(_settings: unknown, onTap: (tap: LocalNotificationTap) => void | Promise<void>): Promise<void> {
    this.onTap = onTap;
    // Called without waiting, in the middle of the service's start: the delegate is not configured
    // yet, so the service has to hold this tap.
    if (this.launchingTap !== undefined) void onTap({ payload: this.launchingTap });
  }
  async show(request: LocalNotificationRequest): Promise<void> {
    // Throwing makes a bad id visible to the caller, so a test can check that nothing after the
    // show has run.
    if (!isNotificationId(request.id)) throw new Error('refused');
    this.shown.push(request);
  }
  async launchDetails() {
    return this.launch;
  }
}

/**
 * Builds a service with its own empty store, connector and notifications over the suite's shared
 * stand. Calling it twice in a test therefore models a relaunch: the second app has the same
 * default device id, 'device-1', but none of the first one's memory.
 */
function app(login = 'ivanov', device = 'device-1') {
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  const site = NetworkClient.api(suite.stand.url, options);
  const api = NetworkClient.api(suite.stand.url + API_ROOT_PATH, options);
  // The session goes on the site client because the push API is built over that one; the other
  // client gives the service just its base URL.
  site.interceptors.push(sessionInterceptor(openTestSession(suite.stand, login)));
  const storage = memoryStorageService();
  const connector = new FakePushConnector(device);
  const local = new FakeLocalNotifications();
  const service = PushNotificationService.create(site, PushProviderReference.firebase, api, storage, {
    createPushConnector: async () => connector,
    localNotifications: local,
    osId: () => 'android',
  });
  // Gives the raw stored text. Values are kept as JSON, so a test parses them before comparing,
  // and a string comes back without its quotes.
  const stored = (key: string) => storage.secureMap.get(key);
  return { service, storage, connector, local, stored };
}

/**
 * Reads the pusher's own state, which shows what the bank accepted; the helper below shows what
 * was sent, refused requests included.
 */
const pusher = () => controlStand<{ subscriptions: Subscription[]; reports: PushReport[] }>(suite.stand, '/push', undefined, 'GET');
const sent = (path: string) => suite.stand.requests.filter((r) => r.path === path);

describe('start', () => {
  it('stores the options, both base URLs and the application id, then configures the delegate; a normal start reports nothing', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    expect(JSON.parse(a.stored(PushStorageKeys.firebaseOptions)!)).toEqual(OPTIONS);
    expect(JSON.parse(a.stored(PushStorageKeys.networkClientBaseUrl)!)).toBe(suite.stand.url);
    expect(JSON.parse(a.stored(PushStorageKeys.refreshTokenNetworkClientBaseUrl)!)).toBe(suite.stand.url + API_ROOT_PATH);
    expect(JSON.parse(a.stored(PushStorageKeys.applicationUuid)!)).toBe(APP_ID);
    expect(a.connector.config?.options.appId).toBe('app');
    expect(a.local.onTap).toBeTypeOf('function');
    // With no held tap and no launch details, start stores and configures but has nothing to
    // report.
    expect(suite.stand.requests).toEqual([]);
  });

  it('a launch by a tap on a local notification sends one read report', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    const again = app();
    // Nothing is handed to the listener here, so the report can come just from the launch details
    // that start reads after configuring the delegate.
    again.local.launch = { didLaunch: true, payload: JSON.stringify({ messageId: '41', title: 'T' }) };
    await again.service.start(APP_ID, OPTIONS);
    expect((await pusher()).reports.map((r) => [r.kind, r.messageId])).toEqual([['read', '41']]);
  });

  it.each([
    ['handed to the listener only', undefined],
    ['handed to the listener and given as the launch details', { didLaunch: true, payload: JSON.stringify({ messageId: '42' }) }],
  ])('a launching tap %s waits for the delegate and is reported once; a later tap as it comes', async (_, launch) => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    const again = app();
    // Held during initialize and replayed by start once the delegate is configured. In the second
    // row the launch details carry the same payload text, so start finds it among the held taps
    // and does not report '42' again.
    again.local.launchingTap = JSON.stringify({ messageId: '42' });
    again.local.launch = launch;
    await again.service.start(APP_ID, OPTIONS);
    // Start has finished and no longer holds taps, so this one is reported at once, giving '43'
    // after '42'.
    await again.local.onTap?.({ payload: JSON.stringify({ messageId: '43' }) });
    expect((await pusher()).reports.map((r) => [r.kind, r.messageId])).toEqual([
      ['read', '42'],
      ['read', '43'],
    ]);
  });
});

describe('subscription', () => {
  it('posts the five keys in order, stores the id, the client and the user; a second login replaces the subscription', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    const [post] = sent(PusherPaths.subscribe);
    // The order needs a check of its own, since toEqual on objects ignores the order of keys.
    expect(Object.keys(JSON.parse(post.body))).toEqual(['osId', 'deviceId', 'userId', 'providerName', 'clientId']);
    expect(JSON.parse(post.body)).toEqual({ osId: 'android', deviceId: 'device-1', userId: IVANOV, providerName: 'FIREBASE', clientId: '10001' });
    const first = JSON.parse(a.stored(PushStorageKeys.subscriptionId)!);
    await a.service.subscribe('10001', IVANOV);
    const second = JSON.parse(a.stored(PushStorageKeys.subscriptionId)!);
    // The same device and user get a new id, and the pusher is left with that one alone, so the
    // stored id must be overwritten for a later unsubscribe to name the live subscription.
    expect(second).not.toBe(first);
    expect((await pusher()).subscriptions.map((s) => s.id)).toEqual([second]);
    expect(JSON.parse(a.stored(PushStorageKeys.clientId)!)).toBe('10001');
    expect(JSON.parse(a.stored(PushStorageKeys.userId)!)).toBe(IVANOV);
  });

  it('a refused subscribe stores nothing and keeps the previous subscription', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    const kept = a.stored(PushStorageKeys.subscriptionId);
    // The session belongs to the default login, and the pusher refuses the other user's id. The
    // repository writes after the answer, so the id and the user of the first subscription
    // survive.
    await expect(a.service.subscribe('10001', PETROVA)).rejects.toThrow();
    expect(a.stored(PushStorageKeys.subscriptionId)).toBe(kept);
    expect(JSON.parse(a.stored(PushStorageKeys.userId)!)).toBe(IVANOV);
  });

  it('before start there is no connector: subscribe and unsubscribe fail before any request', async () => {
    const a = app();
    // The service asks the delegate for the device id before it calls the repository, so the
    // failure comes ahead of any store read or request.
    await expect(a.service.subscribe('10001', IVANOV)).rejects.toThrow('configure it first');
    await expect(a.service.unsubscribe()).rejects.toThrow();
    expect(suite.stand.requests).toEqual([]);
  });

  it('unsubscribe sends the stored values in order, then deletes seven keys and keeps the application id', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    // Taken before the unsubscribe, which deletes it from the store.
    const id = JSON.parse(a.stored(PushStorageKeys.subscriptionId)!);
    await a.service.unsubscribe();
    const [del] = sent(PusherPaths.unsubscribe);
    expect(Object.keys(JSON.parse(del.body))).toEqual(['subscriptionId', 'deviceId', 'userId', 'providerName', 'clientId']);
    expect(JSON.parse(del.body)).toMatchObject({ subscriptionId: id, deviceId: 'device-1', userId: IVANOV });
    // Start writes four keys and subscribe three, seven in all. Six of them are deleted; the
    // seventh key on the list to clean, networkClientIgnoreBadCertificate, was not written in this
    // flow.
    expect([...a.storage.secureMap.keys()]).toEqual([PushStorageKeys.applicationUuid]);
    expect((await pusher()).subscriptions).toEqual([]);
  });

  it('unsubscribe with nothing stored fails before any request; a refused DELETE keeps every key', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    // The subscription id is the first value the repository reads, so its key is the one named in
    // the error.
    await expect(a.service.unsubscribe()).rejects.toThrow('PushNotificationStorage.subscriptionId');
    expect(sent(PusherPaths.unsubscribe)).toEqual([]);
    await a.service.subscribe('10001', IVANOV);
    const keys = [...a.storage.secureMap.keys()].sort();
    // Queued after the subscribe, and for the unsubscribe path: the 500 rejects the API call, and
    // the repository never gets to its clean.
    suite.stand.faults.push({ path: PusherPaths.unsubscribe, status: 500 });
    await expect(a.service.unsubscribe()).rejects.toThrow();
    expect([...a.storage.secureMap.keys()].sort()).toEqual(keys);
  });
});

describe('messages', () => {
  it('a foreground message is shown (id, texts, payload of six keys) and then reported received', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    await a.connector.config?.onMessage?.({
      messageId: '12345',
      senderId: 's',
      from: 'f',
      notification: { title: 'Платёж', body: 'Исполнен' },
      data: { k: 'v' },
    });
    // The text id '12345' becomes the number 12345. The payload is compared as text, so its six
    // keys must also keep this order.
    expect(a.local.shown).toEqual([
      expect.objectContaining({
        id: 12345,
        title: 'Платёж',
        body: 'Исполнен',
        payload: JSON.stringify({ senderId: 's', messageId: '12345', from: 'f', title: 'Платёж', body: 'Исполнен', data: { k: 'v' } }),
      }),
    ]);
    expect(a.local.shown[0].android).toMatchObject({ channelId: 'tarvis_velt', channelName: 'tarvis notifications', importance: 'high', priority: 'high' });
    expect(JSON.parse(sent(PusherPaths.receive)[0].body)).toEqual({ messageId: '12345', deviceId: 'device-1', providerName: 'FIREBASE' });
  });

  it('an id beyond 32 bits is refused: not shown and not reported', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    // 4294967296 is 2 to the power 32, one more than 32 bits can hold. The fake's show throws, the
    // error travels back through onMessage, and since the receipt follows the show, none is sent.
    await expect(a.connector.config?.onMessage?.({ messageId: '4294967296' })).rejects.toThrow('refused');
    expect(sent(PusherPaths.receive)).toEqual([]);
  });

  it('without a message id the read report sends an empty text and the receipt JSON null', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    // The two handlers are called directly, past the connector and the notification, so that the
    // message can be empty.
    await a.service._onMessageRead({});
    await a.service._onMessageReceived({});
    expect((await pusher()).reports.map((r) => [r.kind, r.messageId])).toEqual([
      ['read', ''],
      ['receive', null],
    ]);
  });

  it('a tap on a notification with a message reports it read; other payloads report nothing', async () => {
    const a = app();
    await a.service.start(APP_ID, OPTIONS);
    await a.service.subscribe('10001', IVANOV);
    // The first three payloads hold no message, and none of them may make the listener reject: a
    // throw here would stop the loop before the fourth, whose '77' is the one report expected.
    for (const payload of [undefined, 'not json', '[1]', JSON.stringify({ messageId: '77' })]) await a.local.onTap?.({ payload });
    expect(sent(PusherPaths.read).map((r) => JSON.parse(r.body).messageId)).toEqual(['77']);
  });
});

describe('the subscription id in the answer', () => {
  // The answer may be JSON or bare text: a quoted string loses its quotes, text that is not JSON
  // is taken as it is, and 42 gives the text '42', not a number, as toBe is strict.
  it.each([
    ['"sub-1"', 'sub-1'],
    ['sub-2', 'sub-2'],
    ['42', '42'],
  ])('%s gives %s', (body, id) => {
    expect(subscriptionIdOf(body)).toBe(id);
  });
});
