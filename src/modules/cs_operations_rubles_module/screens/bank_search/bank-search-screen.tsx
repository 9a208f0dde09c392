import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import type { CSOperationsRublesDependencies } from '../../cs-operations-rubles-dependencies';
import { BankSearchRoute } from '../../selector-route-contracts';
import { BankSearchView } from './bank-search-view';
import { BankSearchViewModel } from './bank-search-view-model';

/** The one place the search's view model is made: the text typed so far and the callback come with the route. */
export function buildBankSearchViewModel(
  router: Pick<AppRouter, 'pop' | 'replace'>,
  deps: LazyGraph<CSOperationsRublesDependencies>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): BankSearchViewModel {
  const { searchRow, onSelect } = BankSearchRoute.args(pathArgs, queryArgs);
  const search = async (text: string) => (await deps.get()).dictionariesRepository.getBanks(text);
  return new BankSearchViewModel(search, onSelect, new PaymentSheetsNavigator(router), searchRow);
}

export class BankSearchScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'replace'>,
    private readonly deps: LazyGraph<CSOperationsRublesDependencies>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <BankSearchView build={() => buildBankSearchViewModel(this.router, this.deps, pathArgs, queryArgs)} />;
  }
}
