// What the push service keeps in the secure store, for itself and for the background handler.
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { type FirebaseOptionsEntity, firebaseOptionsFromJson } from './push-notification-entities';

/**
 * The list of keys to clean is derived from this table, so a key added here is deleted by an
 * unsubscribe unless the filter below is told to keep it. Eight entries less the application
 * identifier make seven.
 */
export const PushStorageKeys = {
  applicationUuid: 'PushNotificationStorage.applicationUuid',
  userId: 'PushNotificationStorage.userId',
  clientId: 'PushNotificationStorage.clientId',
  subscriptionId: 'PushNotificationStorage.subscriptionId',
  firebaseOptions: 'PushNotificationStorage.firebaseOptions',
  networkClientBaseUrl: 'PushNotificationStorage.networkClientBaseUrl',
  refreshTokenNetworkClientBaseUrl: 'PushNotificationStorage.refreshTokenNetworkClientBaseUrl',
  networkClientIgnoreBadCertificate: 'PushNotificationStorage.networkClientIgnoreBadCertificate',
} as const;

/** Every key but the application identifier: what an unsubscribe removes. */
const CLEANED_PUSH_KEYS: readonly string[] = Object.values(PushStorageKeys).filter((k) => k !== PushStorageKeys.applicationUuid);

/**
 * Shared by the reads, writes and deletes below, so that a value is looked up and removed with the
 * same option it was written with.
 */
const secure = { isSecure: true };

/**
 * Reads come in two kinds. The application, user, client and subscription identifiers reject when
 * absent, as a request cannot be made up without them; the options and the two base URLs give
 * undefined, and the caller decides.
 */
export interface IPushNotificationStorage {
  writeApplicationUuid(value: string): Promise<void>;
  readApplicationUuid(): Promise<string>;
  writeUserId(value: string): Promise<void>;
  readUserId(): Promise<string>;
  writeClientId(value: string): Promise<void>;
  readClientId(): Promise<string>;
  writeSubscriptionId(value: string): Promise<void>;
  readSubscriptionId(): Promise<string>;
  writeFirebaseOptions(value: FirebaseOptionsEntity): Promise<void>;
  readFirebaseOptions(): Promise<FirebaseOptionsEntity | undefined>;
  writeNetworkClientBaseUrl(value: string): Promise<void>;
  readNetworkClientBaseUrl(): Promise<string | undefined>;
  writeRefreshTokenNetworkClientBaseUrl(value: string): Promise<void>;
  readRefreshTokenNetworkClientBaseUrl(): Promise<string | undefined>;
  clean(): Promise<void>;
}

/**
 * Carries the key, so that a caller or a log can tell which value was absent.
 */
class MissingPushValueError extends Error {
  constructor(readonly key: string) {
    super(`Nothing stored under ${key}`);
    this.name = 'MissingPushValueError';
  }
}

export class PushNotificationStorage implements IPushNotificationStorage {
  constructor(private readonly storage: IStorageService) {}

  writeApplicationUuid = (value: string) => this.write(PushStorageKeys.applicationUuid, value);
  readApplicationUuid = () => this.required(PushStorageKeys.applicationUuid);
  writeUserId = (value: string) => this.write(PushStorageKeys.userId, value);
  readUserId = () => this.required(PushStorageKeys.userId);
  writeClientId = (value: string) => this.write(PushStorageKeys.clientId, value);
  readClientId = () => this.required(PushStorageKeys.clientId);
  writeSubscriptionId = (value: string) => this.write(PushStorageKeys.subscriptionId, value);
  readSubscriptionId = () => this.required(PushStorageKeys.subscriptionId);
  writeFirebaseOptions = (value: FirebaseOptionsEntity) => this.write(PushStorageKeys.firebaseOptions, value);
  /**
   * Goes past the two string helpers because the stored value is an object;
   * firebaseOptionsFromJson turns what was read into the entity or undefined.
   */
  readFirebaseOptions = async () => firebaseOptionsFromJson(await this.storage.read(PushStorageKeys.firebaseOptions, secure));
  writeNetworkClientBaseUrl = (value: string) => this.write(PushStorageKeys.networkClientBaseUrl, value);
  readNetworkClientBaseUrl = () => this.optional(PushStorageKeys.networkClientBaseUrl);
  writeRefreshTokenNetworkClientBaseUrl = (value: string) => this.write(PushStorageKeys.refreshTokenNetworkClientBaseUrl, value);
  readRefreshTokenNetworkClientBaseUrl = () => this.optional(PushStorageKeys.refreshTokenNetworkClientBaseUrl);

  /** Deletes the seven keys together; the application identifier stays. */
  async clean(): Promise<void> {
    // The deletes start together and have no order among them. If one fails, clean rejects, though
    // the others have already been started.
    await Promise.all(CLEANED_PUSH_KEYS.map((key) => this.storage.delete(key, secure)));
  }

  private write(key: string, value: unknown): Promise<void> {
    // The storage service takes the value first and the key second, the reverse of this helper.
    return this.storage.write(value, key, secure);
  }

  private async required(key: string): Promise<string> {
    const value = await this.storage.read(key, secure);
    // A value of another type counts as missing too, so callers can rely on getting a string.
    if (typeof value !== 'string') throw new MissingPushValueError(key);
    return value;
  }

  private async optional(key: string): Promise<string | undefined> {
    const value = await this.storage.read(key, secure);
    // The same test as in required, but an absent value or one of another type becomes undefined
    // instead of an error.
    return typeof value === 'string' ? value : undefined;
  }
}
