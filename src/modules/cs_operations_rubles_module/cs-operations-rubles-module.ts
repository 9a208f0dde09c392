import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { csOperationsRublesRoutes } from './cs-operations-rubles-routes';

export class CSOperationsRublesModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('CSOperationsRublesModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(csOperationsRublesRoutes());
  }
}
