import { Once } from '@frame/app_core/once';
import { deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { InvoiceGraph } from './invoice-graph';
import { invoiceRoutes } from './invoice-routes';

/** Issued and received invoices; keeps nothing per user, so login and logout do nothing. */
export class InvoiceModule extends Module {
  readonly localizationsDelegate = deferredDelegate('InvoiceModule', () => import('./l10n/app-localizations').then((m) => m.invoiceLocalizationsDelegate));

  async start(container: IDiContainer): Promise<void> {
    // The data layer (APIs with their wire schemas, repositories) loads with the first page that needs it.
    const deps = new Once<InvoiceGraph>(() => import('./invoice-graph').then((m) => m.buildInvoiceGraph(container)));
    container.getRoutingConfig().addRoutes(invoiceRoutes(deps));
  }
}
