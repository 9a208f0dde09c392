/*
 * Connects the units search to its services. The opener's `onSelect` comes from the route, the
 * client id and the units come from repositories, and closing goes to the router. The page
 * component builds the view model once and hands it to the view.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { InvoiceGraph } from '../../invoice-graph';
import { UnitsSearchRoute } from '../../invoice-route-contracts';
import { UnitsSearchView } from './units-search-view';
import { type UnitsSearchPorts, UnitsSearchViewModel } from './units-search-view-model';

export type UnitsSearchScreenServices = Pick<InvoiceGraph, 'clientRepository' | 'dictionariesRepository' | 'router'>;

/** The one place the view model is made. */
export function buildUnitsSearchViewModel(d: UnitsSearchScreenServices, onSelect: UnitsSearchPorts['onSelect']): UnitsSearchViewModel {
  return new UnitsSearchViewModel({
    // The repositories are called through arrow functions, so they keep their own `this` and are
    // not asked for anything while the model is being built.
    getClientId: () => d.clientRepository.getClientId(),
    getUnits: (request) => d.dictionariesRepository.getUnits(request),
    onSelect,
    close: () => void d.router.pop(),
  });
}

function UnitsSearchPage({ build }: { build: () => UnitsSearchViewModel }): ReactElement {
  // Keeping the model in state preserves the loaded list and the search across renders of the
  // screen.
  const [viewModel] = useState(build);
  return <UnitsSearchView viewModel={viewModel} />;
}

/** "invoice_units_search": one entry of the organisation's dictionary for the opener. */
export class UnitsSearchScreen implements Screen {
  constructor(private readonly services: UnitsSearchScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The callback travels in the route's arguments, so an entry goes straight to the opener and
    // not through a navigation result.
    const { onSelect } = UnitsSearchRoute.args(pathArgs, queryArgs);
    return <UnitsSearchPage build={() => buildUnitsSearchViewModel(this.services, onSelect)} />;
  }
}
