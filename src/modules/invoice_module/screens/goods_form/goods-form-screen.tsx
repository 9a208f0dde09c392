/*
 * Connects the goods form to the router: route arguments and navigation calls become the ports of
 * one view model, which the page holds while it is mounted. Values picked on the pushed screens
 * come back through the onSelect callbacks carried in the route arguments, not through the result
 * of a push.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { type ReactElement, useState } from 'react';
import { GoodsFormRoute, GoodsSearchRoute, InvoiceVatSelectorRoute, UnitsSearchRoute, type GoodsFormRouteArgs } from '../../invoice-route-contracts';
import { GoodsFormView } from './goods-form-view';
import { GoodsFormViewModel } from './goods-form-view-model';

/** The one place the view model is made; the searches are opened on the root layer. */
export function buildGoodsFormViewModel(router: Pick<AppRouter, 'push' | 'pop'>, args: GoodsFormRouteArgs): GoodsFormViewModel {
  // The arguments are spread first, so the navigation ports below win over an argument of the same
  // name.
  return new GoodsFormViewModel({
    ...args,
    close: () => void router.pop(),
    openVatSelector: (onSelect) => router.push(rootRoute(InvoiceVatSelectorRoute, { onSelect })),
    openUnitsSearch: (onSelect) => router.push(rootRoute(UnitsSearchRoute, { onSelect })),
    openGoodsSearch: (onSelect) => router.push(rootRoute(GoodsSearchRoute, { onSelect })),
  });
}

function GoodsFormPage({ build }: { build: () => GoodsFormViewModel }): ReactElement {
  // The build function goes in as a lazy initializer: later renders bring a new closure but keep
  // the first view model, and with it the typed text.
  const [viewModel] = useState(build);
  return <GoodsFormView viewModel={viewModel} />;
}

/** "invoice_goods_form": one goods or service line of an invoice. */
export class GoodsFormScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = GoodsFormRoute.args(pathArgs, queryArgs);
    return <GoodsFormPage build={() => buildGoodsFormViewModel(this.router, args)} />;
  }
}
