/*
 * Connects the payer search to the repositories, the router and the opener's onSelect. The view
 * model receives plain functions instead of the services. A small page component holds it, because
 * the screen's view method is no component and cannot call hooks itself.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { InvoiceGraph } from '../../invoice-graph';
import { PayerSearchRoute } from '../../invoice-route-contracts';
import { PayerSearchView } from './payer-search-view';
import { type PayerSearchPorts, PayerSearchViewModel } from './payer-search-view-model';

export type PayerSearchScreenServices = Pick<InvoiceGraph, 'clientRepository' | 'dictionariesRepository' | 'router'>;

/** The one place the view model is made. */
export function buildPayerSearchViewModel(d: PayerSearchScreenServices, onSelect: PayerSearchPorts['onSelect']): PayerSearchViewModel {
  return new PayerSearchViewModel({
    getClientId: () => d.clientRepository.getClientId(),
    getPayers: (request) => d.dictionariesRepository.getPayers(request),
    onSelect,
    // The result of pop is dropped, so the view model does not wait for the route to close.
    close: () => void d.router.pop(),
  });
}

function PayerSearchPage({ build }: { build: () => PayerSearchViewModel }): ReactElement {
  // Keeps the first view model built, so re-rendering the page does not start the search over.
  const [viewModel] = useState(build);
  return <PayerSearchView viewModel={viewModel} />;
}

/** "invoice_payers_search": one entry of the organisation's dictionary for the opener. */
export class PayerSearchScreen implements Screen {
  constructor(private readonly services: PayerSearchScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { onSelect } = PayerSearchRoute.args(pathArgs, queryArgs);
    return <PayerSearchPage build={() => buildPayerSearchViewModel(this.services, onSelect)} />;
  }
}
