import { type PathArgs, type QueryArgs, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { AccountListWidget } from '@ui-kit/accounts/account-list-widget';
import { CurrencyFilterButton } from '@ui-kit/accounts/currency-filter-button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type ReactElement, useState } from 'react';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { AccountPickerViewModel } from './account-picker-view-model';

export interface AccountPickerDependencies {
  readonly accounts: Pick<IAccountsRepository, 'getAccountList'>;
  readonly router: Pick<AppRouter, 'pop'>;
}

export function buildAccountPickerViewModel(d: AccountPickerDependencies): AccountPickerViewModel {
  return new AccountPickerViewModel({ accounts: d.accounts, close: (accountId) => void d.router.pop({ value: accountId }) });
}

function AccountPickerView({ viewModel }: { viewModel: AccountPickerViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const accounts = useViewState(viewModel, (s) => s.accounts);
  const currencies = useViewState(viewModel, (s) => s.currencies);
  const selected = useViewState(viewModel, (s) => s.selectedCurrencyFilter);
  return (
    <div data-screen="account_picker">
      <div style={{ height: 12 }} />
      <PopupHeader title={t.pickerTitle} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 7, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}>
        {(currencies ?? []).map((code) => (
          <CurrencyFilterButton key={code} value={code} label={t.currencyChip(code)} selected={code === selected} onTap={() => viewModel.selectCurrency(code)} />
        ))}
      </div>
      <AccountListWidget accounts={accounts} onTapAccount={(id) => viewModel.onTapAccount(id)} />
    </div>
  );
}

function AccountPickerPage({ deps }: { deps: AccountPickerDependencies }): ReactElement {
  const [viewModel] = useState(() => buildAccountPickerViewModel(deps));
  return <AccountPickerView viewModel={viewModel} />;
}

/** "account_picker": closed with the tapped account's id, or with none when swiped away. */
export class AccountPickerScreen implements Screen {
  constructor(private readonly deps: AccountPickerDependencies) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <AccountPickerPage deps={this.deps} />;
  }
}
