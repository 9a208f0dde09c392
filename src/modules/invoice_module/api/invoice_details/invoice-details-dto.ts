/*
 * Describes the wire form of an invoice's details and of the receiver and bank inside it. Goods
 * lines, payer and signers reuse the invoice schemas, and permissions reuse the list's, so a
 * change to one of those changes what is accepted here too. Every key is wrapped in optionalKey,
 * which leaves the defaults to the mappers.
 */
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';
import { GoodsListItemDtoSchema, InvoiceSignerDtoSchema, PayersItemDtoSchema } from '../invoice/invoice-dto';
import { InvoicePermissionDtoSchema } from '../invoice_list/invoice-list-dto';

// The bank spells the address keys with one "d".
const ReceiverBankDtoSchema = z.object({
  name: optionalKey(z.string()),
  placename: optionalKey(z.string()),
  placetype: optionalKey(z.string()),
  bic: optionalKey(z.string()),
  corAccount: optionalKey(z.string()),
  adress: optionalKey(z.string()),
  countryId: optionalKey(int()),
  latAdress: optionalKey(z.string()),
  isResident: optionalKey(z.boolean()),
  swift: optionalKey(z.string()),
});
export type ReceiverBankDto = z.output<typeof ReceiverBankDtoSchema>;

/**
 * Holds both a whole-number account and a text accountNumber; only the text one reaches the
 * entity.
 */
const InvoiceReceiverDtoSchema = z.object({
  name: optionalKey(z.string()),
  inn: optionalKey(z.string()),
  kpp: optionalKey(z.string()),
  account: optionalKey(int()),
  accountNumber: optionalKey(z.string()),
  bank: optionalKey(ReceiverBankDtoSchema),
});
export type InvoiceReceiverDto = z.output<typeof InvoiceReceiverDtoSchema>;

/**
 * The id is text here, while the answer to a create or update has a whole-number id. The taxes,
 * email and editable keys are checked but not mapped to the entity, so a value of the wrong type
 * in them still fails the parse.
 */
export const InvoiceDetailsDtoSchema = z.object({
  id: optionalKey(z.string()),
  date: optionalKey(z.string()),
  number: optionalKey(z.string()),
  amount: optionalKey(money()),
  tax: optionalKey(z.number()),
  taxes: optionalKey(z.record(z.string(), z.number())),
  goodsList: optionalKey(z.array(GoodsListItemDtoSchema)),
  payer: optionalKey(PayersItemDtoSchema),
  receiver: optionalKey(InvoiceReceiverDtoSchema),
  signers: optionalKey(z.array(InvoiceSignerDtoSchema)),
  email: optionalKey(z.string()),
  state: optionalKey(z.string()),
  direction: optionalKey(z.string()),
  editable: optionalKey(z.boolean()),
  // The details' permissions have the list's keys.
  permissions: optionalKey(z.array(InvoicePermissionDtoSchema)),
});
export type InvoiceDetailsDto = z.output<typeof InvoiceDetailsDtoSchema>;
