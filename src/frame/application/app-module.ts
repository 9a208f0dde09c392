import { catalogueDelegate, Module } from '../app_core/module';
import { placeholderRoute } from '../app_core/placeholder-screen';
import type { IDiContainer } from '../velt_di/di-container';

export class AppModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('AppModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes([placeholderRoute('main_present'), placeholderRoute('main_tabs')]);
  }
}
