import { AmountFormatter } from '@ui-kit/fields/amount-formatter';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import Big from 'big.js';
import type { GoodsItemEntity } from '../entities/invoice-entity';

/**
 * The invoice screens' amounts: a text that reads as no number is 0 and prints "0,00 ₽", so a
 * half-typed price never breaks a total. Also the price field's input rule.
 */
export const invoiceAmounts = new AmountFormatter({ unreadableAsZero: true });

/** A comma reads as the point; a trailing separator is allowed; anything unreadable is 0. */
export function quantityValue(text: string): Big {
  const cleaned = text.trim().replace(',', '.').replace(/\.$/, '');
  try {
    return cleaned === '' ? new Big(0) : new Big(cleaned);
  } catch {
    return new Big(0);
  }
}

/**
 * A goods line's "2,0 шт | 1 500,50 ₽": the quantity in its shortest form with at least one decimal
 * and a decimal comma, the price as the kit writes money; no line break inside either.
 */
export function goodsLineDetail(item: Pick<GoodsItemEntity, 'quantity' | 'unit' | 'price'>): string {
  const quantity = quantityValue(item.quantity).toFixed();
  const shown = (quantity.includes('.') ? quantity : `${quantity}.0`).replace('.', ',');
  return `${shown}\u00a0${item.unit} | ${NumberFormatter.formatAsMoney(invoiceAmounts.amountAsDouble(item.price), 'RUB')}`;
}
