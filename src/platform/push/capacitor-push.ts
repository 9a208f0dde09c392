// The push connectors on the push plugin: FCM's token and messages on Android (as the messaging SDK
// the Firebase connector takes), APNs's on iOS (as calls of the APNs connector's channel). The
// plugin runs no code of the app in the background: a message that comes then is the system's
// notification, and its tap arrives as an opened message.
import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
  type PushNotificationsPlugin,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications';
import type { RemoteMessage } from '@frame/ports/push-connector';
import type { ApnsChannelPlugin, ApnsMethodCall } from './apns-push-connector';
import type { FirebaseMessagingSdk } from './firebase-push-connector';

type Push = Pick<PushNotificationsPlugin, 'register' | 'requestPermissions' | 'addListener'>;

interface PushEvents {
  registration: Token;
  registrationError: RegistrationError;
  pushNotificationReceived: PushNotificationSchema;
  pushNotificationActionPerformed: ActionPerformed;
}

type Handlers = { [E in keyof PushEvents]?: (data: PushEvents[E]) => void };

const hubs = new WeakMap<Push, { handlers: Handlers; listening: Map<keyof PushEvents, Promise<unknown>> }>();

/**
 * One plugin listener per event for the process, handing each event to the latest handler: every
 * start of the push service makes a fresh connector and drops the old one, whose handlers would
 * otherwise report each message again.
 */
function listen<E extends keyof PushEvents>(push: Push, event: E, handler: (data: PushEvents[E]) => void): Promise<unknown> {
  let hub = hubs.get(push);
  if (hub === undefined) {
    hub = { handlers: {}, listening: new Map() };
    hubs.set(push, hub);
  }
  const { handlers, listening } = hub;
  (handlers as Record<E, (data: PushEvents[E]) => void>)[event] = handler;
  let added = listening.get(event);
  if (added === undefined) {
    const add = push.addListener as (event: E, listener: (data: PushEvents[E]) => void) => Promise<unknown>;
    added = add(event, (data) => handlers[event]?.(data)).catch((e: unknown) => {
      listening.delete(event);
      throw e;
    });
    listening.set(event, added);
  }
  return added;
}

/** How long the first token is waited for; a later one still arrives on the refresh stream. */
export const TOKEN_WAIT_MS = 30_000;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function remoteMessageOf(n: PushNotificationSchema): RemoteMessage {
  const hasText = n.title !== undefined || n.body !== undefined;
  return { messageId: n.id, data: isMap(n.data) ? n.data : {}, notification: hasText ? { title: n.title, body: n.body } : undefined };
}

/** Asks to show notifications (a refusal still lets a token come) and registers with the provider. */
async function register(push: Push): Promise<boolean> {
  const { receive } = await push.requestPermissions().catch(() => ({ receive: 'denied' as const }));
  await push.register();
  return receive === 'granted';
}

export function pushPluginMessaging(push: Push = PushNotifications, tokenWaitMs: number = TOKEN_WAIT_MS): FirebaseMessagingSdk {
  let token: string | undefined;
  const tokenListeners = new Set<(token: string) => void>();
  let firstToken: Promise<string | undefined> | undefined;
  let listening: Promise<unknown> | undefined;
  return {
    async initializeApp() {
      // The options are the ones the app was built with (its google-services.json).
      firstToken ??= new Promise((resolve) => {
        const timer = setTimeout(() => resolve(undefined), tokenWaitMs);
        const settle = (value: string | undefined) => {
          clearTimeout(timer);
          resolve(value);
        };
        listening = Promise.all([
          listen(push, 'registration', ({ value }) => {
            token = value;
            settle(value);
            for (const l of [...tokenListeners]) l(value);
          }),
          listen(push, 'registrationError', () => settle(undefined)),
        ]);
      });
      await listening;
      await register(push);
    },
    onTokenRefresh: (l) => void tokenListeners.add(l),
    onMessage: (l) => void listen(push, 'pushNotificationReceived', (n) => l(remoteMessageOf(n))),
    onMessageOpenedApp: (l) => void listen(push, 'pushNotificationActionPerformed', (a) => l(remoteMessageOf(a.notification))),
    setBackgroundMessageHandler: () => {},
    getInitialMessage: async () => undefined,
    getToken: async () => token ?? (await firstToken),
  };
}

/** The APNs connector's channel: the plugin's events as the channel's calls; nothing is asked back. */
export function pushPluginApnsChannel(push: Push = PushNotifications): ApnsChannelPlugin {
  let calls = 0;
  const handlers = new Set<(call: ApnsMethodCall) => void>();
  const call = (method: string, argument?: unknown) => {
    calls += 1;
    for (const h of [...handlers]) h({ callId: String(calls), method, arguments: argument });
  };
  const payload = (n: PushNotificationSchema) => ({ messageId: n.id, data: isMap(n.data) ? n.data : {}, notification: { title: n.title, body: n.body } });
  let listening: Promise<unknown> | undefined;
  return {
    async configure() {
      const granted = await register(push);
      call('onIosSettingsRegistered', { sound: granted, alert: granted, badge: granted });
    },
    async answer() {},
    async addListener(_event, listener) {
      handlers.add(listener);
      listening ??= Promise.all([
        listen(push, 'registration', ({ value }) => call('onToken', value)),
        listen(push, 'pushNotificationReceived', (n) => call('onMessage', payload(n))),
        listen(push, 'pushNotificationActionPerformed', (a) => call('onResumeTap', payload(a.notification))),
      ]);
      await listening;
      return { remove: async () => void handlers.delete(listener) };
    },
  };
}
