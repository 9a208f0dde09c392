import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { supportRoutes } from './support-routes';

export class SupportModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('SupportModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(supportRoutes());
  }
}
