/*
 * Registers the module's routes at start and leaves the data layer and the texts behind dynamic
 * imports. `start` takes the services from the container, wraps the graph's creation in a `Once`,
 * and passes that same `Once` to the routes. Pages that need repositories therefore all draw on
 * one graph.
 */
import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { CounterpartiesGraph } from './counterparties-graph';
import { counterpartiesRoutes } from './counterparties-routes';

/** The organisation's counterparty directory on the bank's server, and the counterparty check service. */
export class CounterpartiesModule extends Module {
  readonly localizationsDelegate = deferredDelegate('CounterpartiesModule', () =>
    import('./l10n/counterparties-localizations').then((m) => catalogueDelegate('CounterpartiesModule', m.texts)),
  );
  /** The data layer, built when a page first needs it: `start` loads nothing. */
  graph: Once<CounterpartiesGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    // Collected now and captured by the factory below, so building the graph later needs no
    // container.
    const services = {
      provider: container.getNetworkClientProvider(),
      storage: container.getStorageService(),
      router,
      networkInfo: container.getNetworkInfoService(),
    };
    const graph = new Once(() => import('./counterparties-graph').then((m) => m.createCounterpartiesGraph(services)));
    // The field and the routes must hold the same `Once`; a second one would build separate
    // repositories.
    this.graph = graph;
    const routeServices = {
      router,
      errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
      notificationService: container.getNotificationService(),
    };
    container.getRoutingConfig().addRoutes(counterpartiesRoutes(routeServices, graph));
  }
}
