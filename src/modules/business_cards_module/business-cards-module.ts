/*
 * Registers the business cards section with the app when the module starts. The texts, and the
 * graph with its repository, sit behind dynamic imports, so starting only adds the routes.
 */
import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { BusinessCardsGraph } from './business-cards-graph';
import { businessCardsRoutes } from './business-cards-routes';

export class BusinessCardsModule extends Module {
  readonly localizationsDelegate = deferredDelegate('BusinessCardsModule', () =>
    import('./l10n/business-cards-localizations').then((m) => catalogueDelegate('BusinessCardsModule', m.businessCardsRu)),
  );
  /** The one repository its screens share; its API and wire schemas load with the first page that needs them. */
  graph: Once<BusinessCardsGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const notifications = container.getNotificationService();
    // The import sits inside the callback, so building the graph waits until a page asks for it.
    const graph = new Once<BusinessCardsGraph>(() => import('./business-cards-graph').then((m) => m.buildBusinessCardsGraph(container)));
    // The field and the routes hold the same `Once`, so both lead to the same repository.
    this.graph = graph;
    container.getRoutingConfig().addRoutes(businessCardsRoutes({ router, notifications, graph }));
  }
}
