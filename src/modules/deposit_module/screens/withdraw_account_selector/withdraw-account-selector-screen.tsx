/*
 * Shows the accounts handed over in the route's arguments as a selection sheet. The accounts and
 * the caller's select callback are read from the route contract and given, with the router, to a
 * new view model, which the shared sheet view then renders.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { WithdrawAccountSelectorRoute } from '../../deposit-route-contracts';
import { texts } from '../../l10n/deposit-localizations';
import { SelectorSheetViewModel } from '../../widgets/selector-sheet-view-model';
import { AccountOptionsSheetView } from '../../widgets/selector-sheet-view';

/** "withdraw_account_selector": the accounts it is handed, as they come. */
export class WithdrawAccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = WithdrawAccountSelectorRoute.args(pathArgs, queryArgs);
    // Built anew on each `view` call, so nothing held in this object carries over to the next one.
    const viewModel = new SelectorSheetViewModel(args.accountList, { onSelect: args.onWithdrawAccountSelect, router: this.router });
    return <AccountOptionsSheetView screen="withdraw_account_selector" title={texts.withdrawAccount} viewModel={viewModel} />;
  }
}
