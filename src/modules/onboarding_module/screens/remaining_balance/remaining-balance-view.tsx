/*
 * Draws the balance sheet: a header, then the current and the available balance of one account.
 * The lifecycle hook ties the view model to the mounted sheet, and the account is read from its
 * state, so a new value from the store redraws both amounts.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type Amount, NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import type { RemainingBalanceViewModel } from './remaining-balance-view-model';

/**
 * One balance line, label above amount. The label text also serves as the value of
 * data-balance-line, so that attribute changes with the wording. The currency code goes to the
 * formatter together with the amount.
 */
function RemainingBalanceSubTitleWidget({ label, amount, currencyCode }: { label: string; amount: Amount; currencyCode: string }): ReactElement {
  return (
    <div data-balance-line={label} style={{ padding: '0 16px' }}>
      <div style={{ ...AppTextStyles.base, fontSize: 16, color: KitColors.textBlack }}>{label}</div>
      <div style={{ height: 5 }} />
      <div data-balance-amount="" style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>
        {NumberFormatter.formatAsMoney(amount, currencyCode)}
      </div>
    </div>
  );
}

export function RemainingBalanceView({ viewModel }: { viewModel: RemainingBalanceViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Undefined until the account's first value arrives, and for good when the route gave no id. In
  // both cases the sheet shows its header alone, not a zero balance.
  const account = useViewState(viewModel, (s) => s.account);
  return (
    <div data-screen="account_balance" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ height: 12 }} />
      <PopupHeader title={t.balanceTitle} />
      {account !== undefined && (
        <>
          <div style={{ height: 12 }} />
          <RemainingBalanceSubTitleWidget label={t.currentBalance} amount={account.currentBalance} currencyCode={account.currencyCode} />
          <div style={{ height: 20 }} />
          <RemainingBalanceSubTitleWidget label={t.availableBalance} amount={account.availableBalance} currencyCode={account.currencyCode} />
          <div style={{ height: 12 }} />
        </>
      )}
    </div>
  );
}
