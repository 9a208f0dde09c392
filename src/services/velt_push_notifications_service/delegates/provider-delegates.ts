// The delegates of Firebase (Android), APNs (Apple) and Huawei, and the builder that picks one.
import { AppLifecycleEvent, type ILifecycleService } from '@frame/lifecycle/lifecycle-service';
import type { HuaweiPushSdk, HuaweiRemoteMessage, PushConnector, RemoteMessage } from '@frame/ports/push-connector';
import { type FirebaseOptionsEntity, providerText, PushProviderReference } from '../push-notification-entities';
import {
  type DelegateCallbacks,
  type IPushNotificationDelegate,
  NoopPushNotificationDelegate,
  PushDelegateNotConfiguredError,
  runCallbacks,
  sdkOptionsOf,
} from './push-notification-delegate';
import { mapHuaweiMessage, mapRemoteMessage } from './remote-message-mappers';

/**
 * Called during configure and not in the constructor, so building a delegate creates no connector
 * yet.
 */
type ConnectorFactory = () => Promise<PushConnector>;

/**
 * What the SDKs call for a message that reaches a closed or backgrounded app: the app hands over
 * entries that load the background handler with the first such message; the handler hands over its own.
 */
export interface BackgroundEntries {
  /**
   * Given to the connector as its background handler, and only by an Android delegate that is not
   * itself a background one.
   */
  readonly firebase: (message: RemoteMessage) => Promise<void>;
  readonly huawei: (message: HuaweiRemoteMessage) => Promise<void>;
}

/**
 * Holds what the Firebase and Apple delegates share. A subclass must set the connector in
 * configure, because token() throws as long as it is undefined.
 */
abstract class ConnectorDelegate implements IPushNotificationDelegate {
  protected connector: PushConnector | undefined;
  /**
   * The handlers read this field when a message arrives, so configuring again also redirects
   * handlers that were installed earlier.
   */
  protected callbacks: DelegateCallbacks = {};

  constructor(protected readonly createPushConnector: ConnectorFactory) {}

  abstract configure(options: FirebaseOptionsEntity, callbacks?: DelegateCallbacks): Promise<void>;

  async token(): Promise<string | undefined> {
    if (this.connector === undefined) throw new PushDelegateNotConfiguredError();
    // Takes the value the connector has at this moment without waiting for one, so it can still be
    // undefined after configure. deviceIdOf turns that into an error.
    return this.connector.token.value;
  }
}

export class AndroidPushNotificationDelegate extends ConnectorDelegate {
  constructor(
    createPushConnector: ConnectorFactory,
    private readonly background: BackgroundEntries,
  ) {
    super(createPushConnector);
  }

  async configure(options: FirebaseOptionsEntity, callbacks: DelegateCallbacks = {}): Promise<void> {
    const sdkOptions = sdkOptionsOf(options);
    // Stored before the connector is configured, so a message delivered during that step already
    // finds its callbacks.
    this.callbacks = callbacks;
    const connector = await this.createPushConnector();
    this.connector = connector;
    // A background delegate passes only the options: it gets a connector and with it a token, but
    // no message reaches its callbacks through this connector.
    if (callbacks.isBackgroundDelegate === true) {
      await connector.configure({ options: sdkOptions });
      return;
    }
    await connector.configure({
      options: sdkOptions,
      onLaunch: this._onLaunch,
      onMessage: this._onMessage,
      onResume: this._onResume,
      onBackgroundMessage: this.background.firebase,
    });
  }

  /**
   * The handlers are arrow properties because the connector receives them as bare functions, and a
   * normal method would lose its this. Showing comes before the receipt report, so a failed show
   * also prevents that report.
   */
  readonly _onMessage = (m: RemoteMessage) => runCallbacks(mapRemoteMessage(m), this.callbacks.onShowLocalNotification, this.callbacks.onMessageReceived);
  /**
   * Here a launch or a resume through a message counts as a tap, so both report it as read.
   */
  readonly _onLaunch = (m: RemoteMessage) => runCallbacks(mapRemoteMessage(m), this.callbacks.onMessageRead);
  readonly _onResume = (m: RemoteMessage) => runCallbacks(mapRemoteMessage(m), this.callbacks.onMessageRead);
}

/** The app's latest lifecycle state as the lifecycle service reports it; none before the first. */
class LifecycleStateTracker {
  /**
   * The Apple delegate holds the tracker itself and reads this field for each message, so it sees
   * the latest state.
   */
  state: AppLifecycleEvent | undefined;

  constructor(lifecycle: ILifecycleService | undefined) {
    // Each event gets its own handler that remembers that event. Without a lifecycle service
    // nothing is registered and the state stays undefined.
    for (const event of Object.values(AppLifecycleEvent)) {
      lifecycle?.setEventHandler(() => {
        this.state = event;
      }, event);
    }
  }
}

/**
 * Differs from the Android delegate in what an event means: launch and resume report a receipt,
 * and only the separate resume tap reports a read. It registers no background entry.
 */
export class ApplePushNotificationDelegate extends ConnectorDelegate {
  constructor(
    createPushConnector: ConnectorFactory,
    private readonly lifecycle: Pick<LifecycleStateTracker, 'state'>,
  ) {
    super(createPushConnector);
  }

  async configure(options: FirebaseOptionsEntity, callbacks: DelegateCallbacks = {}): Promise<void> {
    const sdkOptions = sdkOptionsOf(options);
    this.callbacks = callbacks;
    const connector = await this.createPushConnector();
    this.connector = connector;
    await connector.configure({
      options: sdkOptions,
      onLaunch: this._onLaunch,
      onMessage: this._onMessage,
      onResume: this._onResume,
      iosOnResumeTap: this._onResumeTap,
    });
  }

  readonly _onMessage = (m: RemoteMessage) => {
    const { onShowLocalNotification, onMessageReceived } = this.callbacks;
    // Shows the message only while the app is resumed. With message 7 that gives show and then
    // receive; paused, inactive or a still undefined state gives receive alone.
    if (this.lifecycle.state === AppLifecycleEvent.resumed) return runCallbacks(mapRemoteMessage(m), onShowLocalNotification, onMessageReceived);
    return runCallbacks(mapRemoteMessage(m), onMessageReceived);
  };
  readonly _onLaunch = (m: RemoteMessage) => runCallbacks(mapRemoteMessage(m), this.callbacks.onMessageReceived);
  readonly _onResume = (m: RemoteMessage) => runCallbacks(mapRemoteMessage(m), this.callbacks.onMessageReceived);
  readonly _onResumeTap = (m: RemoteMessage) => runCallbacks(mapRemoteMessage(m), this.callbacks.onMessageRead);
}

/**
 * The SDK delivers tokens through an event, not as the result of getToken. The cached token, the
 * shared wait and the listening flag together turn that event into a promise for callers.
 */
export class HuaweiPushNotificationDelegate implements IPushNotificationDelegate {
  private callbacks: DelegateCallbacks = {};
  private lastToken: string | undefined;
  /**
   * Keeps the resolver beside its promise so that the token event can settle it; undefined while
   * nobody is waiting.
   */
  private waiting: { promise: Promise<string>; resolve: (token: string) => void } | undefined;
  private listening = false;

  constructor(
    private readonly sdk: HuaweiPushSdk,
    private readonly background: BackgroundEntries,
  ) {}

  /**
   * The Firebase options are not used here; only the callbacks matter.
   */
  async configure(_options: FirebaseOptionsEntity, callbacks: DelegateCallbacks = {}): Promise<void> {
    this.callbacks = callbacks;
    // Listening starts before the token is requested, otherwise an early token event could be
    // missed.
    this.listenToTokens();
    await this.sdk.setAutoInitEnabled(true);
    // Not awaited, as the token arrives through the event. The catch keeps a refused request from
    // failing configure or becoming an unhandled rejection.
    void this.sdk.getToken('').catch(() => undefined);
    // The listener returns nothing to the SDK, so a callback's failure ends here.
    this.sdk.onMessageReceived((m) => void this._onMessage(m).catch(() => undefined));
    // Removal comes first and is awaited, so the registration that follows is not undone by it.
    await this.sdk.removeBackgroundMessageHandler();
    await this.sdk.registerBackgroundMessageHandler(this.background.huawei);
  }

  /** The token received last; otherwise every caller shares one wait for the next token event. */
  async token(): Promise<string | undefined> {
    if (this.lastToken !== undefined) return this.lastToken;
    this.listenToTokens();
    // Only the caller that finds no wait in progress creates one and asks the SDK; later callers
    // join it.
    if (this.waiting === undefined) {
      // The assertion holds because a promise runs its executor synchronously, so the resolver is
      // set before it is stored below.
      let resolve!: (token: string) => void;
      const promise = new Promise<string>((r) => {
        resolve = r;
      });
      this.waiting = { promise, resolve };
      void this.sdk.getToken('').catch(() => undefined);
    }
    return this.waiting.promise;
  }

  readonly _onTokenEvent = (token: string): void => {
    this.lastToken = token;
    const waiting = this.waiting;
    // Cleared so that the next event does not settle an old wait. Two callers waiting when "hw-1"
    // arrives both receive it; a later token finds no wait and just replaces the cached one.
    this.waiting = undefined;
    waiting?.resolve(token);
  };

  /** A foreground message is shown and reported received; its read report follows a tap. */
  readonly _onMessage = (m: HuaweiRemoteMessage) => runCallbacks(mapHuaweiMessage(m), this.callbacks.onShowLocalNotification, this.callbacks.onMessageReceived);

  /**
   * Both configure and token() call this in either order; the flag keeps the token listener from
   * being added twice.
   */
  private listenToTokens(): void {
    if (this.listening) return;
    this.listening = true;
    this.sdk.onTokenEvent(this._onTokenEvent);
  }
}

interface DelegatePlatform {
  readonly createPushConnector: ConnectorFactory;
  /**
   * A function, so the Huawei SDK is requested only when that provider is chosen.
   */
  readonly huaweiPush: () => HuaweiPushSdk;
  readonly lifecycle?: ILifecycleService;
  readonly backgroundEntries: BackgroundEntries;
}

class NoPushDelegateError extends Error {
  constructor(provider: PushProviderReference) {
    super(`Cannot be found delegate for push provider: ${providerText(provider)}`);
    this.name = 'NoPushDelegateError';
  }
}

export const NotificationsDelegateBuilder = {
  /** A new, unconfigured delegate; `undefined` gets one that does nothing (`strict` refuses it). */
  build(provider: PushProviderReference, platform: DelegatePlatform, { strict = false } = {}): IPushNotificationDelegate {
    switch (provider) {
      case PushProviderReference.apns:
        // Each Apple delegate gets its own tracker, which starts without a state.
        return new ApplePushNotificationDelegate(platform.createPushConnector, new LifecycleStateTracker(platform.lifecycle));
      case PushProviderReference.firebase:
        return new AndroidPushNotificationDelegate(platform.createPushConnector, platform.backgroundEntries);
      case PushProviderReference.huawei:
        return new HuaweiPushNotificationDelegate(platform.huaweiPush(), platform.backgroundEntries);
      // Covers the undefined provider and any value not listed above.
      default:
        if (strict) throw new NoPushDelegateError(provider);
        return new NoopPushNotificationDelegate();
    }
  },
};
