import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';

export class DepositModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('DepositModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    void container;
  }
}
