/*
 * Builds the goods search page from the invoice module's services. The route hands over an
 * onSelect callback, which goes into the view model's ports next to the repository calls, and the
 * page then renders the view on that model. The chosen entry reaches the opener through onSelect,
 * since closing pops the route without a value.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { InvoiceGraph } from '../../invoice-graph';
import { GoodsSearchRoute } from '../../invoice-route-contracts';
import { GoodsSearchView } from './goods-search-view';
import { type GoodsSearchPorts, GoodsSearchViewModel } from './goods-search-view-model';

export type GoodsSearchScreenServices = Pick<InvoiceGraph, 'clientRepository' | 'dictionariesRepository' | 'router'>;

/** The one place the view model is made. */
export function buildGoodsSearchViewModel(d: GoodsSearchScreenServices, onSelect: GoodsSearchPorts['onSelect']): GoodsSearchViewModel {
  return new GoodsSearchViewModel({
    getClientId: () => d.clientRepository.getClientId(),
    getGoods: (request) => d.dictionariesRepository.getGoods(request),
    onSelect,
    close: () => void d.router.pop(),
  });
}

function GoodsSearchPage({ build }: { build: () => GoodsSearchViewModel }): ReactElement {
  // React runs build as a lazy initializer at mount, so a rerender with a new build function keeps
  // the first view model and its loaded entries.
  const [viewModel] = useState(build);
  return <GoodsSearchView viewModel={viewModel} />;
}

/** "invoice_goods_search": one entry of the organisation's dictionary for the opener. */
export class GoodsSearchScreen implements Screen {
  constructor(private readonly services: GoodsSearchScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { onSelect } = GoodsSearchRoute.args(pathArgs, queryArgs);
    return <GoodsSearchPage build={() => buildGoodsSearchViewModel(this.services, onSelect)} />;
  }
}
