/*
 * Offers a list of accounts in a sheet: the route's arguments bring both the accounts and the
 * callback for the choice, and a shared account sheet draws them through a view model.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { ReceivingAccountSelectorRoute } from '../../deposit-route-contracts';
import { texts } from '../../l10n/deposit-localizations';
import { SelectorSheetViewModel } from '../../widgets/selector-sheet-view-model';
import { AccountOptionsSheetView } from '../../widgets/selector-sheet-view';

/** "receiving_account_selector": the accounts it is handed, as they come. */
export class ReceivingAccountSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ReceivingAccountSelectorRoute.args(pathArgs, queryArgs);
    // The list is passed on without filtering or sorting, so whoever opens the route decides which
    // accounts appear and in what order.
    const viewModel = new SelectorSheetViewModel(args.accountList, { onSelect: args.onReceivingAccountSelect, router: this.router });
    return <AccountOptionsSheetView screen="receiving_account_selector" title={texts.receivingAccountSheet} viewModel={viewModel} />;
  }
}
