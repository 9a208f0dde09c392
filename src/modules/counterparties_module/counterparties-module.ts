import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { counterpartiesRoutes } from './counterparties-routes';

export class CounterpartiesModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('CounterpartiesModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(counterpartiesRoutes());
  }
}
