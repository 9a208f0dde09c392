/*
 * Describes the wire form of the invoice list, its short invoices and their permissions.
 */
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

/**
 * Shared with the invoice details, so a change here affects both answers.
 */
export const InvoicePermissionDtoSchema = z.object({
  name: optionalKey(z.string()),
  desc: optionalKey(z.string()),
  isAvailable: optionalKey(z.boolean()),
  isActionBlocked: optionalKey(z.boolean()),
});

/**
 * Amounts go through money() and become decimals, not plain numbers. One invoice with a wrongly
 * typed field fails the parse of the whole list, since the array is checked as one.
 */
const InvoiceShortDtoSchema = z.object({
  id: optionalKey(z.string()),
  date: optionalKey(z.string()),
  state: optionalKey(z.string()),
  direction: optionalKey(z.string()),
  number: optionalKey(z.string()),
  amount: optionalKey(money()),
  payerName: optionalKey(z.string()),
  receiverName: optionalKey(z.string()),
  receiverAccountNumber: optionalKey(z.string()),
  // The bank spells it so.
  countClousingDocuments: optionalKey(int()),
  permissions: optionalKey(z.array(InvoicePermissionDtoSchema)),
  hasNewNotification: optionalKey(z.boolean()),
  editable: optionalKey(z.boolean()),
});
export type InvoiceShortDto = z.output<typeof InvoiceShortDtoSchema>;

export const InvoiceListDtoSchema = z.object({
  hasMore: optionalKey(z.boolean()),
  invoices: optionalKey(z.array(InvoiceShortDtoSchema)),
});
export type InvoiceListDto = z.output<typeof InvoiceListDtoSchema>;
