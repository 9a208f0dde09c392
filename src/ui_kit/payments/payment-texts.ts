/*
 * Turns the raw fields of a payment into the texts and colours a payment row shows. Each function
 * takes only the fields it reads and keeps no state, so they can be called in any order. Optional
 * parts of a payment may be absent: the functions then answer with an empty result or a fallback
 * text instead of throwing. The wording itself comes from KitTexts.
 */
import { format } from 'date-fns';
import { decimalNumberText } from '@frame/app_core/dto-schema';
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import { NumberFormatter } from '../money/number-formatter';
import {
  ConversionTransactionTypeReference,
  type PaymentEntity,
  PaymentOperationTypeReference,
  type PaymentStatusReference,
  PaymentTypeReference,
} from './payment-entity';
import { KitColors } from '../res/kit-colors';
import { KitTexts } from '../l10n/kit-texts';

const BLUE = KitColors.stateBlue;
const GREY = KitColors.gray;
const RED = KitColors.stateRed;
const ORANGE = KitColors.stateOrange;
const GREEN = KitColors.stateGreen;

const S = KitTexts.payments.status;

/**
 * The Record type demands an entry for each status, so a status added to the reference does not
 * compile until it has a look here. Several statuses share one look, which means a caption cannot
 * be mapped back to its status.
 */
export const PAYMENT_STATUS_LOOK: Readonly<Record<PaymentStatusReference, { readonly caption: string; readonly color: string }>> = {
  newPayment: { caption: S.draft, color: BLUE },
  prepared: { caption: S.created, color: BLUE },
  partialSigned: { caption: S.partialSigned, color: BLUE },
  signed: { caption: S.signed, color: BLUE },
  sent: { caption: S.processing, color: GREY },
  processing: { caption: S.processing, color: GREY },
  loadToSAF: { caption: S.processing, color: GREY },
  waitSAF: { caption: S.processing, color: GREY },
  checkRate: { caption: S.processing, color: GREY },
  accepted: { caption: S.processing, color: GREY },
  waitProcessingByBank: { caption: S.processing, color: GREY },
  processingByBank: { caption: S.processing, color: GREY },
  notAccepted: { caption: S.rejected, color: RED },
  reject: { caption: S.rejected, color: RED },
  revoked: { caption: S.revoked, color: ORANGE },
  executed: { caption: S.executed, color: GREEN },
  receivedByBank: { caption: S.sent, color: GREEN },
  placedInCardFile: { caption: S.cardFile, color: ORANGE },
};

/** The signed amount: a minus for a write-off and for every payment order. */
export function paymentAmountText(p: Pick<PaymentEntity, 'amount' | 'currency' | 'operationType' | 'type'>): string {
  const minus = p.operationType === PaymentOperationTypeReference.writeOff || p.type === PaymentTypeReference.paymentOrder;
  // Without a minus the sign is left undefined: income gets no plus requested for it.
  return NumberFormatter.formatSignedMoney(p.amount, p.currency, minus ? 'minus' : undefined);
}

/**
 * Names the operation and the currencies that matter to it: the one bought, the one sold, or both
 * with the write-off side first. Buying USD for RUB gives only USD.
 */
export function conversionTexts(p: Pick<PaymentEntity, 'conversion'>): { operation: string; currencies: string[] } {
  const c = p.conversion;
  if (!c) return { operation: '', currencies: [] };
  // There is no default case, so under strict checks a new transaction type shows up as a missing
  // return.
  switch (c.transactionType) {
    case ConversionTransactionTypeReference.currencyConversion:
      return { operation: KitTexts.payments.currencyConversion, currencies: [c.writeOffCurrency, c.enrollmentCurrency] };
    case ConversionTransactionTypeReference.currencyPurchase:
      return { operation: KitTexts.payments.currencyPurchase, currencies: [c.enrollmentCurrency] };
    case ConversionTransactionTypeReference.currencySale:
      return { operation: KitTexts.payments.currencySale, currencies: [c.writeOffCurrency] };
  }
}

export function dealDescription(p: Pick<PaymentEntity, 'conversion'>): string {
  const c = p.conversion;
  // A missing conversion makes the condition undefined and so takes the bank rate too, as does a
  // rate of 0. A rate of 92.5 with 1000 USD enrolled passes 92.5, 1000.0 and USD to the text.
  if (c?.dealRate.gt(0)) return KitTexts.payments.dealRate(decimalNumberText(c.dealRate), decimalNumberText(c.enrollmentAmount), c.enrollmentCurrency);
  return KitTexts.payments.bankRate;
}

/**
 * The clock is passed as a function so that it is read only when the date fails to parse, and so
 * that a caller can fix it.
 */
export function transitNoticeText(p: Pick<PaymentEntity, 'transitAccountOrder'>, now: () => Date = () => new Date()): string {
  const t = p.transitAccountOrder;
  // The number decides whether a notice is chosen; a date without a number still counts as none.
  if (!t || t.notificationNumber === '') return KitTexts.payments.noNotice;
  let date: Date;
  try {
    date = parseIsoDateTime(t.notificationDate);
  } catch {
    date = now();
  }
  // The pattern has no leading zeros: 2024-03-05 becomes 5.3.2024.
  return KitTexts.payments.notice(t.notificationNumber, format(date, 'd.M.yyyy'));
}

/** The currencies of a currency order's tag: none when both are the same. */
export function orderCurrencyTag(p: Pick<PaymentEntity, 'orderCurrency'>): string[] {
  const o = p.orderCurrency;
  // The codes are compared as exact strings, so USD and USD give no tag, while RUB and USD give
  // both, write-off first.
  if (!o || o.writeOffCurrency === o.transferCurrency) return [];
  return [o.writeOffCurrency, o.transferCurrency];
}
