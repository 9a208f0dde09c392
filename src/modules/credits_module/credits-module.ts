import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { CreditsGraph } from './credits-graph';
import { creditsRoutes } from './credits-routes';

/** Read-only loans: the list, a loan's summary, its information and its payment schedule. */
export class CreditsModule extends Module {
  readonly localizationsDelegate = deferredDelegate('CreditsModule', () =>
    import('./l10n/credits-localizations').then((m) => catalogueDelegate('CreditsModule', m.texts)),
  );
  /** The data layer its screens share: set by `start`, built when a page first needs it. */
  graph: Once<CreditsGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const services = { provider: container.getNetworkClientProvider(), storage: container.getStorageService() };
    const graph = new Once(() => import('./credits-graph').then((m) => m.createCreditsGraph(services)));
    this.graph = graph;
    container.getRoutingConfig().addRoutes(creditsRoutes(container.getRouter(), graph));
  }
}
