/*
 * Describes a payments list as data: the payment itself, the blocks that belong to particular
 * kinds of payment, and a page of items. It has no logic beyond the enums, and Big is imported as
 * a type alone. `type` tells a reader such as PaymentItem which optional block to look at, while
 * `status` picks the caption and colour.
 */
import type Big from 'big.js';

export enum PaymentTypeReference {
  paymentOrder = 'paymentOrder',
  paymentDemand = 'paymentDemand',
  paymentIncasso = 'paymentIncasso',
  currencyConversion = 'currencyConversion',
  paymentOrderCurrency = 'paymentOrderCurrency',
  transitAccountOrder = 'transitAccountOrder',
}

export enum PaymentOperationTypeReference {
  writeOff = 'writeOff',
  income = 'income',
  united = 'united',
}

export enum ConversionTransactionTypeReference {
  currencyConversion = 'currencyConversion',
  currencyPurchase = 'currencyPurchase',
  currencySale = 'currencySale',
}

/**
 * PaymentItem uses these as keys into PAYMENT_STATUS_LOOK, so a new status needs a look there too,
 * or its row has no caption or colour to read.
 */
export enum PaymentStatusReference {
  newPayment = 'newPayment',
  prepared = 'prepared',
  partialSigned = 'partialSigned',
  signed = 'signed',
  sent = 'sent',
  processing = 'processing',
  loadToSAF = 'loadToSAF',
  waitSAF = 'waitSAF',
  checkRate = 'checkRate',
  accepted = 'accepted',
  waitProcessingByBank = 'waitProcessingByBank',
  processingByBank = 'processingByBank',
  notAccepted = 'notAccepted',
  reject = 'reject',
  revoked = 'revoked',
  executed = 'executed',
  receivedByBank = 'receivedByBank',
  placedInCardFile = 'placedInCardFile',
}

/**
 * Each amount goes with the currency field beside it; the two sides must not be mixed when they
 * are shown or summed.
 */
interface PaymentConversionEntity {
  readonly transactionType: ConversionTransactionTypeReference;
  readonly writeOffAmount: Big;
  readonly writeOffCurrency: string;
  readonly enrollmentAmount: Big;
  readonly enrollmentCurrency: string;
  readonly dealRate: Big;
}

interface PaymentOrderCurrencyEntity {
  readonly writeOffCurrency: string;
  readonly transferCurrency: string;
  readonly beneficiary: { readonly clientName: string };
}

interface PaymentTransitAccountOrderEntity {
  readonly notificationNumber: string;
  /** As the server sends it. */
  readonly notificationDate: string;
}

/** One document of a payments list, from either back end. */
export interface PaymentEntity {
  readonly id: string;
  readonly type: PaymentTypeReference;
  readonly date?: Date;
  /**
   * Built into the row's `data-label` texts, whereas `id` goes into `data-payment-id`.
   */
  readonly number: number;
  readonly status: PaymentStatusReference;
  readonly purpose: string;
  readonly amount: Big;
  readonly currency: string;
  readonly counterpartyName: string;
  readonly operationType?: PaymentOperationTypeReference;
  readonly systemShortName?: string;
  /**
   * The compiler does not tie this block or the two below to `type`: a conversion without
   * `conversion` still type-checks, so readers have to allow for undefined.
   */
  readonly conversion?: PaymentConversionEntity;
  readonly orderCurrency?: PaymentOrderCurrencyEntity;
  readonly transitAccountOrder?: PaymentTransitAccountOrderEntity;
}

/**
 * `hasMore` is separate from the number of items, so an empty page does not by itself mean the end
 * of the list.
 */
export interface PagedListEntity<T> {
  readonly hasMore: boolean;
  readonly items: readonly T[];
}
