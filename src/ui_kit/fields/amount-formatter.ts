import Big from 'big.js';
import { formatDecimal, roundHalfAwayFromZero } from '../money/number-formatter';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

interface AmountFormatterOptions {
  /**
   * A text that reads as no number reads as 0 and prints as "0,00 ₽" (the invoice forms); without
   * this the reading fails with a RangeError.
   */
  readonly unreadableAsZero?: boolean;
  /**
   * A text that is nothing but one "," or "." (a field where only the separator was typed) reads as
   * an empty amount (the payment forms); without this it is unreadable.
   */
  readonly loneSeparatorAsEmpty?: boolean;
  /** The input rule refuses a negative amount typed with a separator (the payroll forms). */
  readonly refuseNegative?: boolean;
  /** The input rule refuses a text that is nothing but one separator (the template forms). */
  readonly refuseLoneSeparator?: boolean;
}

export const RUBLE_SIGN = '₽';
const SEPARATORS = /[.,]/g;
// Amount texts are grouped with plain blanks, as the bank's printed forms are.
const GROUP = ' ';

function decimalOf(text: string): Big | undefined {
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/** The parts of a grouped amount: "1 234", "50" and the sign, for views that style them apart. */
interface AmountParts {
  readonly integer: string;
  readonly fraction: string;
}

/**
 * Money amounts between their texts and decimals, and the input rule of price and amount fields.
 * Never a float: every text is read as a decimal.
 */
export class AmountFormatter implements TextInputFormatter {
  constructor(readonly options: AmountFormatterOptions = {}) {}

  private unreadable(text: string): Big {
    if (this.options.unreadableAsZero) return new Big(0);
    throw new RangeError(`Not an amount: ${text}`);
  }

  private isEmptyAmount(cleaned: string): boolean {
    return this.options.loneSeparatorAsEmpty === true && (cleaned === '' || cleaned === '.' || cleaned === ',');
  }

  /** Every blank and "₽" dropped, "," read as the point. */
  amountAsDouble(text: string): Big {
    const cleaned = text.replace(/\s/g, '').replaceAll(RUBLE_SIGN, '').replaceAll(',', '.');
    if (this.isEmptyAmount(cleaned)) return new Big(0);
    return decimalOf(cleaned) ?? this.unreadable(text);
  }

  /** The editing form: "" for nothing or 0, "1234" for a whole value, "1234,5" otherwise. */
  amountWithoutCurrency(text: string): string {
    if (text === '' || this.isEmptyAmount(text.replace(/\s/g, '').replaceAll(RUBLE_SIGN, ''))) return '';
    const value = this.amountAsDouble(text);
    if (value.eq(0)) return '';
    return value.toFixed().replace('.', ',');
  }

  /** A plain decimal text (point or comma) as "1 234,50 ₽"; halves go away from zero. */
  amountWithCurrency(text: string): string {
    if (text === '' || this.isEmptyAmount(text)) return `0,00 ${RUBLE_SIGN}`;
    const value = decimalOf(text.replaceAll(',', '.')) ?? this.unreadable(text);
    return `${formatDecimal(value, 2, GROUP)} ${RUBLE_SIGN}`;
  }

  /** The amount read from any amount text, rounded to kopecks and split for a styled view. */
  amountParts(text: string): AmountParts {
    const [integer, fraction] = formatDecimal(roundHalfAwayFromZero(this.amountAsDouble(text), 2), 2, GROUP).split(',');
    return { integer, fraction };
  }

  /**
   * Refuses two separators, three decimals, more than 15 digits without a separator or more than 13
   * before it; an empty text is accepted.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const separators = text.match(SEPARATORS)?.length ?? 0;
    if (separators >= 2 || /[.,]\d{3,}/.test(text)) return oldValue;
    if (separators === 0) return text === '' || /^\d{1,15}$/.test(text) ? newValue : oldValue;
    if (this.options.refuseLoneSeparator && text.length === 1) return oldValue;
    const value = decimalOf(text.replace(',', '.')) ?? new Big(0);
    if (this.options.refuseNegative && value.s < 0) return oldValue;
    const integerDigits = value.abs().toFixed(2).split('.')[0].length;
    return integerDigits <= 13 ? newValue : oldValue;
  }
}
