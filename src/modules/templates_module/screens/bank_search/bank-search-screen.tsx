/*
 * Opens the bank search by turning the route args and the dictionary lookup into a search view
 * model for the view to show. The typed text goes to `getBanks`, the chosen bank to the caller's
 * `onSelect`, and the route is popped after that.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import type { BankEntity } from '../../entities/template-entity';
import type { DictionariesRepository } from '../../repositories/reference-repositories';
import { BankSearchRoute } from '../../templates-route-contracts';
import { BankSearchView } from './bank-search-view';
import { SearchViewModel } from '@ui-kit/search/search-view-model';

export function buildBankSearchViewModel(
  router: Pick<AppRouter, 'pop'>,
  dictionaries: Pick<DictionariesRepository, 'getBanks'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): SearchViewModel<BankEntity> {
  const { searchRow, onSelect } = BankSearchRoute.args(pathArgs, queryArgs);
  // In order: the lookup, the pick callback, the close action and the starting text; `void` drops
  // the result of `pop`, so nothing here waits for it.
  return new SearchViewModel<BankEntity>(
    (text) => dictionaries.getBanks(text),
    onSelect,
    () => void router.pop(),
    searchRow ?? '',
  );
}

export class BankSearchScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly dictionaries: Pick<DictionariesRepository, 'getBanks'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <BankSearchView build={() => buildBankSearchViewModel(this.router, this.dictionaries, pathArgs, queryArgs)} />;
  }
}
