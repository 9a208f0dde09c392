// Least form until the push service lands: created by start-up, started by the login road.
import type { NetworkClient } from '../../frame/network/network-client';
import type { IStorageService } from '../../frame/velt_storage_service/storage-service';

export enum PushProviderReference {
  firebase = 'firebase',
  apns = 'apns',
  huawei = 'huawei',
  undefined = 'undefined',
}

export interface IPushNotificationService {
  readonly provider: PushProviderReference;
  start(): Promise<void>;
  subscribe(): Promise<void>;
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

  async start(): Promise<void> {}
  async subscribe(): Promise<void> {}
  async unsubscribe(): Promise<void> {}
}
