/*
 * Joins each route contract to the screen that serves it and returns the module's routing table.
 * An entry holds a dynamic import of its screen and a builder that receives the loaded module as m
 * and the finished graph as d, so building the table constructs no screen. All entries are given
 * the same Once, through which the pages come to share one set of repositories. The graph is
 * imported here only as a type, which keeps the data layer out of this module's own imports. The
 * contracts are exported again, so routes and contracts can be had from one place.
 */
import { InvoiceFormRoute } from '@frame/routes/invoices';
import { InvoiceListRoute } from '@frame/routes/sections';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { Once } from '@frame/app_core/once';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { InvoiceGraph } from './invoice-graph';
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
export function invoiceRoutes(deps: Once<InvoiceGraph>): RoutingEntry[] {
  // One object serves all seven rows that are not sheets, so it must not be changed for the sake
  // of a single row. It sets no routeBuilder, and the test tells pages from sheets by exactly
  // that.
  const page = { guarded: true };
  // A function and not a constant, because each call has to make a new builder. Keeping one result
  // and using it in all eleven sheet rows would share a single builder among them, and the test
  // that counts distinct builders would fail.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // The order of the rows is checked by the test, as is which of them are sheets, so a new or
  // moved row needs its path and number changed there too. Import paths are written out in full
  // because the type of m follows from the literal, as does a bundler's splitting of the code. A
  // screen given only d.router still waits for the whole graph, since d is that graph.
  return [
    lazyPage(
      InvoiceListRoute,
      () => import('./screens/invoice_list/invoice-list-screen'),
      deps,
      (m, d) => new m.InvoiceListScreen(d),
      page,
    ),
    lazyPage(
      InvoiceFormRoute,
      () => import('./screens/invoice_form/invoice-form-screen'),
      deps,
      (m, d) => new m.InvoiceFormScreen(d),
      page,
    ),
    lazyPage(
      InvoiceDetailsRoute,
      () => import('./screens/invoice_details/invoice-details-screen'),
      deps,
      (m, d) => new m.InvoiceDetailsScreen(d),
      page,
    ),
    lazyPage(
      GoodsFormRoute,
      () => import('./screens/goods_form/goods-form-screen'),
      deps,
      (m, d) => new m.GoodsFormScreen(d.router),
      sheet(),
    ),
    lazyPage(
      InvoiceVatSelectorRoute,
      () => import('./screens/vat_selector/vat-selector-screen'),
      deps,
      (m, d) => new m.InvoiceVatSelectorScreen(d.router),
      sheet(),
    ),
    lazyPage(
      PayerSearchRoute,
      () => import('./screens/payer_search/payer-search-screen'),
      deps,
      (m, d) => new m.PayerSearchScreen(d),
      page,
    ),
    lazyPage(
      UnitsSearchRoute,
      () => import('./screens/units_search/units-search-screen'),
      deps,
      (m, d) => new m.UnitsSearchScreen(d),
      page,
    ),
    lazyPage(
      GoodsSearchRoute,
      () => import('./screens/goods_search/goods-search-screen'),
      deps,
      (m, d) => new m.GoodsSearchScreen(d),
      page,
    ),
    lazyPage(
      SignerFormRoute,
      () => import('./screens/signer_form/signer-form-screen'),
      deps,
      (m, d) => new m.SignerFormScreen(d.router),
      sheet(),
    ),
    lazyPage(
      InvoiceNotifierRoute,
      () => import('./screens/invoice_notifier/invoice-notifier-screen'),
      deps,
      (m, d) => new m.InvoiceNotifierScreen(d.router),
      sheet(),
    ),
    lazyPage(
      SendingInvoiceRoute,
      () => import('./screens/invoice_sending/invoice-sending-screen'),
      deps,
      (m, d) => new m.SendingInvoiceScreen(d),
      sheet(),
    ),
    lazyPage(
      ReceiverEmailRoute,
      () => import('./screens/receiver_email/receiver-email-screen'),
      deps,
      (m, d) => new m.ReceiverEmailScreen(d),
      sheet(),
    ),
    lazyPage(
      ConfirmRoute,
      () => import('./screens/invoice_confirm/invoice-confirm-screen'),
      deps,
      (m, d) => new m.ConfirmScreen(d.router),
      sheet(),
    ),
    lazyPage(
      DocumentTypeSelectorRoute,
      () => import('./screens/document_type_selector/document-type-selector-screen'),
      deps,
      (m, d) => new m.DocumentTypeSelectorScreen(d.router),
      sheet(),
    ),
    lazyPage(
      ClosingDocumentFormRoute,
      () => import('./screens/closing_document_form/closing-document-form-screen'),
      deps,
      (m, d) => new m.ClosingDocumentFormScreen(d),
      page,
    ),
    lazyPage(
      InvoiceDatePickerRoute,
      () => import('./screens/date_picker/date-picker-screen'),
      deps,
      (m, d) => new m.DatePickerScreen(d.router),
      sheet(),
    ),
    lazyPage(
      GoodsListEditingRoute,
      () => import('./screens/goods_list_editing/goods-list-editing-screen'),
      deps,
      (m, d) => new m.GoodsListEditingScreen(d),
      sheet(),
    ),
    lazyPage(
      AccountSelectorRoute,
      () => import('./screens/account_selector/account-selector-screen'),
      deps,
      (m, d) => new m.AccountSelectorScreen(d.router),
      sheet(),
    ),
  ];
}
