import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { accountStatementRoutes } from './account-statement-routes';

export class AccountStatementModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('AccountStatementModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(accountStatementRoutes());
  }
}
