/*
 * Describes the JSON of the bank's deposit answers as zod schemas, which check an answer and
 * convert its dates and amounts in one pass. Small helper functions build the optional fields,
 * element schemas combine them, and list schemas wrap the elements. Parsing yields undefined for a
 * missing or null optional key, and the mappers choose the defaults afterwards. Apart from a
 * lastUpdate in the short deposit list, dates without a zone are read as local time.
 */
import { int, isoDateTime, money as decimal, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

// Every key may be absent or null unless said otherwise; keys the app does not keep are still
// type-tested, so a wrong type anywhere fails the whole answer.

const text = () => optionalKey(z.string());
const bool = () => optionalKey(z.boolean());
const num = () => optionalKey(z.number());
/**
 * Refuses fractions instead of rounding them, so a period of 90.5 fails the answer.
 */
const integer = () => optionalKey(int());
/**
 * Takes a JSON number and refuses one written as text, such as '1500.50'. The mapped amounts are
 * Big values, which keeps 1500.25 exact.
 */
const money = () => optionalKey(decimal());
/** An ISO 8601 date or date-time; without a zone it is local time. */
const date = () => optionalKey(isoDateTime());

/**
 * The time may be missing, but hours need minutes with them; seconds and a fraction of one to six
 * digits are optional. The end anchor is what refuses a zone, since a trailing Z or +03:00 has
 * nothing to match.
 */
const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/** A zone-less date-time whose wall-clock reading is UTC; a text with a zone fails. */
function parseZonelessAsUtc(value: string): Date {
  const m = ZONELESS.exec(value);
  // utcDate tests the same pattern first, so this throw matters only when the function is called
  // on unchecked text.
  if (!m) throw new RangeError(`Not a zone-less date-time: ${value}`);
  // Turns the fraction into milliseconds by padding on the right and cutting to three digits: '5'
  // becomes '500', '123456' becomes '123', and a missing fraction becomes 0.
  const ms = Math.floor(+(m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  // Date.UTC counts months from 0, hence the - 1. Groups 4 to 6 are undefined for a bare date,
  // which then means midnight UTC.
  return new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), ms));
}

/**
 * The refine step comes before the transform so that a zoned text is reported as a parse issue;
 * left to the parser alone, it would throw a RangeError out of safeParse.
 */
const utcDate = () =>
  optionalKey(
    z
      .string()
      .refine((v) => ZONELESS.test(v), 'not a zone-less date-time')
      .transform(parseZonelessAsUtc),
  );

const SignatoryDto = z.object({
  fullName: text(),
  signDate: date(),
  clientId: integer(),
  userId: text(),
});

export const OrderShortDto = z.object({
  id: text(),
  status: text(),
  statusText: text(),
  productName: text(),
  productCode: text(),
  period: integer(),
  percent: num(),
  amountMoney: money(),
  currency: text(),
  paymentType: text(),
  isPartIncrement: bool(),
  isPartDecrement: bool(),
  receivingAccountNumber: text(),
  withdrawAccountNumber: text(),
  rejectReason: text(),
  signatoriesList: optionalKey(z.array(SignatoryDto)),
});
/**
 * The type shares its name with the schema, so one import serves both for parsing and for typing a
 * mapper's parameter.
 */
export type OrderShortDto = z.infer<typeof OrderShortDto>;
/**
 * The list itself is not optional: null or a single object in its place fails, and so does one bad
 * element.
 */
export const OrderShortListDto = z.array(OrderShortDto);

/**
 * lastUpdate is read as UTC here, while DetailDepositDto reads its own lastUpdate as local time.
 * The same zone-less text can therefore give two different moments, so do not swap the helpers.
 */
export const DepositShortDto = z.object({
  id: text(),
  agreementNumber: text(),
  productName: text(),
  percent: num(),
  restAmountMoney: money(),
  currency: text(),
  openDate: date(),
  endDate: date(),
  closeDate: date(),
  lastUpdate: utcDate(),
});
export type DepositShortDto = z.infer<typeof DepositShortDto>;
export const DepositShortListDto = z.array(DepositShortDto);

export const DetailDepositDto = z.object({
  id: text(),
  agreementNumber: text(),
  contractNumber: text(),
  contractDate: date(),
  contractTypeDescription: text(),
  productName: text(),
  percent: num(),
  paymentType: text(),
  restAmountMoney: money(),
  irreducibleAmountMoney: money(),
  maxAmountMoney: money(),
  currency: text(),
  accountNumber: text(),
  accountOpenDate: date(),
  openDate: date(),
  endDate: date(),
  closeDate: date(),
  lastUpdate: date(),
  isPartIncrement: bool(),
  isPartDecrement: bool(),
  returnDepositAccountNumber: text(),
  returnPercentAccountNumber: text(),
  clientName: text(),
});
export type DetailDepositDto = z.infer<typeof DetailDepositDto>;

const PlacementRangesDto = z.object({ currency: text(), minPeriod: integer(), maxPeriod: integer() });
/**
 * Whole numbers only, unlike the money fields elsewhere: a minAmountMoney of 1000.5 fails the
 * whole product answer.
 */
const MoneyRangesDto = z.object({ currency: text(), minAmountMoney: integer(), maxAmountMoney: integer() });
const PercentCurrenciesDto = z.object({ currency: text(), percent: num() });

export const DepositProductsDto = z.object({
  id: text(),
  name: text(),
  description: text(),
  isPartDecrement: bool(),
  isPartIncrement: bool(),
  terms: optionalKey(z.array(z.string())),
  placementRanges: optionalKey(z.array(PlacementRangesDto)),
  moneyRanges: optionalKey(z.array(MoneyRangesDto)),
  percentCurrencies: optionalKey(z.array(PercentCurrenciesDto)),
  signatoriesList: optionalKey(z.array(SignatoryDto)),
});
export type DepositProductsDto = z.infer<typeof DepositProductsDto>;

/**
 * An answer of {} is valid and leaves depositProducts undefined, so the reader has to supply the
 * empty list.
 */
export const GetDepositProductsResponseDto = z.object({ depositProducts: optionalKey(z.array(DepositProductsDto)) });

export const LoadAccountsDto = z.object({
  type: text(),
  number: text(),
  amountMoney: money(),
  currency: text(),
  status: text(),
  openDate: date(),
  closeDate: date(),
});
export type LoadAccountsDto = z.infer<typeof LoadAccountsDto>;
export const LoadAccountsListDto = z.array(LoadAccountsDto);

export const CheckEsdDto = z.object({ hasEsd: bool() });

/**
 * document may hold any JSON value and is passed on unchecked, so its user must test the shape. A
 * null stays null here, unlike in the optionalKey fields.
 */
export const CCBResponseDto = z.object({ document: z.unknown().optional(), ccbVersion: text() });

/**
 * The names are plain strings and not an enum, so an operation that the app does not know cannot
 * fail the answer; the mapper skips it.
 */
export const AvailableOperationsResponseDto = z.object({ availableOperations: optionalKey(z.array(z.string())) });

export const OrderDepositResponseDto = z.object({ orderDepositId: text(), status: text() });

/** One client of the user; every key is required here. */
export const ClientShortDto = z.object({ id: int(), isActive: z.boolean(), shortName: z.string() });
/**
 * Since the element keys are required, one client without a short name fails the whole list.
 */
export const ClientShortListDto = z.array(ClientShortDto);
