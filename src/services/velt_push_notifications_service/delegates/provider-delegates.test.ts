/*
 * Checks which callbacks each provider's delegate runs for which SDK event, how the Huawei token
 * is awaited, how Huawei messages and absent options are filled in, and which delegate the builder
 * returns. Fakes take the place of the SDKs: a case configures a delegate, then calls the handler
 * that the fake connector kept, as the SDK would. A recorder turns callbacks into texts such as
 * "show 7" in one array, so a single comparison covers both the choice of callbacks and their
 * order. Huawei tokens come only when a case emits one, which lets callers be held waiting.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleEvent } from '@frame/lifecycle/lifecycle-service';
import { AppConfig } from '@frame/app_core/app-config';
import { PushProviderReference } from '@frame/app_core/push-provider';
import type { HuaweiPushSdk, HuaweiRemoteMessage, RemoteMessage } from '@frame/ports/push-connector';
import type { NotificationMessageEntity } from '../push-notification-entities';
import {
  AndroidPushNotificationDelegate,
  ApplePushNotificationDelegate,
  type BackgroundEntries,
  HuaweiPushNotificationDelegate,
  NotificationsDelegateBuilder,
} from './provider-delegates';
import { NoopPushNotificationDelegate, PushDelegateNotConfiguredError, sdkOptionsOf } from './push-notification-delegate';
import { mapHuaweiMessage } from './remote-message-mappers';
import { FakePushConnector } from '@testing/fake-push-connector';

/**
 * Getting a token only counts the request and resolves with nothing, because the delegate learns
 * tokens through the event. A caller of the delegate's token() therefore stays pending until
 * emitToken runs.
 */
class FakeHuaweiSdk implements HuaweiPushSdk {
  tokenListeners: ((token: string) => void)[] = [];
  messageListeners: ((m: HuaweiRemoteMessage) => void)[] = [];
  tokenAsks = 0;
  /**
   * Kept in call order, so a case can check that the old background handler is removed before the
   * new one is registered. Token requests and listener registrations are not logged here.
   */
  calls: string[] = [];
  onTokenEvent(l: (token: string) => void): void {
    this.tokenListeners.push(l);
  }
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`autoInit ${enabled}`);
  }
  async getToken(): Promise<void> {
    this.tokenAsks++;
  }
  onMessageReceived(l: (m: HuaweiRemoteMessage) => void): void {
    this.messageListeners.push(l);
  }
  async removeBackgroundMessageHandler(): Promise<void> {
    this.calls.push('remove background');
  }
  async registerBackgroundMessageHandler(): Promise<void> {
    this.calls.push('register background');
  }
  emitToken(token: string): void {
    for (const l of this.tokenListeners) l(token);
  }
}

/**
 * The three callbacks write to one shared array, which makes their relative order visible. Message
 * 7 passed to the first callback is logged as "show 7".
 */
function recorder() {
  const calls: string[] = [];
  const cb = (name: string) => async (m: NotificationMessageEntity) => {
    calls.push(`${name} ${m.messageId}`);
  };
  return { calls, callbacks: { onShowLocalNotification: cb('show'), onMessageReceived: cb('receive'), onMessageRead: cb('read') } };
}

/** The background entries a delegate hands the SDKs. */
const background: BackgroundEntries = { firebase: async () => {}, huawei: async () => {} };

/**
 * Its id is the 7 in the expected texts of the table below.
 */
const message: RemoteMessage = { messageId: '7', notification: { title: 'T', body: 'B' }, data: {} };

/**
 * Configures with empty options and returns the connector, whose config then holds the handlers
 * the delegate passed in.
 */
async function android() {
  const connector = new FakePushConnector();
  const delegate = new AndroidPushNotificationDelegate(async () => connector, background);
  const rec = recorder();
  await delegate.configure({}, rec.callbacks);
  return { connector, rec };
}

/**
 * The delegate reads nothing but the state, so a plain object can replace the lifecycle tracker.
 * An undefined state means that no lifecycle event has been reported yet.
 */
async function apple(state: AppLifecycleEvent | undefined) {
  const connector = new FakePushConnector();
  const delegate = new ApplePushNotificationDelegate(async () => connector, { state });
  const rec = recorder();
  await delegate.configure({}, rec.callbacks);
  return { connector, rec };
}

describe('when each provider reports what', () => {
  it.each([
    ['Firebase, foreground message', () => android(), 'onMessage', ['show 7', 'receive 7']],
    ['Firebase, started by a tap', () => android(), 'onLaunch', ['read 7']],
    ['Firebase, brought back by a tap', () => android(), 'onResume', ['read 7']],
    ['APNs, message while resumed', () => apple(AppLifecycleEvent.resumed), 'onMessage', ['show 7', 'receive 7']],
    ['APNs, message while paused', () => apple(AppLifecycleEvent.paused), 'onMessage', ['receive 7']],
    ['APNs, message while inactive', () => apple(AppLifecycleEvent.inactive), 'onMessage', ['receive 7']],
    ['APNs, message before any state', () => apple(undefined), 'onMessage', ['receive 7']],
    ['APNs, launch by a push', () => apple(AppLifecycleEvent.resumed), 'onLaunch', ['receive 7']],
    ['APNs, resume by a push', () => apple(AppLifecycleEvent.resumed), 'onResume', ['receive 7']],
    ['APNs, resume tap', () => apple(AppLifecycleEvent.resumed), 'iosOnResumeTap', ['read 7']],
  ] as const)('%s', async (_, make, handler, expected) => {
    // Each row builds its own delegate and recorder, so no calls carry over from one row to the
    // next.
    const { connector, rec } = await make();
    // A handler that was not installed is skipped by the optional call. The row still fails then,
    // because every row expects at least one recorded text.
    await connector.config?.[handler]?.(message);
    expect(rec.calls).toEqual(expected);
  });

  it('Huawei, a message while the app runs: shown and received; the read report waits for a tap', async () => {
    const sdk = new FakeHuaweiSdk();
    const delegate = new HuaweiPushNotificationDelegate(sdk, background);
    const rec = recorder();
    await delegate.configure({}, rec.callbacks);
    // Called directly because the listener given to the SDK drops the promise. Awaiting it here
    // ensures that both callbacks have finished before the comparison.
    await delegate._onMessage({ data: { messageId: '9', title: 'T', body: 'B' } });
    expect(rec.calls).toEqual(['show 9', 'receive 9']);
    expect(sdk.calls).toEqual(['autoInit true', 'remove background', 'register background']);
  });

  it('a failing callback stops the ones after it', async () => {
    const connector = new FakePushConnector();
    const delegate = new AndroidPushNotificationDelegate(async () => connector, background);
    const received: string[] = [];
    await delegate.configure(
      {},
      {
        onShowLocalNotification: async () => {
          throw new Error('refused id');
        },
        // The void operator discards the new length that push returns, as the callback must
        // resolve with nothing.
        onMessageReceived: async (m) => void received.push(m.messageId ?? ''),
      },
    );
    // The show callback runs first, so its rejection passes through the handler to the connector
    // and the receive callback is never reached.
    await expect(connector.config?.onMessage?.(message)).rejects.toThrow('refused id');
    expect(received).toEqual([]);
  });

  it('a background Android delegate installs no handler and still has a token; an unconfigured one has no token', async () => {
    const connector = new FakePushConnector();
    const delegate = new AndroidPushNotificationDelegate(async () => connector, background);
    // Must come before configure: the missing connector is what makes token() reject.
    await expect(delegate.token()).rejects.toBeInstanceOf(PushDelegateNotConfiguredError);
    await delegate.configure({}, { isBackgroundDelegate: true });
    // Object.keys also lists keys whose value is undefined, so the handlers have to be left out of
    // the config altogether.
    expect(Object.keys(connector.config ?? {})).toEqual(['options']);
    expect(await delegate.token()).toBe('device-1');
  });

  it('the foreground Android delegate registers the background entry', async () => {
    const { connector } = await android();
    expect(connector.config?.onBackgroundMessage).toBe(background.firebase);
  });
});

describe('the Huawei token', () => {
  it('callers before any token share one wait and one ask; a later caller gets the cached token', async () => {
    const sdk = new FakeHuaweiSdk();
    const delegate = new HuaweiPushNotificationDelegate(sdk, background);
    // Neither call is awaited, since both would stay pending until the token event. The SDK is
    // asked synchronously within the first call, so the count is already 1 on the next check.
    const first = delegate.token();
    const second = delegate.token();
    expect(sdk.tokenAsks).toBe(1);
    // Settles the shared wait and fills the cache, which is why the third call returns at once and
    // the count stays at 1.
    sdk.emitToken('hw-1');
    expect(await Promise.all([first, second])).toEqual(['hw-1', 'hw-1']);
    expect(await delegate.token()).toBe('hw-1');
    expect(sdk.tokenAsks).toBe(1);
  });
});

describe('mapping and options', () => {
  // A messageId inside the data decides the form. In the first row "5" wins over "sdk", and the
  // sender and data are emptied. The third row has none, so the title "NT" comes from the
  // notification, while the missing body falls back to "DB" from the data.
  it.each([
    [
      'a data message',
      { messageId: 'sdk', from: 'f', data: { messageId: '5', title: 'T', body: 'B' } },
      { senderId: '', messageId: '5', from: '', title: 'T', body: 'B', data: {} },
    ],
    ['a data message without texts', { data: { messageId: '5' } }, { senderId: '', messageId: '5', from: '', title: '', body: '', data: {} }],
    [
      'a notification message',
      { messageId: 'm', from: 'f', notification: { title: 'NT' }, data: { title: 'DT', body: 'DB' } },
      { senderId: '', messageId: 'm', from: 'f', title: 'NT', body: 'DB', data: { title: 'DT', body: 'DB' } },
    ],
  ] as const)('Huawei: %s', (_, input, expected) => {
    expect(mapHuaweiMessage(input)).toEqual(expected);
  });

  it('absent options take the production values; given ones stay, empty texts included', () => {
    // The case needs a PROD entry in the app config; without one, reading its fields below would
    // throw.
    const prod = AppConfig.getFirebaseOptionsByKey('PROD')!;
    expect(sdkOptionsOf({ firebaseAppId: 'dev-app', firebaseApiKey: '' })).toEqual({
      apiKey: '',
      appId: 'dev-app',
      messagingSenderId: prod.messagingSenderId,
      projectId: prod.projectId,
      storageBucket: prod.storageBucket,
    });
  });

  it('the builder: a delegate per provider; an edition without one gets the no-op, or refuses when strict', async () => {
    const platform = { createPushConnector: async () => new FakePushConnector(), huaweiPush: () => new FakeHuaweiSdk(), backgroundEntries: background };
    expect(NotificationsDelegateBuilder.build(PushProviderReference.firebase, platform)).toBeInstanceOf(AndroidPushNotificationDelegate);
    expect(NotificationsDelegateBuilder.build(PushProviderReference.apns, platform)).toBeInstanceOf(ApplePushNotificationDelegate);
    expect(NotificationsDelegateBuilder.build(PushProviderReference.huawei, platform)).toBeInstanceOf(HuaweiPushNotificationDelegate);
    const none = NotificationsDelegateBuilder.build(PushProviderReference.undefined, platform);
    expect(none).toBeInstanceOf(NoopPushNotificationDelegate);
    expect(await none.token()).toBeUndefined();
    // The builder throws synchronously, so the call is wrapped in a function for the matcher to
    // catch it.
    expect(() => NotificationsDelegateBuilder.build(PushProviderReference.undefined, platform, { strict: true })).toThrow(
      'Cannot be found delegate for push provider: PushProviderReference.undefined',
    );
  });
});
