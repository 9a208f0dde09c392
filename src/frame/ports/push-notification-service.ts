// The push service the container holds; it lives in src/services.
import type { PushProviderReference } from '../app_core/push-provider';

/** The push project options of one stand; an absent value falls back to the production one. */
export interface FirebaseOptionsEntity {
  readonly firebaseApiKey?: string;
  readonly firebaseAppId?: string;
  readonly firebaseMessagingSenderId?: string;
  readonly firebaseProjectId?: string;
  readonly firebaseStorageBucket?: string;
}

export interface IPushNotificationService {
  readonly provider: PushProviderReference;
  start(applicationId: string, firebaseOptions: FirebaseOptionsEntity): Promise<void>;
  /** Subscribes the device's push token for the user and the client. */
  subscribe(clientId: string, userId: string): Promise<void>;
  unsubscribe(): Promise<void>;
}
