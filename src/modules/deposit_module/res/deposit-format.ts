// The deposits' texts of dates, rates and amounts. Dates are the calendar dates the readers built
// (local midnight) or, for the freshness line, instants; none is ever read back from text here.
import Big from 'big.js';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { formatRate, moneyParts } from '@ui-kit/money/number-formatter';
import type { OrderShortEntity } from '../entities/deposit-entities';
import { DEPOSIT_CURRENCIES, DEPOSIT_PAYMENT_TYPES, type DepositCurrencyReference, DepositOrderStatusReference } from '../entities/deposit-references';

/** "05 марта 2027": the month's name in the genitive, no " г.". */
export function longDate(date: Date): string {
  return format(date, 'dd MMMM yyyy', { locale: ru });
}

/** "05.03.2027". */
export function shortDate(date: Date): string {
  return format(date, 'dd.MM.yyyy');
}

/** "10:15 18.12.26" in the device's time. */
export function timeAndDate(instant: Date): string {
  return format(instant, 'HH:mm dd.MM.yy');
}

/** A blank after every third character from the right: "1234567" → "1 234 567", "-123456" → "-123 456". */
function groupFromRight(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const fromRight = text.length - i;
    out += text[i];
    if (fromRight > 1 && (fromRight - 1) % 3 === 0) out += ' ';
  }
  return out;
}

export const AmountFormatter = {
  /** The form's text as a decimal: blanks and "₽" dropped, commas read as points; none when it is not a number. */
  amountAsDecimal(text: string): Big | undefined {
    const cleaned = text.replace(/\s/g, '').replace(/₽/g, '').replace(/,/g, '.');
    try {
      return cleaned === '' ? undefined : new Big(cleaned);
    } catch {
      return undefined;
    }
  },

  /** The whole part grouped by three: "1000,5" → "1 000"; an empty or unreadable text gives an empty one. */
  fullAmountFormatter(text: string): string {
    const value = AmountFormatter.amountAsDecimal(text.replace(/,/g, '.'));
    if (value === undefined) return '';
    return groupFromRight(value.toFixed(2, Big.roundDown).split('.')[0]);
  },
};

/** The parts of an amount as the deposit pages draw it: the kit's money parts with the currency's sign. */
export function amountParts(
  amount: Big,
  currency: DepositCurrencyReference | undefined,
): { readonly whole: string; readonly fraction: string; readonly sign: string } {
  const { whole, fraction } = moneyParts(amount, currency === undefined ? '' : DEPOSIT_CURRENCIES[currency].wireName);
  return { whole, fraction, sign: currency === undefined ? 'RUB' : DEPOSIT_CURRENCIES[currency].sign };
}

/** The last four characters of an account number: "*1234" is how the form names the account. */
export function lastFour(number: string): string {
  return number.slice(-4);
}

// Before these statuses the bank has set no rate; a zero then means "not yet", not 0 %.
const BEFORE_RATE: ReadonlySet<DepositOrderStatusReference> = new Set([
  DepositOrderStatusReference.newOrder,
  DepositOrderStatusReference.awaitingRate,
  DepositOrderStatusReference.errorAwaitingRate,
]);

/** The order's rate for a reader ("15,5 %"), or none while the bank has not set it. */
export function orderRate(order: Pick<OrderShortEntity, 'status' | 'percent'>): string | undefined {
  return order.percent === 0 && BEFORE_RATE.has(order.status) ? undefined : formatRate(order.percent);
}

/** A currency code in Russian ("RUB" → "Рубль"); a code the module does not know, as received. */
export function currencyTitle(code: string): string {
  return Object.values(DEPOSIT_CURRENCIES).find((c) => c.wireName === code)?.title ?? code;
}

/** An interest payment code in Russian ("MONTHLY" → "Ежемесячно"); an unknown one as received. */
export function paymentTypeTitle(code: string): string {
  return Object.values(DEPOSIT_PAYMENT_TYPES).find((t) => t.wireName === code)?.title ?? code;
}
