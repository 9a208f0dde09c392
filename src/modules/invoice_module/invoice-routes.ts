import { InvoiceFormRoute } from '@frame/routes/invoices';
import { InvoiceListRoute } from '@frame/routes/sections';
import { lazyPage, placeholderPage } from '@frame/routing/lazy-page';
import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { InvoiceDependencies } from './invoice-dependencies';
import {
  InvoiceDetailsRoute,
  GoodsFormRoute,
  InvoiceVatSelectorRoute,
  PayerSearchRoute,
  UnitsSearchRoute,
  GoodsSearchRoute,
  SignerFormRoute,
  InvoiceNotifierRoute,
  SendingInvoiceRoute,
  ReceiverEmailRoute,
  ConfirmRoute,
  DocumentTypeSelectorRoute,
  ClosingDocumentFormRoute,
  InvoiceDatePickerRoute,
  GoodsListEditingRoute,
  AccountSelectorRoute,
} from './invoice-route-contracts';

export * from './invoice-route-contracts';

/**
 * The module's eighteen routes in its table order, every one guarded; a sheet gets a route builder
 * of its own. A route whose screen is not built yet stands here in its least form.
 */
export function invoiceRoutes(deps: LazyGraph<InvoiceDependencies>): RoutingEntry[] {
  const page = { guarded: true };
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  return [
    lazyPage(
      InvoiceListRoute,
      () => Promise.all([import('./screens/invoice_list/invoice-list-screen'), deps.get()]),
      ([m, d]) => new m.InvoiceListScreen(d),
      page,
    ),
    lazyPage(InvoiceFormRoute, () => import('./screens/invoice_form/invoice-form-screen'), (m) => new m.InvoiceFormLeastScreen(), page),
    lazyPage(
      InvoiceDetailsRoute,
      () => Promise.all([import('./screens/invoice_details/invoice-details-screen'), deps.get()]),
      ([m, d]) => new m.InvoiceDetailsScreen(d),
      page,
    ),
    placeholderPage(GoodsFormRoute, sheet()),
    placeholderPage(InvoiceVatSelectorRoute, sheet()),
    placeholderPage(PayerSearchRoute, page),
    placeholderPage(UnitsSearchRoute, page),
    placeholderPage(GoodsSearchRoute, page),
    placeholderPage(SignerFormRoute, sheet()),
    lazyPage(
      InvoiceNotifierRoute,
      () => Promise.all([import('./screens/invoice_notifier/invoice-notifier-screen'), deps.get()]),
      ([m, d]) => new m.InvoiceNotifierScreen(d.router),
      sheet(),
    ),
    lazyPage(
      SendingInvoiceRoute,
      () => Promise.all([import('./screens/invoice_sending/invoice-sending-screen'), deps.get()]),
      ([m, d]) => new m.SendingInvoiceScreen(d),
      sheet(),
    ),
    lazyPage(
      ReceiverEmailRoute,
      () => Promise.all([import('./screens/receiver_email/receiver-email-screen'), deps.get()]),
      ([m, d]) => new m.ReceiverEmailScreen(d),
      sheet(),
    ),
    lazyPage(
      ConfirmRoute,
      () => Promise.all([import('./screens/invoice_confirm/invoice-confirm-screen'), deps.get()]),
      ([m, d]) => new m.ConfirmScreen(d.router),
      sheet(),
    ),
    placeholderPage(DocumentTypeSelectorRoute, sheet()),
    placeholderPage(ClosingDocumentFormRoute, page),
    placeholderPage(InvoiceDatePickerRoute, sheet()),
    placeholderPage(GoodsListEditingRoute, sheet()),
    placeholderPage(AccountSelectorRoute, sheet()),
  ];
}
