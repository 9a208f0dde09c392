/*
 * Wires the payment history view model to the repositories, the router and the component registry.
 * The factory turns these into small functions, so the view model does not hold the repositories
 * themselves, and it picks the set of filters by the MS flag. The page component keeps one view
 * model while it is mounted.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FiltersTileComponent } from '@frame/routes/components';
import { PaymentInfoRoute } from '@frame/routes/payments';
import type { AppRouter } from '@frame/routing/app-router';
import { pushForResult } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { type ReactElement, useState } from 'react';
import type { IPaymentsSettingsRepository } from '../../repositories/payments-settings-repository';
import type { IPaymentsRepository } from '../../repositories/payments-repository';
import { PaymentHistoryView } from './payment-history-view';
import { PaymentHistoryViewModel } from './payment-history-view-model';

export interface PaymentHistoryDependencies {
  readonly payments: IPaymentsRepository;
  readonly settings: IPaymentsSettingsRepository;
  readonly components: Pick<UiComponentRegistry, 'find'>;
  readonly router: Pick<AppRouter, 'pushWithResult'>;
}

/**
 * The two sets differ in unit names and aggregates, and ms also has writeOffMS and incomeMS. The
 * names bySignMS and bySign match the keys under which the view model sends its counter, so they
 * must change together.
 */
const FILTERS = {
  ms: {
    filterUnits: ['documentTypeMS', 'period', 'documentStatusMS', 'accountMS', 'operationTypeMS'],
    aggregates: ['filtersButton', 'all', 'writeOffMS', 'incomeMS', 'bySignMS', 'rejectMS'],
  },
  rest: { filterUnits: ['documentType', 'period', 'documentStatus', 'account'], aggregates: ['filtersButton', 'all', 'bySign', 'reject'] },
} as const;

export function buildPaymentHistoryViewModel(d: PaymentHistoryDependencies): PaymentHistoryViewModel {
  return new PaymentHistoryViewModel({
    // Position and page size are both numbers, and the repository takes them in the opposite order
    // to the port, so the compiler would not notice a swap.
    fetchPage: (searchQuery, pageSize, position, filters) => d.payments.getPayments(filters, position, pageSize, searchQuery),
    settings: () => d.settings.getPaymentsSettings(),
    fetchSettings: () => d.settings.fetchPaymentsSettings(),
    countForSign: (searchQuery, filters) => d.payments.getPaymentCountForSign(filters, searchQuery),
    filtersComponent: (isMS, onFilterChanged) => {
      const units = isMS ? FILTERS.ms : FILTERS.rest;
      return d.components.find(FiltersTileComponent, { ...units, onFilterChanged });
    },
    openPayment: (paymentId) => pushForResult(d.router, RoutingLayer.root, PaymentInfoRoute, { payment_id: paymentId }),
    getPayment: (paymentId) => d.payments.getPayment(paymentId),
  });
}

function PaymentHistoryPage({ deps }: { deps: PaymentHistoryDependencies }): ReactElement {
  // Built on mount and kept across re-renders, so the loaded pages, the query and the filters
  // survive them.
  const [viewModel] = useState(() => buildPaymentHistoryViewModel(deps));
  return <PaymentHistoryView viewModel={viewModel} />;
}

/** "payment_history": the root page of the history tab. */
export class PaymentHistoryScreen implements Screen {
  constructor(private readonly deps: PaymentHistoryDependencies) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <PaymentHistoryPage deps={this.deps} />;
  }
}
