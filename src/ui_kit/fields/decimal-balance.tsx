import type Big from 'big.js';
import type { ReactElement } from 'react';
import { moneyParts } from '../money/number-formatter';
import { KitColors } from '../res/kit-colors';

/** The kit's money text of a ruble balance: the grouped whole part, then "," and the decimals in lighter grey, then " ₽". */
export function DecimalBalance({
  balance,
  decimalsColor = KitColors.disabledText,
}: {
  readonly balance: Big | number | string;
  readonly decimalsColor?: string;
}): ReactElement {
  const { whole, fraction, symbol } = moneyParts(balance, 'RUB');
  return (
    <span data-balance="" style={{ whiteSpace: 'nowrap' }}>
      {whole}
      <span style={{ color: decimalsColor }}>{`,${fraction}`}</span>
      {`\u00a0${symbol}`}
    </span>
  );
}
