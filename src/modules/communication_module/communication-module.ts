import { LazyGraph } from '@frame/app_core/lazy-graph';
import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { CommunicationDependencies } from './communication-dependencies';
import { communicationRoutes } from './communication-routes';
import { communicationRu } from './l10n/communication-localizations';
import { LetterListStore, LetterSignStore } from './stores/letter-list-store';

/** Letters between the organisation and the bank. */
export class CommunicationModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('CommunicationModule', { ru: communicationRu });
  /** Shared by the letters screens and emptied at logout; the data layer over them loads with the first page. */
  readonly stores = { letters: new LetterListStore(), signed: new LetterSignStore() };

  async start(container: IDiContainer): Promise<void> {
    const deps = new LazyGraph<CommunicationDependencies>(() => import('./communication-dependencies').then((m) => m.buildCommunicationDependencies(container, this.stores)));
    container.getRoutingConfig().addRoutes(communicationRoutes(deps));
  }

  override async onUserLogout(): Promise<void> {
    this.stores.letters.clear();
    this.stores.signed.clear();
  }
}
