// One delegate per push provider behind one interface, and what they share.
import { AppConfig } from '@frame/app_core/app-config';
import type { FirebaseOptionsEntity, NotificationMessageEntity } from '../push-notification-entities';
import type { PushSdkOptions } from '@frame/ports/push-connector';

type MessageCallback = (message: NotificationMessageEntity) => Promise<void>;

export interface DelegateCallbacks {
  readonly onMessageReceived?: MessageCallback;
  readonly onMessageRead?: MessageCallback;
  readonly onShowLocalNotification?: MessageCallback;
  readonly isBackgroundDelegate?: boolean;
}

export interface IPushNotificationDelegate {
  configure(options: FirebaseOptionsEntity, callbacks?: DelegateCallbacks): Promise<void>;
  /** The provider's device token; none while it has none. */
  token(): Promise<string | undefined>;
}

/** Fails when the delegate has not been configured and so has no connector. */
export class PushDelegateNotConfiguredError extends Error {
  constructor() {
    super('The push delegate has no connector: configure it first');
    this.name = 'PushDelegateNotConfiguredError';
  }
}

class MissingPushTokenError extends Error {
  constructor() {
    super('The push provider has given no token');
    this.name = 'MissingPushTokenError';
  }
}

/** The device id the pusher knows the device by: the delegate's token, which must be there. */
export async function deviceIdOf(delegate: IPushNotificationDelegate): Promise<string> {
  const token = await delegate.token();
  if (token === undefined || token === '') throw new MissingPushTokenError();
  return token;
}

/** The stand's options field by field; an absent field takes the production push project's value. */
export function sdkOptionsOf(options: FirebaseOptionsEntity): PushSdkOptions {
  const prod = AppConfig.getFirebaseOptionsByKey('PROD');
  return {
    apiKey: options.firebaseApiKey ?? prod?.apiKey ?? '',
    appId: options.firebaseAppId ?? prod?.appId ?? '',
    messagingSenderId: options.firebaseMessagingSenderId ?? prod?.messagingSenderId ?? '',
    projectId: options.firebaseProjectId ?? prod?.projectId ?? '',
    storageBucket: options.firebaseStorageBucket ?? prod?.storageBucket ?? '',
  };
}

/** Runs the callbacks one after another; an absent one is skipped, a failing one stops the rest. */
export async function runCallbacks(message: NotificationMessageEntity, ...callbacks: (MessageCallback | undefined)[]): Promise<void> {
  for (const callback of callbacks) if (callback !== undefined) await callback(message);
}

/** For an edition without a push provider: no token, and configuring does nothing. */
export class NoopPushNotificationDelegate implements IPushNotificationDelegate {
  async configure(): Promise<void> {}
  async token(): Promise<string | undefined> {
    return undefined;
  }
}
