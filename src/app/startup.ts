import { AppConfig } from '@frame/app_core/app-config';
import { Once } from '@frame/app_core/once';
import { yieldToMain } from '@frame/app_core/yield-to-main';
import { buildSettings } from '@frame/app_core/build-settings';
import type { Module } from '@frame/app_core/module';
import { AppEventsInteractor } from '@frame/app_events/app-events';
import { DebugToolsService, isDevToolsPin } from '@frame-views/debug_tools/debug-tools-service';
import { HttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { NotificationService } from '@frame/notifications/notification-service';
import { OverlayManager } from '@frame/notifications/overlay-manager';
import { MainAppRouter } from '@frame/routing/app-router';
import { Broadcast } from '@frame/routing/broadcast';
import { GuardedRouterDelegate } from '@frame/routing/guarded-router-delegate';
import { RoutingConfig } from '@frame/routing/routing-config';
import { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { DiContainer, type IDiContainer, type IDiContainerActions, Tokens } from '@frame/velt_di/di-container';
import { DebugLogFilter, Log, LogDecorator, setGlobalLog, TerminalSink } from '@frame/velt_log/log';
import { OpenStorage, SecureStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { ProxyRepository, StandRepository } from '@frame/app_core/stand-repository';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { HeldFailure } from './startup-services';

const STAND_LABELS: ReadonlyMap<string, string> = new Map([
  ['DEV', 'Dev'],
  ['IFT', 'IFT'],
  ['PredProd', 'PredProd'],
  ['PROD', 'Prod'],
]);

interface StartupOptions {
  /** A failure held from before the log existed (the trusted root), logged once the log is made. */
  readonly heldCaError?: HeldFailure | Promise<HeldFailure | undefined>;
}

/** Thrown when one or more module starts failed; raised only after every start has ended. */
export class ModuleStartError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(`Module start failed: ${failures.map((f) => (f instanceof Error ? f.message : String(f))).join('; ')}`);
    this.name = 'ModuleStartError';
  }
}

/** The container of the first screen, and the way to the rest of its services. */
interface FirstContainer {
  readonly container: IDiContainer & IDiContainerActions;
  /**
   * Registers the services the login page does not use (the network clients and the platform's
   * services), once; their code is fetched on the first call.
   */
  readonly completeServices: () => Promise<void>;
}

export const Startup = {
  /** Every shared service, then the modules. */
  async start(modules: readonly Module[], options: StartupOptions = {}): Promise<IDiContainer> {
    const { container, completeServices } = await Startup.makeContainer(options);
    await completeServices();
    await Startup.startModules(container, modules);
    return container;
  },

  /**
   * The container with what the first screen uses, in the order of the shared services; the rest
   * of them (from the network clients on) follow with `completeServices`.
   */
  async makeContainer(options: StartupOptions = {}): Promise<FirstContainer> {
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

    const exchangeStore = new HttpExchangeService();
    const proxyRepository = new ProxyRepository(storage);
    const proxyAddress = hasDevTools ? await proxyRepository.getProxyAddress() : '';

    // A lost chunk is fetched again by the next call.
    const services = new Once(() =>
      import('./startup-services').then((m) =>
        m.completeServices(container, { storage, standKey, hasDevTools, exchangeStore, proxyAddress, caFailure: options.heldCaError }),
      ),
    );
    const completeServices = async () => {
      await services.get();
    };

    const debugTools = new DebugToolsService(
      exchangeStore,
      async (address) => {
        // The proxy applies to the clients, which come with the rest of the services.
        const proxyService = await services.get();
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

    const log = new Log(new DebugLogFilter(), [new TerminalSink(new LogDecorator())]);
    setGlobalLog(log);

    const router = new MainAppRouter(new GuardedRouterDelegate(), new Broadcast<string>());
    container.register(Tokens.AppRouter, router);
    container.register(Tokens.AppRouterDelegateProvider, router);

    const events = new AppEventsInteractor();
    container.register(Tokens.IAppEventsInteractor, events);
    container.register(Tokens.IAppEventsConfig, events);

    return { container, completeServices };
  },

  /** Starts modules on a made container; fails (a `ModuleStartError`) after every start has ended. */
  async startModules(container: IDiContainer, modules: readonly Pick<Module, 'start'>[]): Promise<void> {
    // All at once: each start runs to its first wait before the next is called, each in a task of
    // its own, so a key typed meanwhile is not held behind all of them.
    const results: Promise<PromiseSettledResult<void>>[] = [];
    for (const [i, m] of modules.entries()) {
      if (i > 0) await yieldToMain();
      results.push(Promise.allSettled([m.start(container)]).then(([r]) => r));
    }
    const failures = (await Promise.all(results)).filter((r): r is PromiseRejectedResult => r.status === 'rejected').map((r) => r.reason);
    if (failures.length > 0) throw new ModuleStartError(failures);
  },
};
