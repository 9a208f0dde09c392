/*
 * Draws the account selector sheet: a header over a scrolling list with one button per account. A
 * tap on a row hands the whole account entity to `onSelect`, and the view keeps no selection of
 * its own. Balances are split in two so that the decimals can take a lighter colour.
 */
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { AccountEntity } from '../../entities/account-entities';
import { appLocalizations } from '../../l10n/app-localizations';

/** Two decimals, rounded; the whole part ungrouped, the decimals lighter. */
export function rowBalanceParts(balance: number): { whole: string; decimals: string } {
  // `toFixed(2)` pads as well as rounds, so there is a part on both sides of the point: 100
  // becomes "100.00" and gives "100" and "00". The decimal comma is added by the row, not here.
  const [whole, decimals] = balance.toFixed(2).split('.');
  return { whole, decimals };
}

/**
 * The attribute carries the account number as received, while the visible text is the formatted
 * one.
 */
function AccountRow({ account, onTap }: { account: AccountEntity; onTap: () => void }): ReactElement {
  const { whole, decimals } = rowBalanceParts(account.availableBalance);
  return (
    <button
      type="button"
      data-account-number={account.number}
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'block', background: KitColors.tileGrey, borderRadius: 25, padding: 20 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ fontSize: 12, lineHeight: '16px' }}>{account.name}</span>
        <span data-account-grouped="" style={{ fontSize: 10, lineHeight: 1.4 }}>
          {AccountNumberFormatter.formatAccountNumber(account.number)}
        </span>
      </div>
      <div data-account-balance="" style={{ marginTop: 12, fontSize: 14 }}>
        {whole}
        <span style={{ color: KitColors.disabledText }}>{`,${decimals}`}</span>
        {' ₽'}
      </div>
    </button>
  );
}

/** "invoice_account_selector". */
export function AccountSelectorView({ accounts, onSelect }: { accounts: readonly AccountEntity[]; onSelect: (account: AccountEntity) => void }): ReactElement {
  // The sheet is capped at 90% of the viewport height and only the inner list scrolls, so the
  // header stays in view however many accounts there are.
  return (
    <div
      data-screen="invoice_account_selector"
      style={{
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        paddingTop: 12,
        paddingBottom: 16,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        maxHeight: '90vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PopupHeader title={appLocalizations().accountSelectorTitle} />
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, padding: '12px 16px 24px' }}>
        {accounts.map((a) => (
          <AccountRow key={a.id} account={a} onTap={() => onSelect(a)} />
        ))}
      </div>
    </div>
  );
}
