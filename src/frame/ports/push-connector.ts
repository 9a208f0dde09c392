// What the delegates need of the providers' SDKs: our own connector interfaces, implemented in the platform layer.
import type { IStorageService } from './storage-service';

/** A message in the messaging SDK's form (Firebase; APNs payloads are turned into it). */
export interface RemoteMessage {
  readonly senderId?: string;
  readonly messageId?: string;
  readonly from?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly contentAvailable?: boolean;
  readonly mutableContent?: boolean;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** The messaging SDK's options, field by field from the stand's push options. */
export interface PushSdkOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface PushConnectorConfig {
  readonly options: PushSdkOptions;
  readonly onLaunch?: RemoteMessageHandler;
  readonly onMessage?: RemoteMessageHandler;
  readonly onResume?: RemoteMessageHandler;
  readonly iosOnResumeTap?: RemoteMessageHandler;
  readonly onBackgroundMessage?: RemoteMessageHandler;
}

/** A value whose changes can be watched. */
export class ObservableValue<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface PushConnector {
  configure(config: PushConnectorConfig): Promise<void>;
  /** The device's current token; none until the provider gives one. */
  readonly token: ObservableValue<string | undefined>;
}

/** A Huawei SDK message: only these parts are read. */
export interface HuaweiRemoteMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The Huawei push SDK's calls the delegate makes. */
export interface HuaweiPushSdk {
  onTokenEvent(listener: (token: string) => void): void;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(scope: string): Promise<void>;
  onMessageReceived(listener: (message: HuaweiRemoteMessage) => void): void;
  removeBackgroundMessageHandler(): Promise<void>;
  registerBackgroundMessageHandler(handler: (message: HuaweiRemoteMessage) => Promise<void>): Promise<void>;
}

/** What a connector of the stand needs from the app: where to keep its token and where the stand is. */
export interface PushConnectorDeps {
  readonly storage: IStorageService;
  readonly siteBaseUrl: string;
}
