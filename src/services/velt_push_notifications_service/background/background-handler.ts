// A message that reaches a closed or backgrounded app. The handler shares no memory with the app:
// it builds its own log, storage, clients, interceptor, repository and delegate from what the push
// service left in the secure store, restores the session when its token has run out, and reports
// the message received (Huawei also shows it).
import { AppConfig } from '@frame/app_core/app-config';
import { buildSettings, pageOrigin } from '@frame/app_core/build-settings';
import { platform } from '@frame/app_core/platform-port';
import { NetworkClient, type NetworkClientOptions } from '@frame/network/network-client';
import { type INetworkInfoService, NetworkInfoService } from '@frame/network_info/network-info-service';
import type { ILog } from '@frame/velt_log/log';
import { type IStorageService, OpenStorage, SecureStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { gostSBoxByName } from '@services/gost_hash/gost-sbox';
import type { IPayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import type { JournalDeviceFacts } from '@services/signing_journal/signing-journal';
import type { HuaweiPushSdk, HuaweiRemoteMessage, PushConnector, PushConnectorDeps, RemoteMessage } from '@frame/ports/push-connector';
import { NotificationsDelegateBuilder } from '../delegates/provider-delegates';
import { deviceIdOf, type IPushNotificationDelegate } from '../delegates/push-notification-delegate';
import { mapHuaweiMessage, mapRemoteMessage } from '../delegates/remote-message-mappers';
import { LOCAL_NOTIFICATION_SETTINGS, type LocalNotificationsFacility, localNotificationOf, tappedMessage } from '../local-notifications';
import { PushNotificationApi } from '../push-notification-api';
import { type FirebaseOptionsEntity, type NotificationMessageEntity, PushProviderReference } from '../push-notification-entities';
import { PushNotificationRepository } from '../push-notification-repository';
import { PushNotificationStorage } from '../push-notification-storage';
import { makePushLog, pushLog, setPushLog } from '../push-log';
import { platformOsId } from '../platform-os-id';
import { AuthInterceptor, LocalStorageRepository, SigningApi, SigningRepository } from './background-session';

/** What the handler takes from the platform; tests hand in their own. */
export interface BackgroundPlatform {
  readonly log?: () => ILog;
  readonly storage?: () => IStorageService;
  readonly clientOptions?: NetworkClientOptions;
  readonly payControl?: (storage: IStorageService) => Promise<Pick<IPayControlV2Plugin, 'calculateConfirmationCode'>>;
  readonly deviceFacts?: () => Promise<JournalDeviceFacts>;
  readonly networkInfo?: Pick<INetworkInfoService, 'getExternalIPv4' | 'getMacAddress'>;
  readonly localNotifications?: () => LocalNotificationsFacility;
  readonly createPushConnector?: (deps: PushConnectorDeps) => Promise<PushConnector>;
  readonly huaweiPush?: () => HuaweiPushSdk;
  readonly now?: () => number;
}

interface BackgroundMessage {
  readonly message: NotificationMessageEntity;
  readonly pushProvider: PushProviderReference;
  readonly shouldRead?: boolean;
  readonly shouldReceive?: boolean;
}

interface Worker {
  readonly storage: IStorageService;
  readonly repository: PushNotificationRepository;
  readonly siteBaseUrl: string;
}

async function defaultPayControl(storage: IStorageService): Promise<IPayControlV2Plugin> {
  const [{ PayControlV2Plugin }, channel] = await Promise.all([
    import('@services/pay_control_v2_plugin/pay-control-v2-plugin'),
    platform().payControlV2Channel(storage),
  ]);
  return new PayControlV2Plugin(channel);
}

/** The pusher's base when the app stored none: a setting, the page's own origin when empty. */
function defaultPusherBaseUrl(): string {
  return buildSettings.push.defaultPusherBaseUrl || pageOrigin();
}

async function _getPushNotificationRepository(provider: PushProviderReference, p: BackgroundPlatform = {}): Promise<Worker> {
  setPushLog((p.log ?? makePushLog)());
  const storage = p.storage?.() ?? new StorageService(new SecureStorage(), new OpenStorage());
  await storage.initStorage();
  const pushStorage = new PushNotificationStorage(storage);
  const siteBaseUrl = (await pushStorage.readNetworkClientBaseUrl()) ?? defaultPusherBaseUrl();
  const apiBaseUrl = await pushStorage.readRefreshTokenNetworkClientBaseUrl();
  const pusherClient = NetworkClient.api(siteBaseUrl, p.clientOptions);
  if (apiBaseUrl !== undefined) {
    const refreshClient = NetworkClient.api(apiBaseUrl, p.clientOptions);
    const local = new LocalStorageRepository(storage, p.now);
    const plugin = await (p.payControl ?? defaultPayControl)(storage);
    const signing = new SigningRepository(
      new SigningApi(refreshClient),
      plugin,
      { deviceFacts: p.deviceFacts ?? (() => platform().deviceFacts()), networkInfo: p.networkInfo ?? new NetworkInfoService() },
      local,
      pushStorage,
      gostSBoxByName(buildSettings.payControlSessionHashSBox),
    );
    pusherClient.interceptors.push(new AuthInterceptor({ local, refreshClient, signing, now: p.now }));
  }
  const repository = new PushNotificationRepository(provider, new PushNotificationApi(pusherClient), pushStorage, platformOsId);
  return { storage, repository, siteBaseUrl };
}

function productionOptions(): FirebaseOptionsEntity {
  const prod = AppConfig.getFirebaseOptionsByKey('PROD');
  return {
    firebaseApiKey: prod?.apiKey,
    firebaseAppId: prod?.appId,
    firebaseMessagingSenderId: prod?.messagingSenderId,
    firebaseProjectId: prod?.projectId,
    firebaseStorageBucket: prod?.storageBucket,
  };
}

async function _configureLocalDelegate(worker: Worker, provider: PushProviderReference, p: BackgroundPlatform = {}): Promise<IPushNotificationDelegate> {
  const deps = { storage: worker.storage, siteBaseUrl: worker.siteBaseUrl };
  const delegate = NotificationsDelegateBuilder.build(provider, {
    createPushConnector: () => (p.createPushConnector ?? platform().pushConnector)(deps),
    huaweiPush: p.huaweiPush ?? (() => platform().huaweiPush()),
    backgroundEntries: { firebase: firebaseBackgroundMessage, huawei: huaweiBackgroundMessage },
  });
  const options = (await worker.repository.getFirebaseOptions()) ?? productionOptions();
  await delegate.configure(options, { isBackgroundDelegate: true });
  return delegate;
}

export async function onBackgroundMessageReceived(
  { message, pushProvider, shouldRead = false, shouldReceive = true }: BackgroundMessage,
  p: BackgroundPlatform = {},
): Promise<void> {
  const worker = await _getPushNotificationRepository(pushProvider, p);
  const delegate = await _configureLocalDelegate(worker, pushProvider, p);
  const title = message.title ?? '';
  const body = message.body ?? '';
  if (pushProvider === PushProviderReference.huawei && (title !== '' || body !== '')) {
    const local = p.localNotifications?.() ?? platform().localNotifications();
    await local.initialize(LOCAL_NOTIFICATION_SETTINGS, async (tap) => {
      try {
        const tapped = tappedMessage(tap);
        if (tapped !== undefined) await worker.repository.readNotification(await deviceIdOf(delegate), tapped);
      } catch (e) {
        pushLog().d('Cannot report the tapped notification read', e);
      }
    });
    await local.show(localNotificationOf(message));
  }
  if (shouldReceive) await worker.repository.receiveNotification(await deviceIdOf(delegate), message);
  if (shouldRead) await worker.repository.readNotification(await deviceIdOf(delegate), message);
}

/** Firebase's background entry. */
export function firebaseBackgroundMessage(message: RemoteMessage, p?: BackgroundPlatform): Promise<void> {
  return onBackgroundMessageReceived({ message: mapRemoteMessage(message), pushProvider: PushProviderReference.firebase }, p);
}

/** Huawei's background entry. */
export function huaweiBackgroundMessage(message: HuaweiRemoteMessage, p?: BackgroundPlatform): Promise<void> {
  return onBackgroundMessageReceived({ message: mapHuaweiMessage(message), pushProvider: PushProviderReference.huawei }, p);
}
