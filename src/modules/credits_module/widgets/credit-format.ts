import { decimalNumberText } from '@frame/app_core/dto-schema';
import { balanceWithCurrency } from '@ui-kit/money/number-formatter';
import Big from 'big.js';
import { formatDayMonth } from '../api/credit-dates';
import type { CreditPaymentScheduleEntity } from '../entities/credits-entities';

/** The rate as its shortest decimal text with a point, and "%": 12 → "12.0%", 12.75 → "12.75%". */
export function rateText(rate: number): string {
  return `${decimalNumberText(new Big(String(rate)))}%`;
}

/** An amount of the loan in its currency, by the kit's money format. */
export function moneyText(amount: Big | undefined, currency: string | undefined): string {
  return balanceWithCurrency(amount, currency);
}

/** "05 марта | 10 000,00 ₽"; a row without a date has an empty date, so its title begins with " | ". */
export function paymentTitle(row: CreditPaymentScheduleEntity, currency: string): string {
  const date = row.paymentDate === undefined ? '' : formatDayMonth(row.paymentDate);
  return `${date} | ${moneyText(row.paymentAmount, currency)}`;
}
