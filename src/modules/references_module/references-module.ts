import { Once } from '@frame/app_core/once';
import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { texts } from './l10n/references-localizations';
import type { ReferencesGraph } from './references-graph';
import { referencesRoutes } from './references-routes';

/** Bank references: the kinds the bank offers, the organisation's orders and their signing. */
export class ReferencesModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('ReferencesModule', texts);
  /** The data layer, built when a page first needs it: `start` loads nothing. */
  graph: Once<ReferencesGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const services = { provider: container.getNetworkClientProvider(), storage: container.getStorageService(), router };
    const graph = new Once(() => import('./references-graph').then((m) => m.createReferencesGraph(services)));
    this.graph = graph;
    container.getRoutingConfig().addRoutes(
      referencesRoutes(
        {
          router,
          uiComponentRegistry: container.getUiComponentRegistry(),
          notificationService: container.getNotificationService(),
          errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
        },
        graph,
      ),
    );
  }
}
