import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { moneyParts } from '@ui-kit/money/number-formatter';
import Big from 'big.js';
import { texts } from '../l10n/account-statement-localizations';

export enum AmountSign {
  plus = 'plus',
  minus = 'minus',
}

const SYMBOLS: Readonly<Record<string, string>> = { RUR: '₽', RUB: '₽', EUR: '€', USD: '$' };

/** The statement's four currency symbols; any other code has none. */
function currencySymbol(code: string): string {
  return SYMBOLS[code] ?? '';
}

interface StatementAmountParts {
  /** "+ ", "- " or nothing: the statement's sign with its blank. */
  readonly prefix: string;
  /** Grouped by threes as the kit's money is, with its minus sign. */
  readonly integer: string;
  /** "," and two digits. */
  readonly fraction: string;
  /** A space and the symbol (the space alone for a code without one). */
  readonly currency: string;
}

/**
 * 1234567.5 RUB → "1 234 567" ",50" " ₽"; with a sign and an amount other than exactly zero, "+ " or "- "
 * in front, also when it rounds to 0,00. An amount that shows its own minus gets no second one.
 */
export function amountParts(amount: Big, currency: string, sign?: AmountSign): StatementAmountParts {
  const { whole, fraction } = moneyParts(amount, currency);
  const prefix = sign === undefined || amount.eq(0) || whole.startsWith('-') ? '' : sign === AmountSign.plus ? '+\u00a0' : '-\u00a0';
  return { prefix, integer: whole, fraction: `,${fraction}`, currency: `\u00a0${currencySymbol(currency)}` };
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
