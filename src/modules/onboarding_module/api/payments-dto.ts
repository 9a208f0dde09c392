/*
 * Describes the answers of both payment services as zod schemas that check the JSON and turn
 * amounts into decimals. The REST list is strict, while the operations service and the single
 * payment leave nearly all keys optional, so the mapper supplies the defaults. Schemas nest from
 * small records up to pages, and a fault in any nested value fails the whole parse. Dates, states
 * and kinds stay plain texts here; the mapper interprets them.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import Big from 'big.js';
import { z } from 'zod';

/**
 * Takes a JSON number, not a numeric text, and goes through its decimal text, so 1500.5 becomes
 * exactly 1500.5 and later arithmetic avoids binary rounding.
 */
const amount = () => z.number().transform((n) => new Big(String(n)));
const text = () => optionalKey(z.string());
const num = () => optionalKey(amount());

/**
 * Name and account are both required, so a payer lacking either one fails the page that contains
 * it.
 */
const MemberDto = z.object({ name: z.string(), accountNumber: z.string(), inn: optionalKey(z.string()) });
const RestPermissionDto = z.object({ name: z.string(), isAvailable: z.boolean() });

/** One document of GET "/payments": every key but "amount" required. */
export const RestPaymentDto = z.object({
  id: z.string(),
  number: z.string(),
  date: z.string(),
  payer: MemberDto,
  receiver: MemberDto,
  currency: z.string(),
  kind: z.string(),
  state: z.string(),
  ground: z.string(),
  permissions: z.array(RestPermissionDto),
  amount: num(),
});
/**
 * The output type is the one after the transform: `amount` is a Big here, not a number.
 */
export type RestPaymentDto = z.output<typeof RestPaymentDto>;

/**
 * Documents are not filtered one by one: a single bad one refuses the entire page, including the
 * sound ones.
 */
export const RestPaymentsPageDto = z.object({ hasMore: z.boolean(), data: z.array(RestPaymentDto) });

/**
 * The deal rate is read as a decimal like the amounts, so it keeps its digits.
 */
const ConversionDto = z.object({
  transactionType: text(),
  writeOffAccount: text(),
  writeOffAmount: num(),
  writeOffCurrency: text(),
  enrollmentAccount: text(),
  enrollmentAmount: num(),
  enrollmentCurrency: text(),
  dealRate: num(),
});

/**
 * The beneficiary may be absent as a whole or lack single texts, so readers need a check at both
 * levels.
 */
const OrderCurrencyDto = z.object({
  writeOffAmount: num(),
  writeOffCurrency: text(),
  transferAmount: num(),
  transferCurrency: text(),
  beneficiary: optionalKey(z.object({ clientName: text(), bankName: text(), swift: text() })),
});

const TransitOrderDto = z.object({
  saleAmount: num(),
  currencySaleAmount: text(),
  revenueAccount: text(),
  bankName: text(),
  transferAmount: num(),
  currencyTransferAmount: text(),
  transferAccount: text(),
  notificationNumber: text(),
  notificationDate: text(),
  receiptAmount: num(),
  currencyReceiptAmount: text(),
});

/**
 * Unlike the REST permission, even the name and the availability flag may be missing.
 */
const MsPermissionDto = z.object({ name: text(), isAvailable: optionalKey(z.boolean()), isActionBlocked: optionalKey(z.boolean()) });

/** One document of the operations service: every key optional. */
export const MsDocumentDto = z.object({
  documentId: text(),
  type: text(),
  date: text(),
  number: optionalKey(int()),
  status: text(),
  purposeOperation: text(),
  amount: num(),
  currency: text(),
  name: text(),
  inn: text(),
  accountNumber: text(),
  clientAccount: text(),
  cardNumber: text(),
  absId: text(),
  branch: text(),
  operationType: text(),
  systemShortName: text(),
  conversion: optionalKey(ConversionDto),
  paymentOrderCurrency: optionalKey(OrderCurrencyDto),
  transitAccountOrder: optionalKey(TransitOrderDto),
  permissions: optionalKey(z.array(MsPermissionDto)),
});
/**
 * The document number is an integer here but a text in the REST schemas, so the two need different
 * handling when mapped.
 */
export type MsDocumentDto = z.output<typeof MsDocumentDto>;

/**
 * The envelope stays strict although its documents are lenient: an answer without "hasMore" or
 * "documents" is refused.
 */
export const MsDocumentsPageDto = z.object({ hasMore: z.boolean(), documents: z.array(MsDocumentDto) });

const OptionalMemberDto = optionalKey(MemberDto);

/** GET "/payments/{id}": every key optional; a present member has its name and account. */
export const PaymentInfoDto = z.object({
  id: text(),
  date: text(),
  number: text(),
  amount: num(),
  currency: text(),
  kind: text(),
  state: text(),
  payer: OptionalMemberDto,
  receiver: OptionalMemberDto,
  ground: text(),
  acceptedDate: text(),
  noteBank: text(),
  sendType: text(),
  priority: optionalKey(int()),
  isTaxPayment: optionalKey(z.boolean()),
  holdByExecDocSum: num(),
  conditionPayment: optionalKey(int()),
  acceptancePeriod: optionalKey(int()),
  permissions: optionalKey(z.array(z.object({ name: text(), desc: text(), isAvailable: optionalKey(z.boolean()) }))),
});
/**
 * The date is optional for the schema alone; `mapPaymentInfo` throws when it is missing.
 */
export type PaymentInfoDto = z.output<typeof PaymentInfoDto>;

/** The signature counters answer a bare integer. */
export const CountDto = int();
