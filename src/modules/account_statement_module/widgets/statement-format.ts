import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { moneyParts, roundToKopecks } from '@ui-kit/money';
import Big from 'big.js';
import { texts } from '../l10n/account-statement-localizations';

export enum AmountSign {
  plus = 'plus',
  minus = 'minus',
}

const SYMBOLS: Readonly<Record<string, string>> = { RUR: '₽', RUB: '₽', EUR: '€', USD: '$' };

/** The statement's four currency symbols; any other code has none. */
export function currencySymbol(code: string): string {
  return SYMBOLS[code] ?? '';
}

export interface StatementAmountParts {
  /** "+ ", "- " or nothing. */
  readonly prefix: string;
  /** Grouped by threes with plain spaces, with its minus sign. */
  readonly integer: string;
  /** "," and two digits. */
  readonly fraction: string;
  /** A space and the symbol (the space alone for a code without one). */
  readonly currency: string;
}

/** Two decimals of the exact decimal, kopecks rounded halves away from zero; a rounded zero loses its minus. */
function kopecksText(amount: Big): [string, string] {
  const rounded = roundToKopecks(amount);
  const text = rounded.eq(0) ? '0.00' : rounded.toFixed(2);
  const [int, frac] = text.split('.');
  return [int, frac];
}

/** 1234567.5 RUB → "1 234 567" ",50" " ₽"; with a sign and an amount other than exactly zero, "+ " or "- " in front. */
export function amountParts(amount: Big, currency: string, sign?: AmountSign): StatementAmountParts {
  const [int, frac] = kopecksText(amount);
  const negative = int.startsWith('-');
  const digits = negative ? int.slice(1) : int;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const prefix = sign === undefined || amount.eq(0) ? '' : sign === AmountSign.plus ? '+ ' : '- ';
  return { prefix, integer: (negative ? '-' : '') + grouped, fraction: `,${frac}`, currency: ` ${currencySymbol(currency)}` };
}

export function amountText(amount: Big, currency: string, sign?: AmountSign): string {
  const p = amountParts(amount, currency, sign);
  return p.prefix + p.integer + p.fraction + p.currency;
}

/** The account card's balance in the kit's money parts: "1 234 567", ",50", " ₽". */
export function cardBalanceParts(amount: Big, currency: string): { integer: string; fraction: string; currency: string } {
  const { whole, fraction } = moneyParts(amount, currency);
  return { integer: whole, fraction: `,${fraction}`, currency: `\u00a0${currencySymbol(currency)}` };
}

/** "Основной *1234": the first sixteen digits of the number become one star. */
export function maskedAccountTitle(name: string, number: string): string {
  return `${name} ${number.replace(/^\d{16}/, '*')}`;
}

/** Inserts the separator after the 5th, 8th, 9th and 13th character, as far as the text goes. */
function groupAccount(number: string, separator: string): string {
  const cuts = [5, 8, 9, 13];
  let out = '';
  for (let i = 0; i < number.length; i++) {
    if (cuts.includes(i)) out += separator;
    out += number[i];
  }
  // A 13-character text gets its last separator at the very end.
  return number.length === 13 ? out + separator : out;
}

/** ddddd ddd d dddd ddddddd */
export function spacedAccountNumber(number: string): string {
  return groupAccount(number, ' ');
}

/** ddddd.ddd.d.dddd.ddddddd */
export function dottedAccountNumber(number: string): string {
  return groupAccount(number, '.');
}

/** "yyyy-MM-dd" → "dd.MM.yyyy" by reversing its parts; empty stays empty. */
export function displayDate(day: string): string {
  return day === '' ? '' : day.split('-').reverse().join('.');
}

/** "17 июня 2024, пн"; a text that is no ISO date is shown as it comes. */
export function dayTitle(balanceDate: string): string {
  let d: Date;
  try {
    d = parseIsoDateTime(balanceDate);
  } catch {
    return balanceDate;
  }
  const day = String(d.getDate()).padStart(2, '0');
  return `${day} ${texts.monthsGenitive[d.getMonth()]} ${d.getFullYear()}, ${texts.weekdaysShort[d.getDay()]}`;
}

/** A date or date-time as "dd.MM.yyyy"; a text that is no ISO date is shown as it comes. */
export function shortDate(value: string): string {
  try {
    const d = parseIsoDateTime(value);
    return `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
  } catch {
    return value;
  }
}

export const ZERO = new Big(0);
