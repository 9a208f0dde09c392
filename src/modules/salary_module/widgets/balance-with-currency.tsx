import type { CSSProperties, ReactElement } from 'react';
import { type Amount, NumberFormatter } from '@ui-kit/money/number-formatter';

/** The amount in rubles: the integer part in its style, the comma, kopecks and blank in the fraction colour, then the sign. */
export function BalanceWithCurrency({ amount, style, fractionColor }: { amount: Amount; style?: CSSProperties; fractionColor?: string }): ReactElement {
  const money = NumberFormatter.formatAsMoney(amount, 'RUB', true);
  const comma = money.lastIndexOf(',');
  const integer = money.slice(0, comma);
  const rest = money.slice(comma + 1);
  return (
    <span data-balance="" style={style}>
      {integer}
      <span style={{ color: fractionColor }}>{`,${rest.slice(0, 3)}`}</span>
      <span>{rest.slice(3)}</span>
    </span>
  );
}
