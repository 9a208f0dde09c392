/*
 * Connects the invoice details view model to repositories, routes and error handling, and mounts
 * its view. The view model sees plain functions, so knowledge of the router and of route contracts
 * stays here. Screens opened from the details report back through callbacks passed in their route
 * arguments, whereas the deletion question returns its answer as a route result.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PdfViewerRoute } from '@frame/routes/components';
import { InvoiceFormRoute } from '@frame/routes/invoices';
import { writePaymentOrderJson } from '@services/bank/payment-order';
import { PaymentOrderRoute } from '@frame/routes/payments';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import { type ReactElement, useState } from 'react';
import type { InvoiceGraph } from '../../invoice-graph';
import { ConfirmRoute, DocumentTypeSelectorRoute, InvoiceDetailsRoute, SendingInvoiceRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { InvoiceDetailsView } from './invoice-details-view';
import { InvoiceDetailsViewModel } from './invoice-details-view-model';

export type InvoiceDetailsScreenServices = Pick<
  InvoiceGraph,
  | 'clientRepository'
  | 'invoiceDetailsRepository'
  | 'documentsRepository'
  | 'invoiceRepository'
  | 'router'
  | 'errorHandlerDelegateFactory'
  | 'notificationService'
>;

/** The one place the view model is made. */
export function buildInvoiceDetailsViewModel(d: InvoiceDetailsScreenServices, args: { invoiceId: string; onUpdate?: () => void }): InvoiceDetailsViewModel {
  // Texts are read when the view model is built, so the deletion question keeps the language of
  // that moment.
  const t = appLocalizations();
  return new InvoiceDetailsViewModel({
    invoiceId: args.invoiceId,
    onUpdate: args.onUpdate,
    getClientId: () => d.clientRepository.getClientId(),
    // This call takes the invoice id first and the document list below takes the client id first.
    // Both are strings, so the compiler would not notice a swap.
    getInvoiceDetails: (invoiceId, clientId) => d.invoiceDetailsRepository.getInvoiceDetails(invoiceId, clientId),
    getDocumentList: (clientId, invoiceId) => d.documentsRepository.getDocumentList(clientId, invoiceId),
    deleteDocument: (a) => d.invoiceRepository.deleteDocument(a),
    // Resolves with the value the confirmation was popped with, which is undefined when it closed
    // without an answer; the view model accepts nothing but true.
    confirmDeletion: () =>
      pushForResult(d.router, RoutingLayer.root, ConfirmRoute, {
        message: t.deleteDocumentQuestion,
        imagePath: ModuleImages.deleteDocumentIcon,
        style: 'danger',
        primaryButtonText: t.yes,
        secondaryButtonText: t.no,
      }),
    openDocumentTypeSelector: (a) => d.router.push(rootRoute(DocumentTypeSelectorRoute, a)),
    openInvoiceForm: (invoiceDetails, onUpdate) => d.router.push(rootRoute(InvoiceFormRoute, { invoiceDetails, onUpdate })),
    // The payment travels as JSON, with absentAsNull writing missing fields as null instead of
    // dropping their keys.
    openPaymentOrder: (payment, onPaid) =>
      d.router.push(rootRoute(PaymentOrderRoute, { payment: writePaymentOrderJson(payment, { absentAsNull: true }), ref: 'invoice', onPaid })),
    openPdf: (url, fileName, requestMethod) => d.router.push(rootRoute(PdfViewerRoute, { url, fileName, requestMethod })),
    openSendingMenu: (a) => d.router.push(rootRoute(SendingInvoiceRoute, a)),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function InvoiceDetailsPage({ build }: { build: () => InvoiceDetailsViewModel }): ReactElement {
  // Kept in state so that a rerender of the route does not build a second view model and load the
  // invoice again.
  const [viewModel] = useState(build);
  return <InvoiceDetailsView viewModel={viewModel} />;
}

/** "invoice_details", opened from the list and, after creating an invoice, by the form. */
export class InvoiceDetailsScreen implements Screen {
  constructor(private readonly services: InvoiceDetailsScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Merged just for the check below, with a path argument winning over a query argument of the
    // same name. The route's own parser is called once the id is known to be a non-empty string.
    const raw = { ...queryArgs, ...pathArgs };
    // A missing id reads as empty: the screen then asks nothing and keeps its loader.
    const args =
      typeof raw.invoiceId === 'string' && raw.invoiceId !== '' ? InvoiceDetailsRoute.args(pathArgs, queryArgs) : { invoiceId: '', onUpdate: undefined };
    return <InvoiceDetailsPage build={() => buildInvoiceDetailsViewModel(this.services, args)} />;
  }
}
