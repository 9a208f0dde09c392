/*
 * Takes the deposit id out of the route arguments and shows that deposit's page. The screen
 * renders an inner component, which builds its view model once from the screen's services and
 * passes it to the view. From there on the view model owns the loading and the state, and nothing
 * here reads the deposit itself.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useState } from 'react';
import { DetailDepositRoute } from '../../deposit-route-contracts';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import type { DepositScreenServices } from '../deposits_list/deposits-list-screen';
import { DetailDepositView } from './detail-deposit-view';
import { DetailDepositViewModel } from './detail-deposit-view-model';

export interface DetailDepositServices extends DepositScreenServices {
  readonly local: Pick<ILocalStorageRepository, 'getClientId'>;
}

export function buildDetailDepositViewModel(depositId: string, s: DetailDepositServices): DetailDepositViewModel {
  return new DetailDepositViewModel({
    depositId,
    repository: s.repository,
    local: s.local,
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

function DetailDepositPage({ depositId, services }: { depositId: string; services: DetailDepositServices }): ReactElement {
  // The initializer runs on mount, so re-renders keep the same view model with what it has loaded.
  // A later change of the props alone would not rebuild it.
  const [viewModel] = useState(() => buildDetailDepositViewModel(depositId, services));
  return <DetailDepositView viewModel={viewModel} />;
}

/** "detail_deposit/:deposit_id": one deposit contract. */
export class DetailDepositScreen implements Screen {
  constructor(private readonly services: DetailDepositServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { deposit_id } = DetailDepositRoute.args(pathArgs, queryArgs);
    // The key remounts the page when the id changes. Without it the view model of the previous
    // deposit would stay under the new address.
    return <DetailDepositPage key={deposit_id} depositId={deposit_id} services={this.services} />;
  }
}
