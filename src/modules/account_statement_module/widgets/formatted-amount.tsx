import Big from 'big.js';
import type { CSSProperties, ReactElement } from 'react';
import { type AmountSign, amountParts } from './statement-format';

interface FormattedAmountProps {
  /** A decimal, or its text (made a decimal here, as it is drawn). */
  readonly amount: Big | string;
  readonly currency: string;
  readonly style: CSSProperties;
  /** The kopecks' own look; the main style when absent. */
  readonly fractionStyle?: CSSProperties;
  readonly sign?: AmountSign;
}

/** An amount as "+ 1 234 567,50 ₽": plain spaces between the groups, the kopecks in a style of their own. */
export function FormattedAmount({ amount, currency, style, fractionStyle, sign }: FormattedAmountProps): ReactElement {
  const p = amountParts(typeof amount === 'string' ? new Big(amount) : amount, currency, sign);
  return (
    <span data-amount="" style={{ whiteSpace: 'pre', ...style }}>
      {p.prefix}
      {p.integer}
      <span style={fractionStyle}>{p.fraction}</span>
      {p.currency}
    </span>
  );
}
