import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { BusinessCardsApi } from './api/business-cards-api';
import { businessCardsRoutes } from './business-cards-routes';
import { businessCardsRu } from './l10n/business-cards-localizations';
import { BusinessCardsRepository } from './repositories/business-cards-repository';

export class BusinessCardsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('BusinessCardsModule', { ru: businessCardsRu });
  /** The one repository its screens share; built by `start`. */
  repository: BusinessCardsRepository | undefined;

  async start(container: IDiContainer): Promise<void> {
    this.repository = new BusinessCardsRepository(new BusinessCardsApi(container.getNetworkClientProvider()));
    container.getRoutingConfig().addRoutes(businessCardsRoutes());
  }
}
