import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { DepositGraph } from './deposit-graph';
import { depositRoutes } from './deposit-routes';

export class DepositModule extends Module {
  // Both locales hold the same Russian texts.
  readonly localizationsDelegate = deferredDelegate('DepositModule', () =>
    import('./l10n/deposit-localizations').then((m) => catalogueDelegate('DepositModule', m.texts)),
  );
  /** The data layer its screens share: set by `start`, built when a screen first needs it. */
  graph: Once<DepositGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const services = { provider: container.getNetworkClientProvider(), storage: container.getStorageService() };
    const graph = new Once(() => import('./deposit-graph').then((m) => m.createDepositGraph(services)));
    this.graph = graph;
    container.getRoutingConfig().addRoutes(
      depositRoutes(
        {
          router: container.getRouter(),
          errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
          notificationService: container.getNotificationService(),
        },
        graph,
      ),
    );
  }

  /** The next user must not see this one's lists, even for a moment. */
  override async onUserLogout(): Promise<void> {
    const graph = this.graph?.loaded;
    graph?.depositsStore.clear();
    graph?.depositOrdersStore.clear();
    graph?.availableOperationsStore.clear();
  }
}
