/*
 * Draws the sheet with one currency's accounts from the view model's state and hands a tapped
 * account's id back to it.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountListWidget } from '@ui-kit/accounts/account-list-widget';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import type { AccountListViewModel } from './account-list-view-model';

export function AccountListView({ viewModel }: { viewModel: AccountListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const currencyCode = useViewState(viewModel, (s) => s.currencyCode);
  const accounts = useViewState(viewModel, (s) => s.accounts);
  // Without a currency code React omits the data-currency attribute, and the title falls back to
  // the general wording. The accounts may still be undefined here and are passed on as they are.
  return (
    <div data-screen="account_list" data-currency={currencyCode}>
      <div style={{ height: 12 }} />
      <PopupHeader title={texts.accountListTitle(currencyCode)} />
      <AccountListWidget accounts={accounts} onTapAccount={(id) => viewModel.onTapAccount(id)} />
    </div>
  );
}
