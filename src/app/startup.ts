import { AuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import { AppConfig, ApplicationStore } from '@frame/app_core/app-config';
import { buildSettings } from '@frame/app_core/build-settings';
import type { Module } from '@frame/app_core/module';
import { AppEventsInteractor } from '@frame/app_events/app-events';
import { DebugToolsService, isDevToolsPin } from '@frame-views/debug_tools/debug-tools-service';
import { HttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { LoggingInterceptor } from '@frame/http_exchange_history/logging-interceptor';
import { HttpProxyService } from '@frame/http_proxy/http-proxy-service';
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { IFileDownloader } from '@frame/files/file-downloader';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import { ShareService } from '@frame/files/share-service';
import { AppSettingsService, LifecycleEventsDelegate, LifecycleService, StoreReviewService } from '@frame/lifecycle/lifecycle-service';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { NetworkInfoService } from '@frame/network_info/network-info-service';
import { NotificationService } from '@frame/notifications/notification-service';
import { OverlayManager } from '@frame/notifications/overlay-manager';
import { MainAppRouter } from '@frame/routing/app-router';
import { Broadcast } from '@frame/routing/broadcast';
import { GuardedRouterDelegate } from '@frame/routing/guarded-router-delegate';
import { RoutingConfig } from '@frame/routing/routing-config';
import { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { DiContainer, type IDiContainer, Tokens } from '@frame/velt_di/di-container';
import { DebugLogFilter, Log, LogDecorator, setGlobalLog, TerminalSink } from '@frame/velt_log/log';
import { OpenStorage, SecureStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { ProxyRepository, StandRepository } from '@frame/app_core/stand-repository';
import { getTrustedRootPem } from './trusted-root';
import { installTrustedRoot } from '@platform/transport/trust-store';
import { createPayControl5Channel } from '@platform/pcsdk/pcsdk-channel-factory';
import type { IPayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { deferredPcSdkChannel } from '@services/pcsdk/pcsdk-channel';
import { lazyObject } from '@frame/app_core/lazy-graph';
import { platform } from '@frame/app_core/platform-port';
import { errorToast } from '@ui-kit/toasts/toast-configs';

export const STAND_LABELS: ReadonlyMap<string, string> = new Map([
  ['DEV', 'Dev'],
  ['IFT', 'IFT'],
  ['PredProd', 'PredProd'],
  ['PROD', 'Prod'],
]);

export interface StartupOptions {
  /** A failure held from before the log existed (the trusted root), logged once the log is made. */
  readonly heldCaError?: { error: unknown; stack?: string };
}

/** Thrown when one or more module starts failed; raised only after every start has ended. */
export class ModuleStartError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(`Module start failed: ${failures.map((f) => (f instanceof Error ? f.message : String(f))).join('; ')}`);
    this.name = 'ModuleStartError';
  }
}

export const Startup = {
  /** Every shared service, then the modules. */
  async start(modules: readonly Module[], options: StartupOptions = {}): Promise<IDiContainer> {
    const container = await Startup.makeContainer(options);
    await Startup.startModules(container, modules);
    return container;
  },

  /** The container with the shared services, in their order. */
  async makeContainer(options: StartupOptions = {}): Promise<IDiContainer> {
    const container = new DiContainer();

    const storage = new StorageService(new SecureStorage(), new OpenStorage());
    await storage.initStorage();
    container.register(Tokens.IStorageService, storage);

    container.register(Tokens.RoutingConfig, new RoutingConfig());
    container.register(Tokens.UiComponentRegistry, new UiComponentRegistry());

    const overlayManager = new OverlayManager();
    container.register(Tokens.IOverlayManager, overlayManager);
    container.register(Tokens.INotificationService, new NotificationService(overlayManager));
    container.register(Tokens.IErrorHandlerDelegateFactory, new ErrorHandlerDelegateFactory(errorToast));

    // A build whose settings give no PIN has no developer tools: no request log, and no stand or
    // proxy left in storage by an earlier test build is applied.
    const devToolsPin = isDevToolsPin(buildSettings.devToolsPin) ? buildSettings.devToolsPin : '';
    const hasDevTools = devToolsPin !== '';

    const standRepository = new StandRepository(storage);
    const storedStandKey = hasDevTools ? await standRepository.getSelectedStandKey() : '';
    const standKeyCounts = AppConfig.getStandByKey(storedStandKey) !== undefined;
    const standKey = standKeyCounts ? storedStandKey : AppConfig.defaultStand;
    const stand = AppConfig.getStandByKey(standKey)!;

    // The root loaded before start-up goes to the place that verifies certificates (the relay in a browser).
    const caFailure = options.heldCaError ?? (await installTrustedRoot(getTrustedRootPem()));
    const apiClient = NetworkClient.api(stand.apiUrl);
    const siteClient = NetworkClient.api(stand.siteUrl);
    container.register(Tokens.NetworkClientProvider, new NetworkClientProvider(apiClient, siteClient));

    const exchangeStore = new HttpExchangeService();
    if (hasDevTools) {
      const logging = new LoggingInterceptor(exchangeStore);
      apiClient.interceptors.splice(0, 0, logging);
      siteClient.interceptors.splice(0, 0, logging);
    }

    const proxyService = new HttpProxyService([apiClient.httpClient, siteClient.httpClient], standKey === 'PROD');
    const proxyRepository = new ProxyRepository(storage);
    const proxyAddress = hasDevTools ? await proxyRepository.getProxyAddress() : '';
    if (proxyAddress !== '') proxyService.startProxy(proxyAddress);

    const debugTools = new DebugToolsService(
      exchangeStore,
      async (address) => {
        if (address !== '') {
          proxyService.startProxy(address);
          await proxyRepository.saveProxyAddress(address);
        } else {
          proxyService.stopProxy();
          await proxyRepository.deleteProxyAddress();
        }
      },
      async (key) => {
        await standRepository.saveSelectedStandKey(key);
      },
    );
    debugTools.setPinCode(devToolsPin);
    debugTools.setStands(STAND_LABELS);
    debugTools.setSelectedStandKey(standKeyCounts ? storedStandKey : 'PROD');
    debugTools.setProxyAddress(proxyAddress);
    container.register(Tokens.IDebugToolsService, debugTools);

    // The downloader and the platform's file directories load with the first download.
    container.register(
      Tokens.IFileDownloader,
      lazyObject<IFileDownloader>(() => import('@frame/files/file-downloader').then((m) => new m.FileDownloader(apiClient.httpClient))),
    );

    const log = new Log(new DebugLogFilter(), [new TerminalSink(new LogDecorator())]);
    setGlobalLog(log);
    if (caFailure) {
      log.e('Error while loading russian trusted CA', caFailure.error, caFailure.stack);
    }

    const router = new MainAppRouter(new GuardedRouterDelegate(), new Broadcast<string>());
    container.register(Tokens.AppRouter, router);
    container.register(Tokens.AppRouterDelegateProvider, router);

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

    const events = new AppEventsInteractor();
    container.register(Tokens.IAppEventsInteractor, events);
    container.register(Tokens.IAppEventsConfig, events);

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

    return container;
  },

  /** Starts modules on a made container; fails (a `ModuleStartError`) after every start has ended. */
  async startModules(container: IDiContainer, modules: readonly Module[]): Promise<void> {
    // All at once: each start runs to its first wait before the next is called.
    const results = await Promise.allSettled(modules.map((m) => m.start(container)));
    const failures = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected').map((r) => r.reason);
    if (failures.length > 0) throw new ModuleStartError(failures);
  },
};
