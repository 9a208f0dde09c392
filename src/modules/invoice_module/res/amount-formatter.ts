import { AmountFormatter } from '@ui-kit/fields/amount-formatter';

/**
 * The invoice screens' amounts: a text that reads as no number is 0 and prints "0,00 ₽", so a
 * half-typed price never breaks a total. Also the price field's input rule.
 */
export const invoiceAmounts = new AmountFormatter({ unreadableAsZero: true });
