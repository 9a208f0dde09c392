// The push service: the device's subscription at the bank's pusher, the values the background
// handler needs, and the receipt and read reports of the messages the provider delivers.
import type { ILifecycleService } from '@frame/lifecycle/lifecycle-service';
import type { NetworkClient } from '@frame/network/network-client';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { platform } from '@frame/app_core/platform-port';
import { platformOsId } from './platform-os-id';
import type { IPushNotificationService } from '@frame/ports/push-notification-service';
import type { HuaweiPushSdk, PushConnector } from '@frame/ports/push-connector';
import { _messageBackgroundHandler, backgroundMessageCallback } from './background/background-entries';
import { deviceIdOf, type IPushNotificationDelegate } from './delegates/push-notification-delegate';
import { NotificationsDelegateBuilder } from './delegates/provider-delegates';
import {
  LOCAL_NOTIFICATION_SETTINGS,
  type LocalNotificationsFacility,
  type LocalNotificationTap,
  localNotificationOf,
  tappedMessage,
} from './local-notifications';
import { PushNotificationApi } from './push-notification-api';
import { type FirebaseOptionsEntity, messageFromPayload, type NotificationMessageEntity, type OsId, PushProviderReference } from './push-notification-entities';
import { type IPushNotificationRepository, PushNotificationRepository } from './push-notification-repository';
import { PushNotificationStorage } from './push-notification-storage';

export { PushProviderReference };
export type { IPushNotificationService } from '@frame/ports/push-notification-service';

/** The platform's side of push: connectors, the Huawei SDK, local notifications, the system's name. */
interface PushPlatformDeps {
  readonly createPushConnector?: () => Promise<PushConnector>;
  readonly huaweiPush?: () => HuaweiPushSdk;
  readonly localNotifications?: LocalNotificationsFacility;
  readonly lifecycle?: ILifecycleService;
  readonly osId?: () => OsId;
}

function debug(message: string, e?: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

export class PushNotificationService implements IPushNotificationService {
  /**
   * Taps the facility hands over before the delegate is configured (the plugin hands it a launching
   * tap as soon as the listener is added): a read report needs the delegate's token, so they wait.
   */
  private heldTaps: LocalNotificationTap[] | undefined = [];

  private constructor(
    readonly provider: PushProviderReference,
    private readonly delegate: IPushNotificationDelegate,
    private readonly repository: IPushNotificationRepository,
    private readonly siteClient: NetworkClient,
    private readonly apiClient: NetworkClient,
    private readonly localNotifications: LocalNotificationsFacility,
  ) {}

  /**
   * Nothing is stored or sent here. An edition without a provider gets a delegate that does nothing,
   * so the app starts and a subscribe fails before any request.
   */
  static create(
    siteClient: NetworkClient,
    provider: PushProviderReference,
    apiClient: NetworkClient,
    storage: IStorageService,
    deps: PushPlatformDeps = {},
  ): PushNotificationService {
    const osId = deps.osId ?? platformOsId;
    const repository = new PushNotificationRepository(provider, new PushNotificationApi(siteClient), new PushNotificationStorage(storage), osId);
    const localNotifications = deps.localNotifications ?? platform().localNotifications();
    const delegate = NotificationsDelegateBuilder.build(provider, {
      createPushConnector: deps.createPushConnector ?? (() => platform().pushConnector({ storage, siteBaseUrl: siteClient.baseUrl })),
      huaweiPush: deps.huaweiPush ?? (() => platform().huaweiPush()),
      lifecycle: deps.lifecycle,
      backgroundEntries: { firebase: _messageBackgroundHandler, huawei: backgroundMessageCallback },
    });
    return new PushNotificationService(provider, delegate, repository, siteClient, apiClient, localNotifications);
  }

  async start(applicationId: string, firebaseOptions: FirebaseOptionsEntity): Promise<void> {
    await this.localNotifications.initialize(LOCAL_NOTIFICATION_SETTINGS, this._onLocalNotificationPressed);
    await this.repository.saveFirebaseOptions(firebaseOptions);
    await this.repository.saveNetworkClientBaseUrl(this.siteClient.baseUrl);
    await this.repository.saveRefreshTokenNetworkClientBaseUrl(this.apiClient.baseUrl);
    try {
      await this.repository.saveApplicationUuid(applicationId);
    } catch (e) {
      debug('Error while saving Application UUID', e);
      throw e;
    }
    await this.delegate.configure(firebaseOptions, {
      onMessageReceived: this._onMessageReceived,
      onMessageRead: this._onMessageRead,
      onShowLocalNotification: this._onShowLocalNotification,
    });
    const held = this.heldTaps ?? [];
    this.heldTaps = undefined;
    for (const tap of held) await this._onLocalNotificationPressed(tap);
    const launch = await this.localNotifications.launchDetails();
    // A facility that also handed the launching tap to the listener has reported it already.
    const reported = held.some((t) => t.payload === launch?.payload);
    if (launch?.didLaunch === true && launch.payload !== undefined && launch.payload !== '' && !reported) {
      await this._onMessageRead(messageFromPayload(launch.payload));
    }
  }

  async subscribe(clientId: string, userId: string): Promise<void> {
    await this.repository.subscribe(clientId, await this.deviceId(), userId);
  }

  async unsubscribe(): Promise<void> {
    await this.repository.unsubscribe(await this.deviceId());
  }

  private deviceId(): Promise<string> {
    return deviceIdOf(this.delegate);
  }

  readonly _onMessageReceived = async (message: NotificationMessageEntity): Promise<void> => {
    await this.repository.receiveNotification(await this.deviceId(), message);
  };

  readonly _onMessageRead = async (message: NotificationMessageEntity): Promise<void> => {
    await this.repository.readNotification(await this.deviceId(), message);
  };

  readonly _onShowLocalNotification = async (message: NotificationMessageEntity): Promise<void> => {
    await this.localNotifications.show(localNotificationOf(message));
  };

  /** A tap on a notification with a message in its payload reports it read, once the delegate can say whose. */
  readonly _onLocalNotificationPressed = async (tap: LocalNotificationTap): Promise<void> => {
    if (this.heldTaps !== undefined) {
      this.heldTaps.push(tap);
      return;
    }
    let message: NotificationMessageEntity | undefined;
    try {
      message = tappedMessage(tap);
    } catch (e) {
      debug('The tapped notification carries no message', e);
      return;
    }
    if (message === undefined) return;
    try {
      await this._onMessageRead(message);
    } catch (e) {
      debug('Cannot report the tapped notification read', e);
    }
  };
}
