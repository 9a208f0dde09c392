/*
 * Draws an account card as a single button and exports the helper that prepares its amount. The
 * balance goes through splitBalance, which rounds it and returns two strings, so that the card can
 * colour the whole part and the kopecks differently. The comma and the rouble sign are added in
 * the markup and are not part of either string. The card keeps no state, and a click anywhere on
 * it calls onTap without arguments.
 */
import Big from 'big.js';
import type { ReactElement } from 'react';
import { AccountNumberFormatter } from '../fields/account-number-formatter';
import { type Amount, roundToKopecks } from '../money/number-formatter';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

interface AccountBalanceCardProps {
  readonly name: string;
  /**
   * Written as given to the data attribute and grouped only for display.
   */
  readonly number: string;
  readonly balance: Amount;
  readonly onTap: () => void;
}

/** The balance with exactly two decimals, split at the point; the sign stays with the whole part, which has no separators. */
export function splitBalance(balance: Amount): { readonly whole: string; readonly fraction: string } {
  // The fixed two decimals guarantee a point to split at, even for whole amounts: 0 becomes
  // "0.00", then "0" and "00". Likewise 12.5 becomes "12.50", then "12" and "50". Big throws on
  // text that is not a number, so such a balance fails the render.
  const [whole, fraction] = roundToKopecks(new Big(balance)).toFixed(2).split('.');
  return { whole, fraction };
}

/**
 * Shared by the whole part, the kopecks and the rouble sign so that they stay one size; the
 * kopecks override only the colour.
 */
const amountStyle = { ...AppTextStyles.base, fontSize: 26, fontWeight: 700, lineHeight: '30px' } as const;

/** One account as a light grey card: its name and grouped number, then the balance in roubles with grey kopecks. */
export function AccountBalanceCard({ name, number, balance, onTap }: AccountBalanceCardProps): ReactElement {
  const { whole, fraction } = splitBalance(balance);
  return (
    <button
      type="button"
      data-account-balance-card={number}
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
      }}
    >
      <span style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
        <span
          data-account-name=""
          style={{
            ...AppTextStyles.base,
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            fontWeight: 500,
            color: KitColors.textBlack,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
        <span data-account-number="" style={{ ...AppTextStyles.base, flex: 'none', fontSize: 10, color: KitColors.textBlack, whiteSpace: 'nowrap' }}>
          {AccountNumberFormatter.formatAccountNumber(number)}
        </span>
      </span>
      <span style={{ display: 'block', height: 12 }} />
      <span data-account-balance="" style={{ display: 'block', whiteSpace: 'nowrap', color: KitColors.textBlack }}>
        <span data-balance-whole="" style={amountStyle}>
          {whole}
        </span>
        <span data-balance-fraction="" style={{ ...amountStyle, color: KitColors.disabledText }}>
          ,{fraction}
        </span>
        <span style={amountStyle}>{' ₽'}</span>
      </span>
    </button>
  );
}
