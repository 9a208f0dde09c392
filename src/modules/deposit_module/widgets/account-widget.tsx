import { AccountSelectorCard } from '@ui-kit/accounts/account-selector-card';
import type { ReactElement } from 'react';
import type { LoadAccountEntity } from '../entities/deposit-entities';
import { texts } from '../l10n/deposit-localizations';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { BalanceText } from './balance-text';

/** One account of the account sheets: the kit's card in the deposits' look, pointed number and exact balance. */
export function DepositAccountWidget({ account, onTap }: { account: LoadAccountEntity; onTap: () => void }): ReactElement {
  return (
    <AccountSelectorCard
      name={texts.settlementAccount}
      number={account.number}
      numberText={AccountNumberFormatter.formatAccountNumber(account.number, '.')}
      balance={account.amountMoney}
      balanceView={<BalanceText amount={account.amountMoney} currency={account.currency} />}
      onTap={onTap}
    />
  );
}
