/*
 * Drives both push connectors through their plugin adapters over a fake push plugin. `emit` plays
 * the native side, so a test chooses when tokens, messages and taps arrive and then looks at what
 * reached the connector's handlers. Message handlers run in later microtasks, which is why
 * messages are waited for with `waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '@frame/ports/push-connector';
import { ApnsPushConnector } from './apns-push-connector';
import { pushPluginApnsChannel, pushPluginMessaging, TOKEN_WAIT_MS } from './capacitor-push';
import { FirebasePushConnector } from './firebase-push-connector';

const OPTIONS = { apiKey: '', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

/** The push plugin: its listeners by event, and what `register` makes it send. */
function fakePush(
  onRegister: (emit: (event: string, data: unknown) => void) => void = (emit) => emit('registration', { value: 'device-token' }),
  receive = 'granted',
) {
  // Fresh for each fake. The adapters keep their per-event handlers by plugin object, so a new
  // object also keeps the tests apart.
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  // Runs the listeners synchronously. By default `register` emits the token before it returns, so
  // a listener added after registration would miss it.
  const emit = (event: string, data: unknown) => {
    for (const l of listeners.get(event) ?? []) l(data);
  };
  const push = {
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => onRegister(emit)),
    addListener: vi.fn(async (event: string, l: (data: unknown) => void) => {
      // Appends instead of replacing, so a plugin listener added twice would really receive each
      // event twice.
      listeners.set(event, [...(listeners.get(event) ?? []), l]);
      return { remove: async () => {} };
    }),
  };
  return { push, emit };
}

/**
 * The two ids differ on purpose of the check: the connector must report 'm1', the plugin's own id,
 * and leave '77' inside the data.
 */
const received = { id: 'm1', title: 'Платёж исполнен', body: 'на 1 000 ₽', data: { messageId: '77', type: 'payment' } };
const asMessage: RemoteMessage = {
  messageId: 'm1',
  data: { messageId: '77', type: 'payment' },
  notification: { title: 'Платёж исполнен', body: 'на 1 000 ₽' },
};

afterEach(() => vi.useRealTimers());

describe('FCM on Android through the push plugin', () => {
  it('registers after asking, knows the token, and hands on messages and taps', async () => {
    const { push, emit } = fakePush();
    const connector = new FirebasePushConnector(pushPluginMessaging(push as never));
    const seen: [string, RemoteMessage][] = [];
    await connector.configure({
      options: OPTIONS,
      onMessage: (m) => void seen.push(['message', m]),
      onResume: (m) => void seen.push(['opened', m]),
      onLaunch: () => {},
    });
    expect(push.requestPermissions).toHaveBeenCalledBefore(push.register);
    expect(connector.token.value).toBe('device-token');
    emit('pushNotificationReceived', received);
    // With neither title nor body, the opened message is expected to have an undefined
    // notification.
    emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'm2', data: {} } });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      ['message', asMessage],
      ['opened', { messageId: 'm2', data: {}, notification: undefined }],
    ]);
    // The token listener runs inside `emit`, so the next line can check the value without waiting.
    emit('registration', { value: 'refreshed' });
    expect(connector.token.value).toBe('refreshed');
  });

  it.each([
    ['a registration error', (emit: (e: string, d: unknown) => void) => emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' })],
    ['no answer within the wait', () => {}],
  ])('%s leaves the token unset, and the start goes on; a later token still comes', async (_, onRegister) => {
    // Must come before `configure`, whose wait for the first token sets a timer. On real timers
    // the silent case would last the full 30 seconds.
    vi.useFakeTimers();
    const { push, emit } = fakePush(onRegister, 'denied');
    const connector = new FirebasePushConnector(pushPluginMessaging(push as never));
    const configured = connector.configure({ options: OPTIONS });
    // Runs out the wait in the silent case; in the error case the wait has already settled with
    // undefined. Awaiting `configure` before this step would hang the silent case.
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await configured;
    expect(connector.token.value).toBeUndefined();
    // The first-token promise is already settled by now, so this token can reach the connector
    // only through the refresh listener.
    emit('registration', { value: 'late-token' });
    expect(connector.token.value).toBe('late-token');
  });
});

describe('APNs on iOS through the push plugin', () => {
  it('the plugin’s events reach the connector as the channel’s calls: token, settings, message, tap', async () => {
    // The refusal turns all three settings false, yet the token is still emitted, as registration
    // goes ahead either way.
    const { push, emit } = fakePush((emit) => emit('registration', { value: 'apns-hex' }), 'denied');
    const connector = new ApnsPushConnector(pushPluginApnsChannel(push as never));
    const seen: [string, RemoteMessage][] = [];
    await connector.configure({ options: OPTIONS, onMessage: (m) => void seen.push(['message', m]), iosOnResumeTap: (m) => void seen.push(['tap', m]) });
    // This connector's `configure` does not wait for the channel to register, so the token may
    // come after it resolves.
    await vi.waitFor(() => expect(connector.token.value).toBe('apns-hex'));
    await vi.waitFor(() => expect(connector.alertsDisabled).toBe(true));
    expect(String(connector.settings)).toBe('PushNotificationSettings {"sound":false,"alert":false,"badge":false}');
    emit('pushNotificationReceived', received);
    emit('pushNotificationActionPerformed', { actionId: 'tap', notification: received });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // `toEqual` treats a key set to undefined like a missing one, so `senderId` and `from` would
    // match either way.
    expect(seen).toEqual([
      ['message', { ...asMessage, senderId: undefined, from: undefined, contentAvailable: false, mutableContent: false }],
      ['tap', { ...asMessage, senderId: undefined, from: undefined, contentAvailable: false, mutableContent: false }],
    ]);
  });
});

describe('a new start of the push service', () => {
  it.each([
    ['Android', (push: never) => new FirebasePushConnector(pushPluginMessaging(push))],
    ['iOS', (push: never) => new ApnsPushConnector(pushPluginApnsChannel(push))],
  ] as const)('%s: the new connector alone gets each message, over one plugin listener per event', async (_, connectorOf) => {
    const { push, emit } = fakePush();
    const seen: string[] = [];
    await connectorOf(push as never).configure({ options: OPTIONS, onMessage: () => void seen.push('old') });
    // Built over the same plugin object as the old connector, since the latest handler replaces
    // the earlier one per plugin object.
    const fresh = connectorOf(push as never);
    await fresh.configure({ options: OPTIONS, onMessage: () => void seen.push('new') });
    emit('pushNotificationReceived', received);
    await vi.waitFor(() => expect(seen).toEqual(['new']));
    emit('registration', { value: 'next-token' });
    await vi.waitFor(() => expect(fresh.token.value).toBe('next-token'));
    const events = push.addListener.mock.calls.map(([event]) => event);
    // A set drops repeats and keeps the order, so the lists are equal only if no event was
    // listened to twice.
    expect(events).toEqual([...new Set(events)]);
  });
});
