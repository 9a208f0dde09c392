/*
 * Turns the route's arguments into an account selector view model and renders the view over it.
 * The screen hands the page a build function instead of a finished model, and the page runs it as
 * it mounts, so the model lives as long as the mounted page.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { ReferencesAccountSelectorRoute } from '../../references-route-contracts';
import { AccountSelectorView } from './account-selector-view';
import { AccountSelectorViewModel } from './account-selector-view-model';

/** The one place the view model is made. */
export function buildAccountSelectorViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): AccountSelectorViewModel {
  const args = ReferencesAccountSelectorRoute.args(pathArgs, queryArgs);
  // Lists left out of the route become empty ones. `onSelect` may stay undefined, because the view
  // model calls it with `?.`.
  return new AccountSelectorViewModel({ accountList: args.accountList ?? [], selectedAccounts: args.selectedAccounts ?? [], onSelect: args.onSelect, router });
}

function AccountSelectorPage({ build }: { build: () => AccountSelectorViewModel }): ReactElement {
  // useState keeps the first result, so a re-render with a new `build` closure does not lose the
  // taps made so far.
  const [viewModel] = useState(build);
  return <AccountSelectorView viewModel={viewModel} />;
}

/** "references_account_selector": the organisation's accounts, several to choose. */
export class AccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <AccountSelectorPage build={() => buildAccountSelectorViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
