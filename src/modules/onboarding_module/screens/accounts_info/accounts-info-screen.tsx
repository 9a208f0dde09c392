/*
 * Opens an information sheet whose text comes from the caller as a query argument. The screen
 * passes the router and the arguments to the page, which builds the view model with a navigator
 * that can close the sheet.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { AccountsNavigator } from '../../coordinators/accounts-navigator';
import { AccountsInfoView } from './accounts-info-view';
import { AccountsInfoViewModel } from './accounts-info-view-model';

export function buildAccountsInfoViewModel(router: Pick<AppRouter, 'pop' | 'push'>, queryArgs: QueryArgs): AccountsInfoViewModel {
  // A missing or non-string argument becomes an empty description, so the view model can count on
  // a string.
  const description = typeof queryArgs.info_description === 'string' ? queryArgs.info_description : '';
  return new AccountsInfoViewModel(description, new AccountsNavigator(router));
}

function AccountsInfoPage({ router, queryArgs }: { router: Pick<AppRouter, 'pop' | 'push'>; queryArgs: QueryArgs }): ReactElement {
  // The text is taken when the page mounts; arguments that change later don't reach the view
  // model.
  const [viewModel] = useState(() => buildAccountsInfoViewModel(router, queryArgs));
  return <AccountsInfoView viewModel={viewModel} />;
}

/** "accounts_info": the text the caller passes as "info_description", and "Понятно". */
export class AccountsInfoScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'push'>) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <AccountsInfoPage router={this.router} queryArgs={queryArgs} />;
  }
}
