import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';

export class ReferencesModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('ReferencesModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    void container;
  }
}
