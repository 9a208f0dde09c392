// Wire forms of the invoice resource and of the records it shares with the details and the
// closing documents: goods lines, signers and payers.
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

export const InvoiceSignerDtoSchema = z.object({
  id: optionalKey(int()),
  name: optionalKey(z.string()),
  position: optionalKey(z.string()),
});
export type InvoiceSignerDto = z.output<typeof InvoiceSignerDtoSchema>;

export const GoodsListItemDtoSchema = z.object({
  id: optionalKey(int()),
  goodsId: optionalKey(int()),
  name: optionalKey(z.string()),
  desc: optionalKey(z.string()),
  quantity: optionalKey(money()),
  unit: optionalKey(z.string()),
  unitId: optionalKey(int()),
  price: optionalKey(money()),
  amount: optionalKey(money()),
  number: optionalKey(int()),
  taxRate: optionalKey(z.number()),
  isEdit: optionalKey(z.boolean()),
});
export type GoodsListItemDto = z.output<typeof GoodsListItemDtoSchema>;

export const PayersItemDtoSchema = z.object({
  name: optionalKey(z.string()),
  inn: optionalKey(z.string()),
  id: optionalKey(int()),
  kpp: optionalKey(z.string()),
  address: optionalKey(z.string()),
  agreementNumber: optionalKey(z.string()),
  agreementDate: optionalKey(z.string()),
  signers: optionalKey(z.array(InvoiceSignerDtoSchema)),
  isEdit: optionalKey(z.boolean()),
});
export type PayersItemDto = z.output<typeof PayersItemDtoSchema>;

export const InvoiceResponseDtoSchema = z.object({
  id: optionalKey(int()),
  number: optionalKey(z.string()),
  state: optionalKey(z.string()),
});

export const InvoiceNumberDtoSchema = z.object({ number: optionalKey(z.string()) });

/** JSON as the writers make it: every key of the record, none written as null. */
type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: JsonValue };
