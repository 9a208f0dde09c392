import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { CommunicationGraph } from './communication-graph';
import { communicationRoutes } from './communication-routes';

/** Letters between the organisation and the bank. */
export class CommunicationModule extends Module {
  readonly localizationsDelegate = deferredDelegate('CommunicationModule', () =>
    import('./l10n/communication-localizations').then((m) => catalogueDelegate('CommunicationModule', m.communicationRu)),
  );
  /** The letters screens' data layer and the stores they share: built with the first page, emptied at logout. */
  deps: Once<CommunicationGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const deps = new Once<CommunicationGraph>(() => import('./communication-graph').then((m) => m.buildCommunicationGraph(container)));
    this.deps = deps;
    container.getRoutingConfig().addRoutes(communicationRoutes(deps));
  }

  override async onUserLogout(): Promise<void> {
    const stores = this.deps?.loaded?.stores;
    stores?.letters.clear();
    stores?.signed.clear();
  }
}
