/*
 * Adapts the module's account entity to the kit's AccountWidget. The fields are mapped to the
 * widget's names, the full number is formatted with dots, and the balance is passed as a ready
 * element, so that its fraction can have a style of its own.
 */
import { AccountWidget } from '@ui-kit/accounts/account-widget';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { AccountEntity } from '../entities/statement-entities';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { cardBalanceParts } from './statement-format';

/** The kit's account card with the statement's look: the dotted number and the balance "1234567.50 ₽". */
export function StatementAccountCard({ account, onTap }: { account: AccountEntity; onTap: () => void }): ReactElement {
  // For 1234567.5 RUB the parts are "1 234 567", ",50" and " ₽", with no-break spaces. The comma
  // and the blank before the symbol belong to the parts, so the markup must add neither.
  const balance = cardBalanceParts(account.currentBalance, account.currency);
  return (
    <AccountWidget
      account={{
        id: account.id,
        accountNumber: account.number,
        shortName: account.name,
        accountNumberShort: account.number.slice(-4),
        currentBalance: account.currentBalance,
        currencyCode: account.currency,
        hasBlockDocuments: false,
        hasCardDocuments: false,
      }}
      fullNumber={AccountNumberFormatter.formatAccountNumber(account.number, '.')}
      balance={
        <span data-card-balance="">
          {balance.integer}
          <span style={{ ...AppTextStyles.base, fontSize: 26, fontWeight: 700, color: KitColors.label }}>{balance.fraction}</span>
          {balance.currency}
        </span>
      }
      onTap={onTap}
    />
  );
}
