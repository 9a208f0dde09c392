import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import type { CSOperationsRublesDependencies } from '../../cs-operations-rubles-dependencies';
import { ContractorSearchRoute } from '../../selector-route-contracts';
import { ContractorSearchView } from './contractor-search-view';
import { ContractorSearchViewModel } from './contractor-search-view-model';

/** The one place the search's view model is made: the text typed so far and the callback come with the route. */
export function buildContractorSearchViewModel(
  router: Pick<AppRouter, 'pop' | 'replace'>,
  deps: LazyGraph<CSOperationsRublesDependencies>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): ContractorSearchViewModel {
  const { clientId, searchRow, onSelect } = ContractorSearchRoute.args(pathArgs, queryArgs);
  const search = async (text: string) => (await deps.get()).contractorsRepository.getContractorList(clientId, text);
  return new ContractorSearchViewModel(search, onSelect, new PaymentSheetsNavigator(router), searchRow);
}

export class ContractorSearchScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'replace'>,
    private readonly deps: LazyGraph<CSOperationsRublesDependencies>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ContractorSearchView build={() => buildContractorSearchViewModel(this.router, this.deps, pathArgs, queryArgs)} />;
  }
}
