import type { CSSProperties, ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { type AmountFormatter, RUBLE_SIGN } from './amount-formatter';

interface DecoratedAmountProps {
  readonly formatter: AmountFormatter;
  /** Any amount text; read by the formatter and rounded to kopecks. */
  readonly amount: string;
  readonly fontSize?: number;
  readonly isBold?: boolean;
  readonly lineHeight?: number;
}

/** "1 234" in the main style, ",50" in grey, then " ₽": how lists and sections show a sum. */
export function DecoratedAmount({ formatter, amount, fontSize = 14, isBold = false, lineHeight = 20 }: DecoratedAmountProps): ReactElement {
  const { integer, fraction } = formatter.amountParts(amount);
  const main: CSSProperties = {
    fontFamily: AppTextStyles.ubuntuFontFamily,
    color: KitColors.textBlack,
    fontSize,
    fontWeight: isBold ? 500 : 400,
    lineHeight: lineHeight / fontSize,
  };
  return (
    <span style={{ ...main, whiteSpace: 'nowrap' }} data-amount={`${integer},${fraction}`}>
      {integer}
      <span style={{ ...main, color: KitColors.disabledText }}>,{fraction}</span>
      {`\u00a0${RUBLE_SIGN}`}
    </span>
  );
}
