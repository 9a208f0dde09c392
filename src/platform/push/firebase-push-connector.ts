// The Firebase connector over a messaging SDK: the native plugin on a phone, the stand's in a test browser build.
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import {
  ObservableValue,
  type PushConnector,
  type PushConnectorConfig,
  type PushSdkOptions,
  type RemoteMessage,
  type RemoteMessageHandler,
} from '@frame/ports/push-connector';

/** The messaging SDK's calls the connector makes. */
export interface FirebaseMessagingSdk {
  initializeApp(options: PushSdkOptions): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): void;
  onMessage(listener: (message: RemoteMessage) => void): void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void;
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  getToken(): Promise<string | undefined>;
}

/** A handler's failure ends that message's handling; it is logged, not thrown into the SDK. */
export function guardedHandler(handler: RemoteMessageHandler | undefined): ((m: RemoteMessage) => void) | undefined {
  if (handler === undefined) return undefined;
  return (m) => {
    Promise.resolve()
      .then(() => handler(m))
      .catch((e: unknown) => {
        if (hasGlobalLog()) getLog().d('Push message handling failed', e, e instanceof Error ? e.stack : undefined);
      });
  };
}

export class FirebasePushConnector implements PushConnector {
  readonly token = new ObservableValue<string | undefined>(undefined);
  private appInitialised = false;

  constructor(private readonly sdk: FirebaseMessagingSdk) {}

  async configure(config: PushConnectorConfig): Promise<void> {
    if (!this.appInitialised) {
      await this.sdk.initializeApp(config.options);
      this.appInitialised = true;
    }
    this.sdk.onTokenRefresh((token) => {
      this.token.value = token;
    });
    const onMessage = guardedHandler(config.onMessage);
    if (onMessage) this.sdk.onMessage(onMessage);
    const onResume = guardedHandler(config.onResume);
    if (onResume) this.sdk.onMessageOpenedApp(onResume);
    if (config.onBackgroundMessage) this.sdk.setBackgroundMessageHandler(config.onBackgroundMessage);
    // Asked only by a connector that handles it (taking it is once only on the stand).
    const launch = config.onLaunch === undefined ? undefined : await this.sdk.getInitialMessage();
    // The token comes before the launching message's handler: its read report names the device.
    this.token.value = await this.sdk.getToken();
    if (launch !== undefined && config.onLaunch) {
      await Promise.resolve(config.onLaunch(launch)).catch((e: unknown) => {
        if (hasGlobalLog()) getLog().d('Push message handling failed', e, e instanceof Error ? e.stack : undefined);
      });
    }
  }
}

/** For builds without a provider here (a browser outside the test stand): no token, no messages. */
export class NoopPushConnector implements PushConnector {
  readonly token = new ObservableValue<string | undefined>(undefined);
  async configure(): Promise<void> {}
}
