/*
 * Draws the account sheet: a row of currency chips, a switch for closed accounts and the list of
 * account cards. It reads its data field by field from the view model, and taps go back as calls
 * on the same view model, whose new state then redraws the sheet. The sheet keeps no state of its
 * own apart from the view model instance.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CurrencyFilterButton } from '@ui-kit/accounts/currency-filter-button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Switcher } from '@ui-kit/switcher/switcher';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/account-statement-localizations';
import { SheetRow } from '../../widgets/sheet-row';
import { StatementAccountCard } from '../../widgets/statement-account-card';
import type { AccountSelectorViewModel } from './account-selector-view-model';

/** "Рубли", "Доллары", "Евро"; any other code (RUR too) has an empty label. */
export function currencyName(code: string): string {
  // The own-property check keeps inherited names out: for a code such as "toString" a plain lookup
  // would return a function instead of a label.
  return Object.hasOwn(texts.currencyNames, code) ? texts.currencyNames[code] : '';
}

export function AccountSelectorView({ build }: { build: () => AccountSelectorViewModel }): ReactElement {
  // `build` is passed uncalled, so React uses it for the first render and later renders keep the
  // same view model, with its filter and switch.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const opened = useViewState(viewModel, (s) => s.openedAccountList);
  // This list is already narrowed by the currency filter, so the switch row disappears when the
  // chosen currency has no closed account. `showClosed` keeps its value meanwhile and applies
  // again once the row returns.
  const closed = useViewState(viewModel, (s) => s.closedAccountList);
  const showClosed = useViewState(viewModel, (s) => s.showClosedAccounts);
  const currencies = useViewState(viewModel, (s) => s.currencies);
  const selected = useViewState(viewModel, (s) => s.selectedCurrencyFilter);
  // Closed accounts go after the opened ones, and within each group the order of the original list
  // is kept.
  const listed = showClosed ? [...opened, ...closed] : opened;
  return (
    <div
      data-screen="statement_account_selector"
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '85vh', background: KitColors.white }}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={texts.accountSelectorTitle} />
      <div style={{ height: 12, flex: 'none' }} />
      <div style={{ display: 'flex', gap: 7, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none', flex: 'none' }}>
        {currencies.map((code) => (
          <CurrencyFilterButton key={code} value={code} label={currencyName(code)} selected={code === selected} onTap={() => viewModel.selectCurrency(code)} />
        ))}
      </div>
      {closed.length > 0 && (
        <SheetRow
          id="show-closed"
          label={texts.showClosedAccounts}
          onTap={() => viewModel.toggleClosedAccountsVisibility()}
          trailing={<Switcher value={showClosed} onChanged={() => viewModel.toggleClosedAccountsVisibility()} label={texts.showClosedAccounts} />}
        />
      )}
      <div data-account-list="" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 16px 32px', overflowY: 'auto', minHeight: 0 }}>
        {listed.map((account) => (
          <StatementAccountCard key={account.id} account={account} onTap={() => viewModel.onAccountSelect(account)} />
        ))}
      </div>
    </div>
  );
}
