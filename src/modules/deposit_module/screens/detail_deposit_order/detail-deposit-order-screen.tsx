/*
 * Takes the order id out of the route arguments and shows that order's page. The screen renders an
 * inner component that builds the view model once and gives it to the view. Besides the repository
 * and the error handling, the view model receives a navigator and the notifications, which it
 * needs for signing.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useState } from 'react';
import { DepositsNavigator } from '../../coordinators/deposits-navigator';
import { DetailDepositOrderRoute } from '../../deposit-route-contracts';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import type { DepositScreenServices } from '../deposits_list/deposits-list-screen';
import { DetailDepositOrderView } from './detail-deposit-order-view';
import { DetailDepositOrderViewModel } from './detail-deposit-order-view-model';

export interface DetailDepositOrderServices extends DepositScreenServices {
  readonly local: Pick<ILocalStorageRepository, 'getUserExtId'>;
}

export function buildDetailDepositOrderViewModel(orderId: string, s: DetailDepositOrderServices): DetailDepositOrderViewModel {
  // The navigator and the error delegate are built over the same router, so the signing page and
  // the error handling act on one navigation stack.
  return new DetailDepositOrderViewModel({
    orderId,
    repository: s.repository,
    local: s.local,
    navigator: new DepositsNavigator(s.router),
    notifications: s.notificationService,
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

function DetailDepositOrderPage({ orderId, services }: { orderId: string; services: DetailDepositOrderServices }): ReactElement {
  // Built on mount and kept through re-renders, so a redraw in the middle of signing does not lose
  // the view model and its progress.
  const [viewModel] = useState(() => buildDetailDepositOrderViewModel(orderId, services));
  return <DetailDepositOrderView viewModel={viewModel} />;
}

/** "detail_deposit_order/:order_id": one deposit order, signed here when it awaits this user's signature. */
export class DetailDepositOrderScreen implements Screen {
  constructor(private readonly services: DetailDepositOrderServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { order_id } = DetailDepositOrderRoute.args(pathArgs, queryArgs);
    // A new order id remounts the page with a fresh view model; otherwise the state of the
    // previous order, its signing flags included, would be carried over.
    return <DetailDepositOrderPage key={order_id} orderId={order_id} services={this.services} />;
  }
}
