/*
 * Opens the contractor search, whose result is either a found contractor or the text the user
 * typed. The route supplies the starting text and `onSelect`, the repository does the lookup, and
 * the router closes the search.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import type { PaymentMemberEntity } from '../../entities/template-entity';
import type { ContractorsRepository } from '../../repositories/reference-repositories';
import { ContractorSearchRoute } from '../../templates-route-contracts';
import { SearchViewModel } from '@ui-kit/search/search-view-model';
import { ContractorSearchView } from './contractor-search-view';

export function buildContractorSearchViewModel(
  router: Pick<AppRouter, 'pop'>,
  contractors: Pick<ContractorsRepository, 'getContractorList'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): SearchViewModel<PaymentMemberEntity, string> {
  const { searchRow, onSelect } = ContractorSearchRoute.args(pathArgs, queryArgs);
  // The second type argument, string, is what lets the typed text be a result: a member arrives at
  // `onSelect` as an object, '7704100000' as a plain string, and one pop follows in both cases.
  return new SearchViewModel<PaymentMemberEntity, string>(
    (text) => contractors.getContractorList(text),
    onSelect,
    () => void router.pop(),
    searchRow ?? '',
  );
}

export class ContractorSearchScreen implements Screen {
  constructor(
    private readonly router: Pick<AppRouter, 'pop'>,
    private readonly contractors: Pick<ContractorsRepository, 'getContractorList'>,
  ) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The route args are read when the view calls `build`, not when this element is created.
    return <ContractorSearchView build={() => buildContractorSearchViewModel(this.router, this.contractors, pathArgs, queryArgs)} />;
  }
}
