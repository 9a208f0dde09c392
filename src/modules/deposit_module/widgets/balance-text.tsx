/*
 * Renders an exact money amount on one line in three pieces. The fraction comes without its comma,
 * which is added here inside the grey span, and a non-breaking space ties the sign to the digits.
 * The caller's `style` is spread last, so it overrides the defaults.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type Big from 'big.js';
import type { CSSProperties, ReactElement } from 'react';
import type { DepositCurrencyReference } from '../entities/deposit-references';
import { amountParts } from '../res/deposit-format';

/** "1 234 567,45 ₽": the whole part in groups, the kopecks after a comma in light grey, the sign. */
export function BalanceText({ amount, currency, style }: { amount: Big; currency: DepositCurrencyReference; style?: CSSProperties }): ReactElement {
  const { whole, fraction, sign } = amountParts(amount, currency);
  return (
    <span data-balance-text="" style={{ ...AppTextStyles.base, whiteSpace: 'nowrap', ...style }}>
      {whole}
      <span style={{ color: KitColors.disabledText }}>{`,${fraction}`}</span>
      {`\u00a0${sign}`}
    </span>
  );
}
