/*
 * Wires the sheet that lists one currency's accounts: the route's currency code and the screen's
 * dependencies go into a view model, which the page keeps for its view.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { AccountsNavigator } from '../../coordinators/accounts-navigator';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { AccountListView } from './account-list-view';
import { AccountListViewModel } from './account-list-view-model';

export interface AccountListDependencies {
  readonly accounts: Pick<IAccountsRepository, 'getAccountsByCurrency'>;
  /**
   * Both calls are needed because a tap on an account first closes the sheet and then opens the
   * account.
   */
  readonly router: Pick<AppRouter, 'pop' | 'push'>;
}

/**
 * Kept apart from the component so that a test can build the model with the same wiring and
 * without rendering.
 */
export function buildAccountListViewModel(deps: AccountListDependencies, currencyCode: string | undefined): AccountListViewModel {
  return new AccountListViewModel(currencyCode, { accounts: deps.accounts, navigator: new AccountsNavigator(deps.router) });
}

function AccountListPage({ deps, currencyCode }: { deps: AccountListDependencies; currencyCode: string | undefined }): ReactElement {
  // Created on the first render and reused afterwards, so re-renders do not lose the subscription.
  const [viewModel] = useState(() => buildAccountListViewModel(deps, currencyCode));
  return <AccountListView viewModel={viewModel} />;
}

/** "account_list/:currency_code": one currency's accounts as cards, in a sheet. */
export class AccountListScreen implements Screen {
  constructor(private readonly deps: AccountListDependencies) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <AccountListPage deps={this.deps} currencyCode={pathArgs.currency_code} />;
  }
}
