import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { AmountFormatter } from '@ui-kit/fields/amount-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';

/**
 * The payment forms' amounts: a field holding only its separator is an empty amount, never a
 * failure; any other unreadable text still fails (the forms validate first).
 */
export const paymentAmounts = new AmountFormatter({ loneSeparatorAsEmpty: true });

export const accountNumbers = new AccountNumberFormatter();

/** The amount fields' input: digits and separators, then the amount rule. */
export const amountInputFormatters = [FilteringTextInputFormatter.allow(/[0-9.,]/), paymentAmounts];

/** The ground fields' input: at most 210 characters. */
export const groundInputFormatters = [new LengthLimitingTextInputFormatter(210)];

/** The editing form of an amount, without the sign; a text it cannot read stays as it is. */
export function amountWithoutCurrency(text: string): string {
  try {
    return paymentAmounts.amountWithoutCurrency(text);
  } catch {
    return text;
  }
}

/** The amount as shown: grouped, two decimals, the sign; a text it cannot read stays as it is. */
export function amountWithCurrency(text: string): string {
  const plain = amountWithoutCurrency(text);
  try {
    return paymentAmounts.amountWithCurrency(plain);
  } catch {
    return text;
  }
}
