/*
 * Puts the account picker together: the screen object keeps the dependencies, the page builds a
 * view model from them, and the view renders it. A tapped account's id travels back to the caller
 * as the value of the router's pop.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { AccountPickerView } from './account-picker-view';
import { AccountPickerViewModel } from './account-picker-view-model';

export interface AccountPickerDependencies {
  readonly accounts: Pick<IAccountsRepository, 'getAccountList'>;
  readonly router: Pick<AppRouter, 'pop'>;
}

export function buildAccountPickerViewModel(d: AccountPickerDependencies): AccountPickerViewModel {
  // void drops the promise that pop returns, so the view model's close stays synchronous.
  return new AccountPickerViewModel({ accounts: d.accounts, close: (accountId) => void d.router.pop({ value: accountId }) });
}

function AccountPickerPage({ deps }: { deps: AccountPickerDependencies }): ReactElement {
  // The lazy initializer keeps one view model across re-renders; building it in the function body
  // would lose the chosen chip on each render.
  const [viewModel] = useState(() => buildAccountPickerViewModel(deps));
  return <AccountPickerView viewModel={viewModel} />;
}

/** "account_picker": closed with the tapped account's id, or with none when swiped away. */
export class AccountPickerScreen implements Screen {
  constructor(private readonly deps: AccountPickerDependencies) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <AccountPickerPage deps={this.deps} />;
  }
}
