import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { placeholderRoute } from '@frame/app_core/placeholder-screen';
export class SupportModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('SupportModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes([placeholderRoute('support_main_screen')]);
  }
}
