/*
 * Draws the picker popup: a title, a row of currency chips that scrolls sideways, and the account
 * list. The component holds no state of its own: it reads three slices of the view model's state
 * and sends taps back to it, which then change those slices.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountListWidget } from '@ui-kit/accounts/account-list-widget';
import { CurrencyFilterButton } from '@ui-kit/accounts/currency-filter-button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import type { ReactElement } from 'react';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import type { AccountPickerViewModel } from './account-picker-view-model';

export function AccountPickerView({ viewModel }: { viewModel: AccountPickerViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Still undefined before the first delivery, and passed to the list widget as such, while the
  // chip row falls back to an empty array.
  const accounts = useViewState(viewModel, (s) => s.accounts);
  const currencies = useViewState(viewModel, (s) => s.currencies);
  // Undefined when no filter is set; it then equals no code, so no chip is marked.
  const selected = useViewState(viewModel, (s) => s.selectedCurrencyFilter);
  return (
    <div data-screen="account_picker">
      <div style={{ height: 12 }} />
      <PopupHeader title={t.pickerTitle} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 7, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}>
        {(currencies ?? []).map((code) => (
          <CurrencyFilterButton
            key={code}
            value={code}
            label={t.currencyChip(code)}
            selected={code === selected}
            onTap={() => viewModel.selectCurrency(code)}
          />
        ))}
      </div>
      <AccountListWidget accounts={accounts} onTapAccount={(id) => viewModel.onTapAccount(id)} />
    </div>
  );
}
