import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { SupportGraph } from './support-graph';
import { supportRoutes } from './support-routes';

/** The support tab: the letters, a call to the bank, and the chat's media by deep link. */
export class SupportModule extends Module {
  readonly localizationsDelegate = deferredDelegate('SupportModule', () =>
    import('./l10n/support-localizations').then((m) => catalogueDelegate('SupportModule', m.supportRu)),
  );

  async start(container: IDiContainer): Promise<void> {
    const deps = new Once<SupportGraph>(() => import('./support-graph').then((m) => m.buildSupportGraph(container)));
    container.getRoutingConfig().addRoutes(supportRoutes(deps));
  }
}
