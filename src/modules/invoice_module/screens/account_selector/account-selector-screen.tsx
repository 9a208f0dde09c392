/*
 * Shows the accounts passed in the route's arguments and reports the chosen one through the
 * callback passed with them. It loads nothing itself.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import type { AccountEntity } from '../../entities/account-entities';
import { AccountSelectorRoute } from '../../invoice-route-contracts';
import { AccountSelectorView } from './account-selector-view';

/** "invoice_account_selector": the list the form loaded; a choice is handed back once, then the sheet closes. */
export class AccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { accountList, onAccountSelect } = AccountSelectorRoute.args(pathArgs, queryArgs);
    const select = (account: AccountEntity) => {
      // The opener gets the account before the route is popped, so its state is already updated
      // when the sheet starts to close.
      onAccountSelect(account);
      void this.router.pop();
    };
    return <AccountSelectorView accounts={accountList} onSelect={select} />;
  }
}
