import Big from 'big.js';
import type { ReactElement } from 'react';
import { KitColors } from '../res/kit-colors';

/** A balance cut at its point: the whole part ungrouped, "," and two decimals (halves away from zero). */
export function balanceParts(balance: Big | number | string): { readonly whole: string; readonly decimals: string } {
  const fixed = new Big(balance).round(2, Big.roundHalfUp).toFixed(2);
  const point = fixed.indexOf('.');
  return { whole: fixed.slice(0, point), decimals: fixed.slice(point + 1) };
}

/** The whole part, then "," and the decimals in lighter grey, then " ₽". */
export function DecimalBalance({
  balance,
  decimalsColor = KitColors.disabledText,
  separator = ',',
}: {
  readonly balance: Big | number | string;
  readonly decimalsColor?: string;
  /** The mark before the decimals ("." in the template forms' account field). */
  readonly separator?: string;
}): ReactElement {
  const { whole, decimals } = balanceParts(balance);
  return (
    <span data-balance="">
      {whole}
      <span style={{ color: decimalsColor }}>{`${separator}${decimals}`}</span>
      {' ₽'}
    </span>
  );
}
