/*
 * Drives the push connectors and the local notification facility against hand-made plugins, so
 * neither a phone nor a push provider is needed. The fakes record what they are asked and keep the
 * listener handed to them; a test then plays the native side by calling that listener. Order
 * matters in two places: the Firebase test checks one shared log of steps, and the APNs answers
 * are matched by call id because they arrive on their own time.
 */
import { describe, expect, it, vi } from 'vitest';
import { notificationIdOf } from '@services/velt_push_notifications_service/local-notifications';
import type { RemoteMessage } from '@frame/ports/push-connector';
import { ApnsPushConnector, type ApnsChannelPlugin, type ApnsMethodCall } from './apns-push-connector';
import { FirebasePushConnector, type FirebaseMessagingSdk } from './firebase-push-connector';
import { CapacitorLocalNotifications } from './local-notifications-facility';

const OPTIONS = { apiKey: '', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

/**
 * Builds a connector on a fake channel. Calls sent through `call` reach the listener the connector
 * added, and do nothing until there is one; what the connector replies is collected in `answers`.
 */
function apns() {
  const answers: { callId: string; result?: unknown; error?: string }[] = [];
  let listener: ((call: ApnsMethodCall) => void) | undefined;
  const channel: ApnsChannelPlugin = {
    configure: vi.fn(async () => {}),
    answer: async (a) => void answers.push(a),
    addListener: async (_e, l) => {
      listener = l;
      return { remove: async () => {} };
    },
  };
  return { connector: new ApnsPushConnector(channel), channel, answers, call: (c: ApnsMethodCall) => listener?.(c) };
}

describe('the APNs channel', () => {
  it('answers its table: token, settings, messages to the stored handlers, "willPresent" false, anything else refused', async () => {
    const { connector, channel } = apns();
    // One list for both handlers, each entry tagged with the handler's name, so a message routed
    // to the wrong handler shows up.
    const seen: [string, RemoteMessage][] = [];
    const handler = (name: string) => (m: RemoteMessage) => void seen.push([name, m]);
    await connector.configure({ options: OPTIONS, onMessage: handler('message'), iosOnResumeTap: handler('tap') });
    expect(channel.configure).toHaveBeenCalledOnce();
    await connector._handleMethod('onToken', 'apns-token');
    expect(connector.token.value).toBe('apns-token');
    await connector._handleMethod('onIosSettingsRegistered', { sound: true, alert: false, badge: true });
    expect(connector.alertsDisabled).toBe(true);
    // The text is compared whole, so the order of the three keys counts too, not only their
    // values.
    expect(String(connector.settings)).toBe('PushNotificationSettings {"sound":true,"alert":false,"badge":true}');
    expect(await connector._handleMethod('willPresent', {})).toBe(false);
    await expect(connector._handleMethod('onSomething', {})).rejects.toThrow('Unrecognized JSON message');
    // The numeric id 42 must come out as the text '42', while the data map keeps its number.
    // Fields the native side left out become undefined, and the two flags become false.
    await connector._handleMethod('onMessage', { messageId: 42, notification: { title: 'T' }, data: { k: 1 } });
    await connector._handleMethod('onResumeTap', { messageId: 'x' });
    // Not stored: skipped.
    await expect(connector._handleMethod('onLaunch', {})).resolves.toBeUndefined();
    // Waits for the handlers instead of assuming they finished with the calls. Two entries are
    // expected from three messages, as no launch handler was given.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0]).toEqual([
      'message',
      {
        senderId: undefined,
        from: undefined,
        messageId: '42',
        data: { k: 1 },
        notification: { title: 'T', body: undefined },
        contentAvailable: false,
        mutableContent: false,
      },
    ]);
    expect(seen[1][0]).toBe('tap');
  });

  it('a refused call goes back to the native side as an error', async () => {
    const { connector, answers, call } = apns();
    await connector.configure({ options: OPTIONS });
    // `call` returns nothing to await, unlike _handleMethod above: the outcome, result or error,
    // comes back only through the channel's answer.
    call({ callId: '1', method: 'nope' });
    call({ callId: '2', method: 'willPresent' });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The two calls run independently, so either answer may come first. The length check above and
    // the unordered match together demand exactly one answer for each id.
    expect(answers).toEqual(
      expect.arrayContaining([
        { callId: '1', error: 'Unrecognized JSON message' },
        { callId: '2', result: false },
      ]),
    );
  });
});

describe('the Firebase connector', () => {
  it('initialises once, installs the given handlers, and knows the token before the launching message is handled', async () => {
    const order: string[] = [];
    const sdk: FirebaseMessagingSdk = {
      initializeApp: vi.fn(async () => void order.push('init')),
      // Gives no token, so the one the connector knows in this test can come only from getToken.
      onTokenRefresh: () => {},
      onMessage: () => void order.push('onMessage'),
      onMessageOpenedApp: () => void order.push('onOpened'),
      // Logged like the others, but missing from the expected order: configure gets no background
      // handler below, so this must not be called.
      setBackgroundMessageHandler: () => void order.push('background'),
      getInitialMessage: async () => ({ messageId: 'launch' }),
      getToken: async () => 'fcm-token',
    };
    const connector = new FirebasePushConnector(sdk);
    await connector.configure({
      options: OPTIONS,
      // Reads the token at the moment the launch handler runs. Had the connector handled the
      // message first, the log would not say fcm-token.
      onLaunch: () => void order.push(`launch with ${connector.token.value}`),
      onMessage: () => {},
      onResume: () => {},
    });
    expect(order).toEqual(['init', 'onMessage', 'onOpened', 'launch with fcm-token']);
    // A second configure must not initialise the SDK again; the count covers both calls.
    await connector.configure({ options: OPTIONS });
    expect(sdk.initializeApp).toHaveBeenCalledOnce();
  });
});

describe('local notifications', () => {
  // The platform is passed in as a function, so one test can act as Android and another as
  // anything else without mocking Capacitor.
  function facility(android: boolean) {
    const plugin = {
      schedule: vi.fn(async () => ({ notifications: [] })),
      createChannel: vi.fn(async () => {}),
      listener: undefined as ((a: { notification: { extra?: { payload?: unknown } } }) => void) | undefined,
      addListener: vi.fn(async (_e: string, l: never) => {
        // Kept so that the test can play a tap on a notification.
        plugin.listener = l;
        return { remove: async () => {} };
      }),
    };
    return { plugin, local: new CapacitorLocalNotifications(plugin as never, () => android) };
  }
  const request = (id: number) => ({
    id,
    title: 'T',
    body: 'B',
    payload: '{}',
    android: { channelId: 'tarvis_velt', channelName: 'n', channelDescription: 'd', enableVibration: true, enableLights: false, autoCancel: true } as never,
  });

  it('shows with the payload and icon, makes the Android channel once, and refuses ids beyond 32 bits', async () => {
    const { plugin, local } = facility(true);
    const taps: unknown[] = [];
    await local.initialize({ androidIcon: '@mipmap/ic_launcher' } as never, (tap) => void taps.push(tap));
    await local.show(request(12345));
    // 2 ** 31 - 1, or 2147483647, is the largest id accepted. One more, 2147483648, is refused
    // further down before it reaches the plugin, which is why the schedule count stays at 2.
    await local.show(request(2 ** 31 - 1));
    // Both requests name the same channel, so the second show must not create it again.
    expect(plugin.createChannel).toHaveBeenCalledOnce();
    expect(plugin.schedule.mock.calls[0]).toEqual([
      {
        notifications: [
          expect.objectContaining({ id: 12345, title: 'T', body: 'B', extra: { payload: '{}' }, smallIcon: '@mipmap/ic_launcher', channelId: 'tarvis_velt' }),
        ],
      },
    ]);
    await expect(local.show(request(2 ** 31))).rejects.toThrow('not a signed 32-bit integer');
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
    plugin.listener?.({ notification: { extra: { payload: '{"messageId":"1"}' } } });
    // A tap on a notification without extra data still reaches the handler, with an undefined
    // payload.
    plugin.listener?.({ notification: {} });
    expect(taps).toEqual([{ payload: '{"messageId":"1"}' }, { payload: undefined }]);
  });

  it('elsewhere no channel is made', async () => {
    const { plugin, local } = facility(false);
    // Shown without initialize, so show must not depend on it here.
    await local.show(request(1));
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it.each([
    ['12345', 12345],
    [' 77 ', 77],
    ['-5', -5],
    ['12.5', 42],
    ['abc', 42],
    [undefined, 42],
  ])('message id %j gives notification id %d', (messageId, id) => {
    // Whole numbers are used as they are, after trimming and with their sign. For '12.5', 'abc' or
    // no id the result is 42, the seconds of the time passed in, 10:03:42.
    expect(notificationIdOf({ messageId }, new Date(2026, 0, 1, 10, 3, 42))).toBe(id);
  });
});
