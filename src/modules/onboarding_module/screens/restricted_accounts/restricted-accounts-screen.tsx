/*
 * Builds the restricted accounts page from the accounts repository and the router. The screen
 * object only carries these dependencies; the view model is made when the page first renders and
 * lives as long as that page.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { AccountsNavigator } from '../../coordinators/accounts-navigator';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { RestrictedAccountsView } from './restricted-accounts-view';
import { RestrictedAccountsViewModel } from './restricted-accounts-view-model';

/**
 * Narrowed to the calls the page needs, so a test can pass a recording router in place of the real
 * one.
 */
export interface RestrictedAccountsDependencies {
  readonly accounts: Pick<IAccountsRepository, 'getAccountsWithBlockDocuments' | 'getAccountsWithCardDocuments'>;
  readonly router: Pick<AppRouter, 'pop' | 'push'>;
}

export function buildRestrictedAccountsViewModel(deps: RestrictedAccountsDependencies): RestrictedAccountsViewModel {
  // The view model gets a navigator, not the router, so route names and arguments stay out of it.
  return new RestrictedAccountsViewModel({ accounts: deps.accounts, navigator: new AccountsNavigator(deps.router) });
}

function RestrictedAccountsPage({ deps }: { deps: RestrictedAccountsDependencies }): ReactElement {
  // The initializer form keeps one view model across renders; building it directly in the body
  // would make a new one, with empty lists, each time.
  const [viewModel] = useState(() => buildRestrictedAccountsViewModel(deps));
  return <RestrictedAccountsView viewModel={viewModel} />;
}

/** "restricted_accounts", from home's problems block. */
export class RestrictedAccountsScreen implements Screen {
  constructor(private readonly deps: RestrictedAccountsDependencies) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <RestrictedAccountsPage deps={this.deps} />;
  }
}
