/*
 * Joins the calls to the pusher with the subscription values kept in the store. A subscribe goes
 * to the API first and its answer is stored with the client and the user; an unsubscribe reads
 * those three back, sends them, and then cleans the store. The two message reports leave the store
 * alone: the message id, the device id and the provider are enough for them.
 */
import type { IPushNotificationApi } from './push-notification-api';
import type { FirebaseOptionsEntity, NotificationMessageEntity, OsId, PushProviderReference } from './push-notification-entities';
import type { IPushNotificationStorage } from './push-notification-storage';
import { pushLog } from './push-log';

export interface IPushNotificationRepository {
  subscribe(clientId: string, deviceId: string, userId: string): Promise<void>;
  unsubscribe(deviceId: string): Promise<void>;
  readNotification(deviceId: string, message: NotificationMessageEntity): Promise<void>;
  receiveNotification(deviceId: string, message: NotificationMessageEntity): Promise<void>;
  saveApplicationUuid(value: string): Promise<void>;
  saveNetworkClientBaseUrl(url: string): Promise<void>;
  saveRefreshTokenNetworkClientBaseUrl(url: string): Promise<void>;
  saveFirebaseOptions(options: FirebaseOptionsEntity): Promise<void>;
  getFirebaseOptions(): Promise<FirebaseOptionsEntity | undefined>;
}

export class PushNotificationRepository implements IPushNotificationRepository {
  constructor(
    readonly provider: PushProviderReference,
    private readonly api: IPushNotificationApi,
    private readonly storage: IPushNotificationStorage,
    private readonly osId: () => OsId,
  ) {}

  async subscribe(clientId: string, deviceId: string, userId: string): Promise<void> {
    const subscriptionId = await this.api.subscribe({ clientId, osId: this.osId(), deviceId, userId, provider: this.provider });
    // Reached once the pusher has answered: a refused subscribe rejects at the call above, so the
    // values of an earlier subscription stay as they were.
    await this.storage.writeSubscriptionId(subscriptionId);
    await this.storage.writeClientId(clientId);
    await this.storage.writeUserId(userId);
  }

  async unsubscribe(deviceId: string): Promise<void> {
    // These reads reject when nothing is stored, which ends the method before a request is made.
    const subscriptionId = await this.storage.readSubscriptionId();
    const userId = await this.storage.readUserId();
    const clientId = await this.storage.readClientId();
    await this.api.unsubscribe({ subscriptionId, deviceId, userId, provider: this.provider, clientId });
    // Comes last because a refused request must leave the three values in place for another
    // unsubscribe to send.
    await this.storage.clean();
  }

  async readNotification(deviceId: string, message: NotificationMessageEntity): Promise<void> {
    // A message without an id is reported with an empty text here, while the receipt below sends
    // null.
    await this.api.read({ messageId: message.messageId ?? '', deviceId, provider: this.provider });
    pushLog().d(`Successfully marked notification as read. ID ${message.messageId}`);
  }

  async receiveNotification(deviceId: string, message: NotificationMessageEntity): Promise<void> {
    try {
      await this.api.receive({ messageId: message.messageId ?? null, deviceId, provider: this.provider });
    } catch (e) {
      pushLog().d("Could't send push receive information", e, e instanceof Error ? e.stack : undefined);
      // Rethrown so that the caller sees the failure; the success line below is then skipped.
      throw e;
    }
    pushLog().d(`Successfully marked notification as received. ID ${message.messageId}`);
  }

  saveApplicationUuid = (value: string) => this.storage.writeApplicationUuid(value);
  saveNetworkClientBaseUrl = (url: string) => this.storage.writeNetworkClientBaseUrl(url);
  saveRefreshTokenNetworkClientBaseUrl = (url: string) => this.storage.writeRefreshTokenNetworkClientBaseUrl(url);
  saveFirebaseOptions = (options: FirebaseOptionsEntity) => this.storage.writeFirebaseOptions(options);
  getFirebaseOptions = () => this.storage.readFirebaseOptions();
}
