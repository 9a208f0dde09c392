/*
 * Connects the account route to its view model and view. The screen parses the id from the path,
 * and the page builds one view model from the shared dependencies, adding the navigator and the
 * filter tile that only this screen needs.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FiltersTileComponent } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import { type ReactElement, useState } from 'react';
import { AccountNavigator } from '../../coordinators/account-navigator';
import { AccountImages, precacheImages } from '../../res/account-images';
import { parseAccountId } from '../../entities/account-id';
import { AccountView } from './account-view';
import { type AccountPorts, AccountViewModel } from './account-view-model';

export interface AccountDependencies extends Omit<AccountPorts, 'filters' | 'navigator'> {
  readonly components: Pick<UiComponentRegistry, 'find'>;
  readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>;
}

/**
 * Kept apart from the component so that the view model can be built with the same wiring without
 * rendering.
 */
export function buildAccountViewModel(d: AccountDependencies, accountId: number | undefined): AccountViewModel {
  return new AccountViewModel(accountId, {
    accounts: d.accounts,
    payments: d.payments,
    settings: d.settings,
    user: d.user,
    // A factory rather than a finished tile: the view model supplies the callback and can ask for
    // a fresh tile later.
    filters: (onFilterChanged) =>
      d.components.find(FiltersTileComponent, { filterUnits: ['documentType', 'period', 'documentStatus'], aggregates: ['filtersButton'], onFilterChanged }),
    navigator: new AccountNavigator(d.router),
  });
}

function AccountPage({ deps, accountId }: { deps: AccountDependencies; accountId: number | undefined }): ReactElement {
  // The initializer form keeps one view model across re-renders; a plain call here would build a
  // new one on every render and lose the loaded list.
  const [viewModel] = useState(() => {
    precacheImages([AccountImages.setFavourite, AccountImages.setFavouriteDisabled]);
    return buildAccountViewModel(deps, accountId);
  });
  return <AccountView viewModel={viewModel} />;
}

/** "account/:account_id": one account with its actions and its own operations. */
export class AccountScreen implements Screen {
  constructor(private readonly deps: AccountDependencies) {}

  /**
   * An id that cannot be parsed still opens the page, and the view model then shows its error
   * state.
   */
  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <AccountPage deps={this.deps} accountId={parseAccountId(pathArgs.account_id)} />;
  }
}
