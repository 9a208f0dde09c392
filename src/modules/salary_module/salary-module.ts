import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { salaryRoutes } from './salary-routes';

export class SalaryModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('SalaryModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(salaryRoutes());
  }
}
