/*
 * Describes the answers for a saved payment's details and for its copy, and derives the types the
 * mappers read. The copy's schema extends the details' one and overrides only the date, so a field
 * added to the details is read in the copy as well. Bank, participant and permission schemas are
 * nested building blocks.
 */
import { z } from 'zod';
import { int, isoDateTime, money, optionalKey } from '@frame/app_core/dto-schema';
import { parseIsoDateTime } from '@frame/app_core/local-date-time';

/**
 * A function rather than a constant, so each key gets its own schema instance.
 */
const text = () => optionalKey(z.string());

const PaymentBankDtoSchema = z.object({
  name: text(),
  placetype: text(),
  placename: text(),
  bic: text(),
  corAccount: text(),
});

// Unlike the other keys, a present participant must carry all five.
const PaymentMemberDtoSchema = z.object({
  name: z.string(),
  accountNumber: z.string(),
  inn: z.string(),
  kpp: z.string(),
  bank: PaymentBankDtoSchema,
});

/**
 * The name is free text here, so an unfamiliar permission does not fail the read of the whole
 * payment.
 */
const PaymentEntityPermissionDtoSchema = z.object({
  name: text(),
  desc: text(),
  isAvailable: optionalKey(z.boolean()),
});

/** A saved payment's details (also the answer of the copy); every key may be absent or null. */
export const PaymentInfoDtoSchema = z.object({
  id: text(),
  date: optionalKey(isoDateTime()),
  acceptedDate: text(),
  number: text(),
  amount: optionalKey(money()),
  currency: text(),
  kind: text(),
  state: text(),
  noteBank: text(),
  sendType: text(),
  priority: optionalKey(int()),
  payer: optionalKey(PaymentMemberDtoSchema),
  receiver: optionalKey(PaymentMemberDtoSchema),
  ground: text(),
  isTaxPayment: optionalKey(z.boolean()),
  taxPayerStatus: text(),
  kbk: text(),
  oktmo: text(),
  uin: text(),
  conditionPayment: optionalKey(int()),
  acceptancePeriod: optionalKey(int()),
  taxPaymentGround: text(),
  taxPeriod: text(),
  taxDocNumber: text(),
  taxDocDate: text(),
  payType: text(),
  incomeCode: text(),
  holdByExecDocSum: optionalKey(money()),
  curOperKindCode: text(),
  communalServicesId: text(),
  communalServicesServiceId: text(),
  communalServicesDocNum: text(),
  communalServicesSpa: text(),
  communalServicesAccNum: text(),
  communalServicesPeriod: text(),
  innTaxPayer: text(),
  kppTaxPayer: text(),
  taxPayerName: text(),
  taxPayerAddress: text(),
  permissions: optionalKey(z.array(PaymentEntityPermissionDtoSchema)),
});

/**
 * The output side of the schema is what mappers receive: values after the readers have converted
 * them, not the raw JSON.
 */
export type PaymentInfoDto = z.output<typeof PaymentInfoDtoSchema>;
export type PaymentMemberDto = z.output<typeof PaymentMemberDtoSchema>;

/** The copy's answer: the details' reader, but the date stays the text the bank sent (still ISO 8601). */
export const PaymentCopyDtoSchema = PaymentInfoDtoSchema.extend({
  date: optionalKey(
    z.string().refine((t) => {
      // The parser serves only as a test: its result is dropped, and a throw becomes false, which
      // zod reports as a validation issue. Because refine does not transform, the accepted text
      // goes on unchanged.
      try {
        parseIsoDateTime(t);
        return true;
      } catch {
        return false;
      }
    }, 'not an ISO 8601 date-time'),
  ),
});

/**
 * Differs from PaymentInfoDto in the date alone, which is a string here. The two types are
 * therefore not interchangeable where the date is used.
 */
export type PaymentCopyDto = z.output<typeof PaymentCopyDtoSchema>;
