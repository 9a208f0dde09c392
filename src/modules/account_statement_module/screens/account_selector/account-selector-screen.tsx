import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import type { ReactElement } from 'react';
import { AccountSelectorRoute } from '../../account-statement-route-contracts';
import { AccountSelectorViewModel } from './account-selector-view-model';
import { AccountSelectorView } from './account-selector-view';

/** The one place the sheet's view model is made: the accounts and the callback come with the route. */
export function buildAccountSelectorViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): AccountSelectorViewModel {
  const args = AccountSelectorRoute.args(pathArgs, queryArgs);
  return new AccountSelectorViewModel({ accountList: args.accountList, onSelect: args.onSelect, close: () => void router.pop() });
}

/** "statement_account_selector": the client's accounts by currency, closed ones on request. */
export class AccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildAccountSelectorViewModel(this.router, pathArgs, queryArgs);
      return <AccountSelectorView build={() => viewModel} />;
    });
  }
}
