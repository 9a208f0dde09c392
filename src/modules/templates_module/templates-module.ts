/*
 * Registers the templates routes when the application starts the module. Services are taken from
 * the container at once, while the texts and the data layer sit behind dynamic imports.
 */
import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { TemplatesGraph } from './templates-graph';
import { templatesRoutes } from './templates-routes';

/** The organisation's payment templates: the list, its menu and deletion. */
export class TemplatesModule extends Module {
  readonly localizationsDelegate = deferredDelegate('TemplatesModule', () =>
    import('./l10n/templates-localizations').then((m) => catalogueDelegate('TemplatesModule', m.texts)),
  );

  async start(container: IDiContainer): Promise<void> {
    const router = container.getRouter();
    const services = { provider: container.getNetworkClientProvider(), storage: container.getStorageService() };
    // Only the recipe is set up here; the import and the construction wait until the graph is
    // asked for. One Once goes to the whole route table, so the screens work on the same
    // repositories.
    const graph = new Once<TemplatesGraph>(() => import('./templates-graph').then((m) => m.createTemplatesGraph(services)));
    const routeServices = {
      router,
      errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
      notificationService: container.getNotificationService(),
    };
    container.getRoutingConfig().addRoutes(templatesRoutes(routeServices, graph));
  }
}
