/*
 * Opens the bank search page and connects it to the dictionaries repository. The screen passes the
 * page a builder instead of a finished view model, so the route's arguments are read when the
 * builder runs. From there typed text goes to the repository, a picked bank goes to the route's
 * callback, and the navigator closes the page.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SearchViewModel } from '@ui-kit/search/search-view-model';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import type { ParticipantBankEntity } from '../../entities/payments/payment-order-entity';
import type { IDictionariesRepository } from '../../repositories/dictionaries_repository/dictionaries-repository';
import { BankSearchRoute } from '../../selector-route-contracts';
import { BankSearchView } from './bank-search-view';

/** The one place the search's view model is made: the text typed so far and the callback come with the route. */
export function buildBankSearchViewModel(
  router: Pick<AppRouter, 'pop' | 'replace'>,
  repository: Pick<IDictionariesRepository, 'getBanks'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): SearchViewModel<ParticipantBankEntity> {
  const { searchRow, onSelect } = BankSearchRoute.args(pathArgs, queryArgs);
  const search = (text: string) => repository.getBanks(text);
  const navigator = new PaymentSheetsNavigator(router);
  // Closing is wrapped in a function so that it runs as a method of this navigator. The initial
  // text goes last and lets the search continue from what the form already holds.
  return new SearchViewModel<ParticipantBankEntity>(search, onSelect, () => navigator.close(), searchRow);
}

export class BankSearchScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop' | 'replace'>,
    private readonly repository: Pick<IDictionariesRepository, 'getBanks'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <BankSearchView build={() => buildBankSearchViewModel(this.router, this.repository, pathArgs, queryArgs)} />;
  }
}
