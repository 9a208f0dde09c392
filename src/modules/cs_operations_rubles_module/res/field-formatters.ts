import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { AmountFormatter } from '@ui-kit/fields/amount-formatter';

/**
 * The payment forms' amounts: a field holding only its separator is an empty amount, never a
 * failure; any other unreadable text still fails (the forms validate first).
 */
export const paymentAmounts = new AmountFormatter({ loneSeparatorAsEmpty: true });

export const accountNumbers = new AccountNumberFormatter();
