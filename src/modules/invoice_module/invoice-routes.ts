import { InvoiceFormRoute } from '@frame/routes/invoices';
import { InvoiceListRoute } from '@frame/routes/sections';
import { defineRoute } from '@frame/routing/define-route';
import { placeholderPage } from '@frame/routing/lazy-page';
import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { InvoiceDependencies } from './invoice-dependencies';

// The module's own routes; "invoice_list" and "invoice_form", which other modules open, have their
// contracts in the frame.
export const InvoiceDetailsRoute = defineRoute('invoice_details');
export const GoodsFormRoute = defineRoute('invoice_goods_form');
export const InvoiceVatSelectorRoute = defineRoute('invoice_vat_selector');
export const PayerSearchRoute = defineRoute('invoice_payers_search');
export const UnitsSearchRoute = defineRoute('invoice_units_search');
export const GoodsSearchRoute = defineRoute('invoice_goods_search');
export const SignerFormRoute = defineRoute('invoice_signer_form');
export const InvoiceNotifierRoute = defineRoute('invoice_notifier');
export const SendingInvoiceRoute = defineRoute('invoice_sending');
export const ReceiverEmailRoute = defineRoute('invoice-sending-by-email');
export const ConfirmRoute = defineRoute('invoice_confirm');
export const DocumentTypeSelectorRoute = defineRoute('invoice_document_type_selector');
export const ClosingDocumentFormRoute = defineRoute('invoice_closing_document_form');
export const InvoiceDatePickerRoute = defineRoute('invoice_datepicker');
export const GoodsListEditingRoute = defineRoute('invoice_goods_list_editing');
export const AccountSelectorRoute = defineRoute('invoice_account_selector');

/**
 * The module's eighteen routes in its table order, every one guarded; a sheet gets a route builder
 * of its own. A route whose screen is not built yet stands here in its least form.
 */
export function invoiceRoutes(_deps: LazyGraph<InvoiceDependencies>): RoutingEntry[] {
  const page = { guarded: true };
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  return [
    placeholderPage(InvoiceListRoute, page),
    placeholderPage(InvoiceFormRoute, page),
    placeholderPage(InvoiceDetailsRoute, page),
    placeholderPage(GoodsFormRoute, sheet()),
    placeholderPage(InvoiceVatSelectorRoute, sheet()),
    placeholderPage(PayerSearchRoute, page),
    placeholderPage(UnitsSearchRoute, page),
    placeholderPage(GoodsSearchRoute, page),
    placeholderPage(SignerFormRoute, sheet()),
    placeholderPage(InvoiceNotifierRoute, sheet()),
    placeholderPage(SendingInvoiceRoute, sheet()),
    placeholderPage(ReceiverEmailRoute, sheet()),
    placeholderPage(ConfirmRoute, sheet()),
    placeholderPage(DocumentTypeSelectorRoute, sheet()),
    placeholderPage(ClosingDocumentFormRoute, page),
    placeholderPage(InvoiceDatePickerRoute, sheet()),
    placeholderPage(GoodsListEditingRoute, sheet()),
    placeholderPage(AccountSelectorRoute, sheet()),
  ];
}
