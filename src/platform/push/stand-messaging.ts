// The messaging SDK of test builds in a browser: the stand plays the push provider. The device's
// token is made once per install; messages arrive over the stand's event stream while the page is
// open, and a message that "launched" the app is fetched once at start.
import { z } from 'zod/mini';
import { NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { platform } from '@frame/app_core/platform-port';
import { ServerSentEventsService, SSEConnectionFinishedError } from '@frame/sse/server-sent-events-service';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { PushConnectorDeps, RemoteMessage, RemoteMessageHandler } from '@frame/ports/push-connector';
import { randomString } from '@services/random_string/random-string';
import type { FirebaseMessagingSdk } from './firebase-push-connector';

/**
 * Changing this key gives every existing install a new token, since the old one is no longer
 * found.
 */
const STAND_PUSH_TOKEN_KEY = 'push_test_device_token';
const STAND_PUSH_STREAM = '/push-test/stream';
const STAND_PUSH_LAUNCH = '/push-test/launch';
const RETRY_MS = 2000;

/**
 * Takes a text, null or a missing field; remoteMessageOf later turns null into undefined.
 */
const optionalText = z.optional(z.nullable(z.string()));
const StandMessageSchema = z.object({
  senderId: optionalText,
  messageId: optionalText,
  from: optionalText,
  title: optionalText,
  body: optionalText,
  data: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
});
const StandPushSchema = z.object({ delivery: z.enum(['message', 'opened', 'launch']), message: StandMessageSchema });
const LaunchSchema = z.object({ message: z.optional(z.nullable(StandMessageSchema)) });

type StandMessage = z.infer<typeof StandMessageSchema>;

/**
 * The notification is left out only when title and body are both missing. A null title with the
 * body 'Hi' gives { title: undefined, body: 'Hi' }, and an empty text counts as present.
 */
function remoteMessageOf(m: StandMessage): RemoteMessage {
  const title = m.title ?? undefined;
  const body = m.body ?? undefined;
  return {
    senderId: m.senderId ?? undefined,
    messageId: m.messageId ?? undefined,
    from: m.from ?? undefined,
    data: m.data ?? {},
    notification: title === undefined && body === undefined ? undefined : { title, body },
  };
}

/**
 * Keeps the promise, not the text, so callers that arrive during the first read join it instead of
 * each making a token. The weak key lets a store that is no longer used be collected.
 */
const tokens = new WeakMap<IStorageService, Promise<string>>();

/** This install's token: made once and kept in the open store; callers at once share one read. */
function standDeviceToken(storage: IStorageService): Promise<string> {
  let token = tokens.get(storage);
  if (token === undefined) {
    token = readOrMakeToken(storage);
    tokens.set(storage, token);
    // A failed read or write is forgotten so that the next call tries again; those already waiting
    // still get the error.
    token.catch(() => tokens.delete(storage));
  }
  return token;
}

async function readOrMakeToken(storage: IStorageService): Promise<string> {
  const stored = await storage.read<unknown>(STAND_PUSH_TOKEN_KEY);
  // An empty or non-text value counts as no token and is overwritten.
  if (typeof stored === 'string' && stored !== '') return stored;
  const token = randomString(32);
  // Awaited before the token is handed out, so a token that could not be stored is never used.
  await storage.write(token, STAND_PUSH_TOKEN_KEY);
  return token;
}

export class StandMessaging implements FirebaseMessagingSdk {
  private readonly onMessageListeners: ((m: RemoteMessage) => void)[] = [];
  private readonly onOpenedListeners: ((m: RemoteMessage) => void)[] = [];
  private stream: { cancel(): void } | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: PushConnectorDeps) {}

  async initializeApp(): Promise<void> {}

  onTokenRefresh(): void {}

  onMessage(listener: (m: RemoteMessage) => void): void {
    this.onMessageListeners.push(listener);
    // Each added listener asks for the connection, and the check in connect keeps it to one
    // stream.
    void this.connect();
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): void {
    this.onOpenedListeners.push(listener);
    void this.connect();
  }

  /** A browser page runs nothing once it is closed. */
  setBackgroundMessageHandler(_handler: RemoteMessageHandler): void {}

  /**
   * An answer that does not fit the schema is treated like one without a message. Errors from the
   * store or the request are not caught here and reach the caller.
   */
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const token = await standDeviceToken(this.deps.storage);
    const response = await new Request({
      client: NetworkClient.api(this.deps.siteBaseUrl),
      method: RequestMethod.get,
      path: STAND_PUSH_LAUNCH,
      queryParameters: { token },
      needAuth: false,
    }).make();
    const parsed = z.safeParse(LaunchSchema, response.data);
    return parsed.success && parsed.data.message ? remoteMessageOf(parsed.data.message) : undefined;
  }

  getToken(): Promise<string> {
    return standDeviceToken(this.deps.storage);
  }

  private async connect(): Promise<void> {
    if (this.stream !== undefined) return;
    // A placeholder set before the first await. onMessage and onMessageOpenedApp may be called
    // back to back, and without it the second call would find no stream and open another.
    this.stream = { cancel: () => {} };
    const token = await standDeviceToken(this.deps.storage);
    const sse = new ServerSentEventsService(() => platform().httpTransport(), this.deps.siteBaseUrl);
    this.stream = sse.subscribe(Promise.resolve({ token }), STAND_PUSH_STREAM).listen({
      onEvent: (event) => {
        if (event.data.trim() === '') return;
        let push: z.infer<typeof StandPushSchema>;
        try {
          // Broken JSON and a wrong shape both throw here. The one event is dropped and the stream
          // goes on.
          push = z.parse(StandPushSchema, JSON.parse(event.data));
        } catch {
          return;
        }
        // A 'launch' delivery is valid but goes to no listener; the launching message is fetched
        // by getInitialMessage.
        const listeners = push.delivery === 'opened' ? this.onOpenedListeners : push.delivery === 'message' ? this.onMessageListeners : [];
        // Converted anew for each listener, so no two share one message object.
        for (const l of listeners) l(remoteMessageOf(push.message));
      },
      onError: (error) => {
        // The service reconnects after a finished connection, not after one that never answered.
        if (error instanceof SSEConnectionFinishedError) return;
        this.stream?.cancel();
        // Must be cleared before the timer fires, or connect would return at its first check. A
        // listener added during the wait connects at once, and the timer then finds a stream and
        // does nothing.
        this.stream = undefined;
        // Several errors in a row leave one pending retry, counted from the last.
        clearTimeout(this.retry);
        this.retry = setTimeout(() => void this.connect(), RETRY_MS);
      },
    });
  }
}
