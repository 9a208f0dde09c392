import Big from 'big.js';
import { CurrencyFormat } from './currency-format';

/** An amount as the kit takes it: a decimal, or its exact text. */
export type Amount = Big | string | number;

const NBSP = '\u00a0';
// What the ru_RU currency pattern shows for a code it has no symbol for.
const LOCALE_CURRENCY = 'RUB';

/** Rounds to `decimals` places, halves away from zero. */
export function roundHalfAwayFromZero(amount: Amount, decimals: number): Big {
  return new Big(amount).round(decimals, Big.roundHalfUp);
}

/** The amount in kopecks precision: what is shown, summed, signed or sent. */
export function roundToKopecks(amount: Amount): Big {
  return roundHalfAwayFromZero(amount, 2);
}

function groupThrees(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * The amount in the ru_RU number pattern: digits grouped by three (no-break spaces unless told),
 * decimal comma.
 */
export function formatDecimal(amount: Amount, decimals: number, groupSeparator = NBSP): string {
  const rounded = roundHalfAwayFromZero(amount, decimals);
  const [int, frac] = rounded.abs().toFixed(decimals).split('.');
  // A negative amount that rounds to nothing is shown without its sign.
  const sign = rounded.lt(0) ? '-' : '';
  return sign + groupThrees(int, groupSeparator) + (frac === undefined ? '' : `,${frac}`);
}

/**
 * A rate as a reader writes it: decimal comma and a no-break space before "%". With `decimals` the
 * count is fixed (7.5, 2 → "7,50 %"); without, the shortest text with at least one decimal (8 → "8,0 %").
 */
export function formatRate(rate: Amount, decimals?: number): string {
  const value = new Big(rate);
  let text = decimals === undefined ? value.toFixed() : value.toFixed(decimals, Big.roundHalfUp);
  if (decimals === undefined && !text.includes('.')) text += '.0';
  return `${text.replace('.', ',')}${NBSP}%`;
}

function currencySymbol(currencyCode: string): string {
  return CurrencyFormat.getCurrencyData(currencyCode)?.symbol ?? LOCALE_CURRENCY;
}

/** The money text cut for drawing: 1234567.5, "RUB" → "1 234 567", "50", "₽" (the whole part keeps its minus). */
export function moneyParts(amount: Amount, currencyCode: string): { readonly whole: string; readonly fraction: string; readonly symbol: string } {
  const [whole, fraction] = formatDecimal(amount, 2).split(',');
  return { whole, fraction, symbol: currencySymbol(currencyCode) };
}

/** Which way money moved, where a screen writes it as a sign. */
type AmountDirection = 'plus' | 'minus';

/**
 * The sign a reader sees before an amount: the hyphen-minus or "+" right before the digits, as a negative
 * amount's own minus stands ("-8 452,09 ₽", "+1 500,00 ₽"). Zero takes none, and an amount that already
 * carries its minus gets no second one.
 */
export function signPrefix(amount: Amount, direction: AmountDirection | undefined): '' | '+' | '-' {
  const rounded = roundToKopecks(amount);
  if (direction === undefined || rounded.eq(0) || rounded.lt(0)) return '';
  return direction === 'plus' ? '+' : '-';
}

export const NumberFormatter = {
  /** E.g. 1234567.891, "RUB" → "1 234 567,89 ₽" (no-break spaces); unknown codes show "RUB". */
  formatAsMoney(amount: Amount, currencyCode: string, showFractions = true): string {
    return `${formatDecimal(amount, showFractions ? 2 : 0)}${NBSP}${currencySymbol(currencyCode)}`;
  },
  /** `formatAsMoney` with the sign of `direction` in front: "-1 500,50 ₽". */
  formatSignedMoney(amount: Amount, currencyCode: string, direction: AmountDirection | undefined): string {
    return signPrefix(amount, direction) + NumberFormatter.formatAsMoney(amount, currencyCode);
  },
};

/** An empty text when either part is absent, never "0,00". */
export function balanceWithCurrency(amount: Amount | null | undefined, currencyCode: string | null | undefined): string {
  if (amount === undefined || amount === null || currencyCode === undefined || currencyCode === null) return '';
  return NumberFormatter.formatAsMoney(amount, currencyCode, true);
}
