import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { CreditsApi } from './api/credits-api';
import { creditsRoutes } from './credits-routes';
import { creditsRu } from './l10n/credits-localizations';
import { CreditsRepository } from './repositories/credits-repository';

/** Read-only loans: the list, a loan's summary, its information and its payment schedule. */
export class CreditsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('CreditsModule', { ru: creditsRu });

  async start(container: IDiContainer): Promise<void> {
    const api = new CreditsApi(container.getNetworkClientProvider());
    const repository = new CreditsRepository(api, container.getStorageService());
    const router = container.getRouter();
    container.getRoutingConfig().addRoutes(creditsRoutes(router, repository));
  }
}
