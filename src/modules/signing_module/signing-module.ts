import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { signingRoutes } from './signing-routes';

export class SigningModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('SigningModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(signingRoutes());
  }
}
