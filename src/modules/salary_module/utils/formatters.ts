import { AmountFormatter as KitAmountFormatter, RUBLE_SIGN } from '@ui-kit/fields/amount-formatter';

export { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';

/**
 * Payroll's amounts: the kit's texts and decimals with plain blanks between the groups, its input
 * rule refusing a sign as well; the editing form keeps the digits as they were written.
 */
class PayrollAmountFormatter extends KitAmountFormatter {
  constructor() {
    super({ refuseNegative: true });
  }

  /** "" for nothing or 0; otherwise the text without blanks and "₽", with "," for ".": «1 000,50 ₽» is «1000,50». */
  override amountWithoutCurrency(text: string): string {
    if (text === '' || this.amountAsDouble(text).eq(0)) return '';
    return text.replace(/\s/g, '').replaceAll(RUBLE_SIGN, '').replaceAll('.', ',');
  }
}

export const AmountFormatter = new PayrollAmountFormatter();
