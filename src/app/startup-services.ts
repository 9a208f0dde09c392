// The shared services the login page does not use: the network clients and the platform's
// services. Their code arrives once the first screen is shown (at once with a stored session).
import { AuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { AppConfig, ApplicationStore } from '@frame/app_core/app-config';
import type { HttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { LoggingInterceptor } from '@frame/http_exchange_history/logging-interceptor';
import { HttpProxyService } from '@frame/http_proxy/http-proxy-service';
import type { IFileDownloader } from '@frame/files/file-downloader';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import { ShareService } from '@frame/files/share-service';
import { AppSettingsService, LifecycleEventsDelegate, LifecycleService, StoreReviewService } from '@frame/lifecycle/lifecycle-service';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { NetworkInfoService } from '@frame/network_info/network-info-service';
import { type IDiContainer, type IDiContainerActions, Tokens } from '@frame/velt_di/di-container';
import { getLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { installTrustedRoot } from '@platform/transport/trust-store';
import { lateFacilities } from '@platform/late-facilities';
import { installLateFacilities } from '@platform/platform-port';
import { createPayControl5Channel } from '@platform/pcsdk/pcsdk-channel-factory';
import type { IPayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { deferredPcSdkChannel } from '@services/pcsdk/pcsdk-channel';
import { lazyObject } from '@frame/app_core/lazy-object';
import { platform } from '@frame/app_core/platform-port';
import { getTrustedRootPem } from './trusted-root';

export interface HeldFailure {
  readonly error: unknown;
  readonly stack?: string;
}

/** What the first stage settled that the rest of the services depend on. */
interface StartupFacts {
  readonly storage: IStorageService;
  readonly standKey: string;
  readonly hasDevTools: boolean;
  readonly exchangeStore: HttpExchangeService;
  /** The stored proxy, applied to both clients as they are made. */
  readonly proxyAddress: string;
  /** The trusted root's load, held from before the log existed. */
  readonly caFailure?: HeldFailure | Promise<HeldFailure | undefined>;
}

/** Registers the rest of the shared services in their order; gives the proxy service the developer tools set. */
export async function completeServices(container: IDiContainer & IDiContainerActions, facts: StartupFacts): Promise<HttpProxyService> {
  const { storage, standKey, hasDevTools, exchangeStore, proxyAddress } = facts;
  const stand = AppConfig.getStandByKey(standKey)!;
  installLateFacilities(lateFacilities());

  // The root loaded before start-up goes to the place that verifies certificates (the relay in a browser).
  const caFailure = (await facts.caFailure) ?? (await installTrustedRoot(getTrustedRootPem()));
  if (caFailure) getLog().e('Error while loading russian trusted CA', caFailure.error, caFailure.stack);
  const apiClient = NetworkClient.api(stand.apiUrl);
  const siteClient = NetworkClient.api(stand.siteUrl);
  container.register(Tokens.NetworkClientProvider, new NetworkClientProvider(apiClient, siteClient));

  if (hasDevTools) {
    const logging = new LoggingInterceptor(exchangeStore);
    apiClient.interceptors.splice(0, 0, logging);
    siteClient.interceptors.splice(0, 0, logging);
  }

  const proxyService = new HttpProxyService([apiClient.httpClient, siteClient.httpClient], standKey === 'PROD');
  if (proxyAddress !== '') proxyService.startProxy(proxyAddress);

  // The downloader and the platform's file directories load with the first download.
  container.register(
    Tokens.IFileDownloader,
    lazyObject<IFileDownloader>(() => import('@frame/files/file-downloader').then((m) => new m.FileDownloader(apiClient.httpClient))),
  );

  container.register(Tokens.IAuthorizationService, new AuthorizationService());
  const lifecycle = new LifecycleService(new LifecycleEventsDelegate());
  container.register(Tokens.ILifecycleService, lifecycle);
  container.register(Tokens.IStoreReviewService, new StoreReviewService());
  container.register(Tokens.IShareService, new ShareService());
  // The picker's code arrives with its first use (the file picker's sheet).
  container.register(
    Tokens.IFilePickerService,
    lazyObject<IFilePickerService>(() =>
      Promise.all([import('@frame/files/file-picker-service'), platform().filePicker()]).then(([m, plugin]) => new m.FilePickerService(plugin)),
    ),
  );
  container.register(Tokens.IAppSettingsService, new AppSettingsService());

  const provider = ApplicationStore.getStore().pushProvider;
  // The push service's code (its delegates, API and storage) arrives with its first call.
  const push = lazyObject<Omit<IPushNotificationService, 'provider'>>(() =>
    import('@services/velt_push_notifications_service/push-notification-service').then((m) =>
      m.PushNotificationService.create(siteClient, provider, apiClient, storage, { lifecycle }),
    ),
  );
  container.register(Tokens.IPushNotificationService, Object.assign(push, { provider }));

  container.register(Tokens.INetworkInfoService, new NetworkInfoService());
  // The SDK's code loads with its first call, not with the first screen.
  const pcSdk = deferredPcSdkChannel(() => createPayControl5Channel({ storage, siteClient }));
  container.register(
    Tokens.IPayControl5Service,
    lazyObject<IPayControl5Service>(() =>
      Promise.all([import('@services/pay_control5_service/pay-control5-service'), import('@services/pcsdk/pcsdk-bridge')]).then(
        ([service, bridge]) => new service.PayControl5Service(new bridge.PcSdkBridge(pcSdk)),
      ),
    ),
  );
  return proxyService;
}
