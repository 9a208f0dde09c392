import type Big from 'big.js';
import type { ReactElement, ReactNode } from 'react';
import { AccountNumberFormatter } from '../fields/account-number-formatter';
import { DecimalBalance } from '../fields/decimal-balance';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

interface AccountSelectorCardProps {
  readonly name: string;
  readonly number: string;
  readonly balance: Big | number;
  readonly onTap: () => void;
  /** The number as the module writes it; the kit's blank groups when absent. */
  readonly numberText?: string;
  /** The balance as the module draws it; the kit's balance with lighter decimals when absent. */
  readonly balanceView?: ReactNode;
}

/** The account card of a selector: name and grouped number on top, the balance with lighter decimals below. */
export function AccountSelectorCard({ name, number, balance, onTap, numberText, balanceView }: AccountSelectorCardProps): ReactElement {
  return (
    <button
      type="button"
      data-account-card={number}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        cursor: 'pointer',
        borderRadius: 25,
        padding: 20,
        background: KitColors.disabled,
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ fontSize: 14, fontWeight: 500, color: KitColors.textBlack, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {name}
        </span>
        <span style={{ fontSize: 10, color: KitColors.textBlack, whiteSpace: 'nowrap' }}>
          {numberText ?? AccountNumberFormatter.formatAccountNumber(number)}
        </span>
      </span>
      <span style={{ display: 'block', marginTop: 12, fontSize: 26, fontWeight: 700, color: KitColors.textBlack }}>
        {balanceView ?? <DecimalBalance balance={balance} />}
      </span>
    </button>
  );
}
