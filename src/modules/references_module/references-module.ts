import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { referencesRoutes } from './references-routes';

export class ReferencesModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('ReferencesModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(referencesRoutes());
  }
}
