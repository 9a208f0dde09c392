import { Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { buildInvoiceDependencies } from './invoice-dependencies';
import { invoiceRoutes } from './invoice-routes';
import { invoiceLocalizationsDelegate } from './l10n/app-localizations';

/** Issued and received invoices; keeps nothing per user, so login and logout do nothing. */
export class InvoiceModule extends Module {
  readonly localizationsDelegate = invoiceLocalizationsDelegate;

  async start(container: IDiContainer): Promise<void> {
    const deps = buildInvoiceDependencies(container);
    container.getRoutingConfig().addRoutes(invoiceRoutes(deps));
  }
}
