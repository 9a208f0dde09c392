/*
 * Builds the view model for choosing goods lines from route arguments and services, and keeps it
 * for as long as the page is mounted. The chosen rows go back to the opener through the onSelect
 * argument, while the router serves to close the sheet and to build the error delegate.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useState } from 'react';
import type { InvoiceGraph } from '../../invoice-graph';
import { GoodsListEditingRoute, type GoodsListEditingRouteArgs } from '../../invoice-route-contracts';
import { GoodsListEditingView } from './goods-list-editing-view';
import { GoodsListEditingViewModel } from './goods-list-editing-view-model';

/**
 * Narrowing the graph to these three services lets a caller pass a small object instead of the
 * whole graph.
 */
export type GoodsListEditingScreenServices = Pick<InvoiceGraph, 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

/** The one place the view model is made. */
export function buildGoodsListEditingViewModel(d: GoodsListEditingScreenServices, args: GoodsListEditingRouteArgs): GoodsListEditingViewModel {
  return new GoodsListEditingViewModel({
    goodsList: args.goodsList,
    onSelect: args.onSelect,
    // `void` drops the result of the pop, so the port returns nothing to wait for.
    close: () => void d.router.pop(),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function GoodsListEditingPage({ build }: { build: () => GoodsListEditingViewModel }): ReactElement {
  // useState calls the builder for the first render and keeps the result, so ticks already made
  // survive a re-render even though view passes a new function.
  const [viewModel] = useState(build);
  return <GoodsListEditingView viewModel={viewModel} />;
}

/** "invoice_goods_list_editing": the lines a closing document covers. */
export class GoodsListEditingScreen implements Screen {
  constructor(private readonly services: GoodsListEditingScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = GoodsListEditingRoute.args(pathArgs, queryArgs);
    return <GoodsListEditingPage build={() => buildGoodsListEditingViewModel(this.services, args)} />;
  }
}
