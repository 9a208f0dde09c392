/*
 * Opens the counterparty search page for one client and connects it to the contractors repository.
 * The screen passes on a builder; when it runs, it takes the client, the text typed so far and the
 * callback from the route. The finished view model then searches by text alone, since the client
 * is already bound into the search function.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SearchViewModel } from '@ui-kit/search/search-view-model';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import type { PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';
import type { IContractorsRepository } from '../../repositories/contractors_repository/contractors-repository';
import { ContractorSearchRoute } from '../../selector-route-contracts';
import { ContractorSearchView } from './contractor-search-view';

/** The one place the search's view model is made: the text typed so far and the callback come with the route. */
export function buildContractorSearchViewModel(
  router: Pick<AppRouter, 'pop' | 'replace'>,
  repository: Pick<IContractorsRepository, 'getContractorList'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): SearchViewModel<PaymentParticipantEntity, string> {
  const { clientId, searchRow, onSelect } = ContractorSearchRoute.args(pathArgs, queryArgs);
  // The client id is fixed for the life of this view model; only the text changes from one request
  // to the next.
  const search = (text: string) => repository.getContractorList(clientId, text);
  const navigator = new PaymentSheetsNavigator(router);
  // The second type argument, string, must agree with the one in the view's build property.
  return new SearchViewModel<PaymentParticipantEntity, string>(search, onSelect, () => navigator.close(), searchRow);
}

export class ContractorSearchScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'replace'>,
    private readonly repository: Pick<IContractorsRepository, 'getContractorList'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ContractorSearchView build={() => buildContractorSearchViewModel(this.router, this.repository, pathArgs, queryArgs)} />;
  }
}
