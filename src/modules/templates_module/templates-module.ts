import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { templatesRoutes } from './templates-routes';

export class TemplatesModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('TemplatesModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(templatesRoutes());
  }
}
