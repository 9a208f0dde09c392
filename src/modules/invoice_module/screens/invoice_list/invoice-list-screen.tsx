/*
 * Connects the invoice list to the application's services. The screen renders InvoiceListPage,
 * which builds the view model once through buildInvoiceListViewModel and hands it to the view. The
 * view model gets plain functions over repositories, router and registry, so it depends on none of
 * them directly.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { FiltersTileComponent } from '@frame/routes/components';
import { InvoiceFormRoute } from '@frame/routes/invoices';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import { type ReactElement, useState } from 'react';
import type { InvoiceGraph } from '../../invoice-graph';
import { ConfirmRoute, InvoiceDetailsRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { InvoiceListView } from './invoice-list-view';
import { type InvoiceFilterMap, InvoiceListViewModel } from './invoice-list-view-model';

/**
 * Narrowed to the services used below, so a caller can pass an object with just these members.
 */
export type InvoiceListScreenServices = Pick<
  InvoiceGraph,
  'clientRepository' | 'invoiceListRepository' | 'invoiceRepository' | 'uiComponentRegistry' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'
>;

/** The one place the view model is made. */
export function buildInvoiceListViewModel(d: InvoiceListScreenServices): InvoiceListViewModel {
  // The texts are looked up once per view model, and the confirmation questions keep them for its
  // lifetime.
  const t = appLocalizations();
  return new InvoiceListViewModel({
    getClientId: () => d.clientRepository.getClientId(),
    getInvoiceList: (request) => d.invoiceListRepository.getInvoiceList(request),
    markInvoiceAsPaid: (args) => d.invoiceRepository.markInvoiceAsPaid(args),
    hideInvoice: (args) => d.invoiceRepository.hideInvoice(args),
    // The default aggregate must agree with the view model, whose first request and initial tab
    // are incoming too; otherwise the tile would open on one direction while the rows showed the
    // other.
    filtersComponent: (onFilterChanged: (filters: InvoiceFilterMap) => void) =>
      d.uiComponentRegistry.find(FiltersTileComponent, {
        filterUnits: ['period', 'invoiceStatus', 'invoiceDirection'],
        aggregates: ['filtersButton', 'incoming', 'outgoing'],
        onFilterChanged,
        defaultAggregate: 'incoming',
      }),
    // The update callback travels with the route arguments, which lets the opened screen ask this
    // list to reload.
    openInvoiceDetails: (invoiceId, onUpdate) => d.router.push(rootRoute(InvoiceDetailsRoute, { invoiceId, onUpdate })),
    openInvoiceForm: (onUpdate) => d.router.push(rootRoute(InvoiceFormRoute, { onUpdate })),
    // The result of the push is dropped: the confirmation takes effect through onConfirm, not
    // through a returned value.
    confirmMarkAsPaid: (onConfirm) =>
      void pushForResult(d.router, RoutingLayer.root, ConfirmRoute, { message: t.markAsPaidQuestion, imagePath: ModuleImages.paidDocument, onConfirm }),
    confirmHide: (onConfirm) =>
      void pushForResult(d.router, RoutingLayer.root, ConfirmRoute, {
        message: t.hideQuestion,
        imagePath: ModuleImages.hideDocument,
        primaryButtonText: t.hideAction,
        style: 'danger',
        onConfirm,
      }),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function InvoiceListPage({ services }: { services: InvoiceListScreenServices }): ReactElement {
  // The initializer form runs the factory on the first render only. Later renders keep the same
  // view model, even if they receive another services object.
  const [viewModel] = useState(() => buildInvoiceListViewModel(services));
  return <InvoiceListView viewModel={viewModel} />;
}

/** "invoice_list", opened from home's popular operations. */
export class InvoiceListScreen implements Screen {
  constructor(private readonly services: InvoiceListScreenServices) {}

  /**
   * Neither kind of route argument is used; the list starts from its own defaults.
   */
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <InvoiceListPage services={this.services} />;
  }
}
