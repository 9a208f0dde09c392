/*
 * Turns checked answers of both payment services into the one payment entity that the screens use.
 * Server texts are looked up in tables, and each lookup has a fallback, so a new status or type on
 * the server still yields a usable payment. List documents tolerate bad dates and numbers, because
 * one odd document should not cost the whole list; a single payment must have a readable date. The
 * functions are pure and share only constant tables and a zero amount.
 */
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import {
  ConversionTransactionTypeReference,
  type PaymentEntity,
  PaymentOperationTypeReference,
  PaymentStatusReference,
  PaymentTypeReference,
} from '@ui-kit/payments/payment-entity';
import Big from 'big.js';
import type { MsDocumentDto, PaymentInfoDto, RestPaymentDto } from './payments-dto';

const S = PaymentStatusReference;

/**
 * States that both services spell alike. "NEW" is deliberately not here: REST sends it through the
 * fallback to prepared, while the operations table gives it its own status.
 */
const SHARED_STATES: Record<string, PaymentStatusReference> = {
  PREPARED: S.prepared,
  PARTIAL_SIGNED: S.partialSigned,
  SIGNED: S.signed,
  SENT: S.sent,
  PROCESSING: S.processing,
  LOAD_TO_SAF: S.loadToSAF,
  WAIT_SAF: S.waitSAF,
  ACCEPTED: S.accepted,
  NOT_ACCEPTED: S.notAccepted,
  REJECT: S.reject,
  REVOKED: S.revoked,
  EXECUTED: S.executed,
  RECEIVED_BY_BANK: S.receivedByBank,
};

/**
 * A state added to the shared table reaches this one through the spread; one added here stays
 * unknown to REST.
 */
const MS_STATES: Record<string, PaymentStatusReference> = {
  ...SHARED_STATES,
  NEW: S.newPayment,
  CHECK_RATE: S.checkRate,
  WAIT_PROCESSING_BY_BANK: S.waitProcessingByBank,
  PROCESSING_BY_BANK: S.processingByBank,
  PLACED_IN_CARD_FILE: S.placedInCardFile,
};

/**
 * Looks only at the table's own keys. A plain index would find inherited members, so a server text
 * such as "constructor" would return a function instead of undefined and bypass the fallback.
 */
const own = <T>(table: Record<string, T>, key: string | undefined): T | undefined => (key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined);

/**
 * The fallbacks of the two services differ: an unknown REST state reads as prepared, an unknown
 * operations status as newPayment.
 */
const restStatus = (state: string | undefined) => own(SHARED_STATES, state) ?? S.prepared;
const msStatus = (status: string | undefined) => own(MS_STATES, status) ?? S.newPayment;

const REST_KINDS: Record<string, PaymentTypeReference> = {
  PAYMENT_ORDER: PaymentTypeReference.paymentOrder,
  PAYMENT_DEMAND: PaymentTypeReference.paymentDemand,
  PAYMENT_INCASSO: PaymentTypeReference.paymentIncasso,
};

/**
 * The three added types carry data beyond a plain payment, which `mapMsDocument` puts into the
 * conversion, currency order and transit records.
 */
const MS_TYPES: Record<string, PaymentTypeReference> = {
  ...REST_KINDS,
  CURRENCY_CONVERSION: PaymentTypeReference.currencyConversion,
  PAYMENT_ORDER_CURRENCY: PaymentTypeReference.paymentOrderCurrency,
  TRANSIT_ACCOUNT_ORDER: PaymentTypeReference.transitAccountOrder,
};

/**
 * An absent or unknown operation type is taken as a write-off by `mapMsDocument`.
 */
const OPERATION_TYPES: Record<string, PaymentOperationTypeReference> = {
  WRITE_OFF: PaymentOperationTypeReference.writeOff,
  UNITED: PaymentOperationTypeReference.united,
  INCOME: PaymentOperationTypeReference.income,
};

/**
 * These keys are in camel case, unlike the upper-case keys of the other tables, and lookups match
 * case exactly.
 */
const TRANSACTION_TYPES: Record<string, ConversionTransactionTypeReference> = {
  currencyConversion: ConversionTransactionTypeReference.currencyConversion,
  currencyPurchase: ConversionTransactionTypeReference.currencyPurchase,
  currencySale: ConversionTransactionTypeReference.currencySale,
};

/** Unset when the text does not read as ISO 8601. */
function lenientDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    // The parser throws on text it cannot read. Catching that here leaves one payment undated
    // instead of failing the whole page.
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

/** A decimal integer text ("00042" is 42); 0 when it does not read as one. */
function documentNumber(text: string | undefined): number {
  // The pattern demands digits throughout, because `parseInt` alone would read "12а" as 12 instead
  // of rejecting it.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const n = Number.parseInt(text.trim(), 10);
  // Beyond the safe integer range a number would be silently rounded, so a text of twenty nines
  // gives 0 rather than a wrong number.
  return Number.isSafeInteger(n) ? n : 0;
}

function counterparty(kind: string | undefined, payer: { name: string } | undefined, receiver: { name: string } | undefined): string {
  // The name shown is the other side's: for an order, the receiver of the money; for a demand or
  // incasso, the payer. The raw kind is tested, not the mapped type, so an unknown kind shown as a
  // payment order still gets an empty name.
  if (kind === 'PAYMENT_ORDER') return receiver?.name ?? '';
  if (kind === 'PAYMENT_DEMAND' || kind === 'PAYMENT_INCASSO') return payer?.name ?? '';
  return '';
}

/**
 * One instance can serve all entities, since Big operations return new values and leave this one
 * unchanged.
 */
const ZERO = new Big(0);

/**
 * The schema guarantees all fields but the amount, so only that one needs a default; type, status,
 * date and number fall back when their text is not understood.
 */
export function mapRestPayment(dto: RestPaymentDto): PaymentEntity {
  return {
    id: dto.id,
    type: own(REST_KINDS, dto.kind) ?? PaymentTypeReference.paymentOrder,
    date: lenientDate(dto.date),
    number: documentNumber(dto.number),
    status: restStatus(dto.state),
    purpose: dto.ground,
    amount: dto.amount ?? ZERO,
    currency: dto.currency,
    counterpartyName: counterparty(dto.kind, dto.payer, dto.receiver),
  };
}

/**
 * Any key may be missing, so each gets a default. The three nested records are built even for
 * documents of another type, which lets readers use them without checking for presence; the type
 * tells whether their contents matter.
 */
export function mapMsDocument(dto: MsDocumentDto): PaymentEntity {
  // Each of these may be undefined; the optional chaining below then falls through to an empty
  // text or zero.
  const c = dto.conversion;
  const o = dto.paymentOrderCurrency;
  const t = dto.transitAccountOrder;
  return {
    id: dto.documentId ?? '',
    type: own(MS_TYPES, dto.type) ?? PaymentTypeReference.paymentOrder,
    date: lenientDate(dto.date),
    number: dto.number ?? 0,
    status: msStatus(dto.status),
    purpose: dto.purposeOperation ?? '',
    amount: dto.amount ?? ZERO,
    currency: dto.currency ?? '',
    counterpartyName: dto.name ?? '',
    operationType: own(OPERATION_TYPES, dto.operationType) ?? PaymentOperationTypeReference.writeOff,
    systemShortName: dto.systemShortName ?? '',
    conversion: {
      transactionType: own(TRANSACTION_TYPES, c?.transactionType) ?? ConversionTransactionTypeReference.currencyConversion,
      writeOffAmount: c?.writeOffAmount ?? ZERO,
      writeOffCurrency: c?.writeOffCurrency ?? '',
      enrollmentAmount: c?.enrollmentAmount ?? ZERO,
      enrollmentCurrency: c?.enrollmentCurrency ?? '',
      dealRate: c?.dealRate ?? ZERO,
    },
    orderCurrency: {
      writeOffCurrency: o?.writeOffCurrency ?? '',
      transferCurrency: o?.transferCurrency ?? '',
      beneficiary: { clientName: o?.beneficiary?.clientName ?? '' },
    },
    transitAccountOrder: { notificationNumber: t?.notificationNumber ?? '', notificationDate: t?.notificationDate ?? '' },
  };
}

/** One payment's details; its date must read, or the answer is refused. */
export function mapPaymentInfo(dto: PaymentInfoDto): PaymentEntity {
  // Checked apart from parsing so that a missing date has its own message; an unreadable one
  // throws from `parseIsoDateTime`, which is not caught here.
  if (dto.date === undefined) throw new Error('The payment has no date');
  return {
    id: dto.id ?? '',
    type: own(REST_KINDS, dto.kind) ?? PaymentTypeReference.paymentOrder,
    date: parseIsoDateTime(dto.date),
    number: documentNumber(dto.number),
    status: restStatus(dto.state),
    purpose: dto.ground ?? '',
    amount: dto.amount ?? ZERO,
    currency: dto.currency ?? 'RUB',
    counterpartyName: counterparty(dto.kind, dto.payer, dto.receiver),
  };
}
