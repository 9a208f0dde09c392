import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';

export class SalaryModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('SalaryModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    void container;
  }
}
