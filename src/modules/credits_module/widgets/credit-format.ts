import { decimalNumberText } from '@frame/app_core/dto-schema';
import { balanceWithCurrency } from '@ui-kit/money';
import Big from 'big.js';

/** The rate as its shortest decimal text with a point, and "%": 12 → "12.0%", 12.75 → "12.75%". */
export function rateText(rate: number): string {
  return `${decimalNumberText(new Big(String(rate)))}%`;
}

/** An amount of the loan in its currency, by the kit's money format. */
export function moneyText(amount: Big | undefined, currency: string | undefined): string {
  return balanceWithCurrency(amount, currency);
}
