// Least form until the push service lands: created by start-up, started by the login road.
import type { NetworkClient } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { PushProviderReference } from '@frame/app_core/push-provider';

export { PushProviderReference };

/** The push provider's project options. */
export interface FirebaseOptionsEntity {
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseMessagingSenderId: string;
  readonly firebaseProjectId: string;
  readonly firebaseStorageBucket: string;
}

export interface IPushNotificationService {
  readonly provider: PushProviderReference;
  start(applicationId: string, firebaseOptions: FirebaseOptionsEntity): Promise<void>;
  /** Subscribes the device's push token for the user and the client. */
  subscribe(clientId: string, userId: string): Promise<void>;
  unsubscribe(): Promise<void>;
}

export class PushNotificationService implements IPushNotificationService {
  private constructor(readonly provider: PushProviderReference) {}

  static create(
    _siteClient: NetworkClient,
    provider: PushProviderReference,
    _apiClient: NetworkClient,
    _storage: IStorageService,
  ): PushNotificationService {
    return new PushNotificationService(provider);
  }

  async start(_applicationId: string, _firebaseOptions: FirebaseOptionsEntity): Promise<void> {}
  async subscribe(_clientId: string, _userId: string): Promise<void> {}
  async unsubscribe(): Promise<void> {}
}
