import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { businessCardsRoutes } from './business-cards-routes';

export class BusinessCardsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('BusinessCardsModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(businessCardsRoutes());
  }
}
