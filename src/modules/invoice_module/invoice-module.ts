import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { invoiceRoutes } from './invoice-routes';

export class InvoiceModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('InvoiceModule', { ru: {} });

  async start(container: IDiContainer): Promise<void> {
    container.getRoutingConfig().addRoutes(invoiceRoutes());
  }
}
