import { Once } from '@frame/app_core/once';
import { deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { CSOperationsRublesGraph } from './cs-operations-rubles-graph';
import { csOperationsRublesRoutes } from './cs-operations-rubles-routes';

/**
 * Ruble payments. Its objects live for the process and keep nothing per user (the signing store
 * keeps its ids across logins), so login and logout do nothing.
 */
export class CSOperationsRublesModule extends Module {
  readonly localizationsDelegate = deferredDelegate('CSOperationsRublesModule', () =>
    import('./l10n/app-localizations').then((m) => m.csOperationsRublesLocalizationsDelegate),
  );

  async start(container: IDiContainer): Promise<void> {
    // The data layer (twelve APIs with their wire schemas, the repositories) loads with the first page that needs it.
    const deps = new Once<CSOperationsRublesGraph>(() => import('./cs-operations-rubles-graph').then((m) => m.buildCSOperationsRublesGraph(container)));
    const routes = csOperationsRublesRoutes(container.getRouter(), deps);
    container.getRoutingConfig().addRoutes(routes);
  }
}
