import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { creditsRoutes } from './credits-routes';

export class CreditsModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('CreditsModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(creditsRoutes());
  }
}
