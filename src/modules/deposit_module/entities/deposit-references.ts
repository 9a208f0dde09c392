/*
 * Holds the fixed vocabularies of the module: currencies, statuses, payment types and permitted
 * operations, with the wire names that tie them to the bank's service. The mappers use the status
 * and operation tables to read answers, and `orderRequestBody` uses the currency and payment
 * tables to write an order. Enum values are internal names and differ from the wire names, so they
 * must be translated before they are sent. Titles are not stored here but looked up in the
 * module's text catalogue when they are read.
 */
import { DepositTexts } from '../l10n/deposit-localizations';

/** Currencies of deposits, orders and accounts, with their wire names. */
export enum DepositCurrencyReference {
  /**
   * Sending this value directly would give "rub" where the wire name is "RUB";
   * `DEPOSIT_CURRENCIES` does the translation.
   */
  rub = 'rub',
  usd = 'usd',
  eur = 'eur',
}

/** A currency's wire name and sign; its title comes from the module's catalogue. */
function currency(reference: DepositCurrencyReference, wireName: string, sign: string) {
  // The wire name and sign are fixed when the table is built; only the title is worked out later.
  return {
    wireName,
    sign,
    // A getter, so the catalogue is consulted at each read and not while this module loads. A
    // plain property would keep the text that was current at that moment.
    get title(): string {
      return DepositTexts.current.currencyTitles[reference];
    },
  };
}

/**
 * The Record type demands an entry for each enum member, so a new currency does not compile until
 * it is added here. `mapCurrency` has its own comparisons and needs a new line too, or the new
 * code would be read as roubles.
 */
export const DEPOSIT_CURRENCIES: Readonly<Record<DepositCurrencyReference, { readonly wireName: string; readonly title: string; readonly sign: string }>> = {
  [DepositCurrencyReference.rub]: currency(DepositCurrencyReference.rub, 'RUB', '₽'),
  [DepositCurrencyReference.usd]: currency(DepositCurrencyReference.usd, 'USD', '$'),
  [DepositCurrencyReference.eur]: currency(DepositCurrencyReference.eur, 'EUR', '€'),
};

/**
 * Not read from the wire: the mappers derive it from whether a deposit has a close date.
 */
export enum DepositStatusReference {
  opened = 'opened',
  closed = 'closed',
}

/**
 * Used for the order being filled in. Deposits and orders that come from the service keep their
 * payment type as plain text instead.
 */
export enum DepositPaymentTypeReference {
  termEnd = 'termEnd',
  monthly = 'monthly',
}

/**
 * As with currencies, each member must have an entry. The wire name goes into the order body, for
 * example "TERM_END" for `termEnd`, and the title is for display.
 */
export const DEPOSIT_PAYMENT_TYPES: Readonly<Record<DepositPaymentTypeReference, { readonly wireName: string; readonly title: string }>> = {
  [DepositPaymentTypeReference.termEnd]: {
    wireName: 'TERM_END',
    get title(): string {
      return DepositTexts.current.paymentTypeTitles.termEnd;
    },
  },
  [DepositPaymentTypeReference.monthly]: {
    wireName: 'MONTHLY',
    get title(): string {
      return DepositTexts.current.paymentTypeTitles.monthly;
    },
  },
};

/**
 * `awaitingRate` is also the fallback of `mapOrderStatus`, so an order can have it without the
 * service having sent AWAITING_RATE. A member added here needs a pair in the table below as well;
 * the compiler does not ask for it, and the order would show as awaiting its rate.
 */
export enum DepositOrderStatusReference {
  /**
   * The wire name of this one is just "NEW".
   */
  newOrder = 'newOrder',
  awaitingRate = 'awaitingRate',
  errorAwaitingRate = 'errorAwaitingRate',
  rateSet = 'rateSet',
  partiallySigned = 'partiallySigned',
  signed = 'signed',
  noSignatures = 'noSignatures',
  inProcess = 'inProcess',
  accepted = 'accepted',
  completed = 'completed',
  outOfDate = 'outOfDate',
  sentError = 'sentError',
  rejected = 'rejected',
}

/** Wire names in the order they are compared; the first exact match wins. */
export const ORDER_STATUS_WIRE_NAMES: readonly (readonly [string, DepositOrderStatusReference])[] = [
  ['PARTIALLY_SIGNED', DepositOrderStatusReference.partiallySigned],
  ['SIGNED', DepositOrderStatusReference.signed],
  ['AWAITING_RATE', DepositOrderStatusReference.awaitingRate],
  ['IN_PROCESS', DepositOrderStatusReference.inProcess],
  ['ACCEPTED', DepositOrderStatusReference.accepted],
  ['COMPLETED', DepositOrderStatusReference.completed],
  ['ERROR_AWAITING_RATE', DepositOrderStatusReference.errorAwaitingRate],
  ['NO_SIGNATURES', DepositOrderStatusReference.noSignatures],
  ['OUT_OF_DATE', DepositOrderStatusReference.outOfDate],
  ['SENT_ERROR', DepositOrderStatusReference.sentError],
  ['REJECTED', DepositOrderStatusReference.rejected],
  ['NEW', DepositOrderStatusReference.newOrder],
  ['RATE_SET', DepositOrderStatusReference.rateSet],
];

/** The operations the bank allows the user; two wire names share one value. */
export enum AvailableOperationReference {
  /**
   * The value with two wire names: the plain balance list name and the order balance list name
   * both lead here, so the two permissions cannot be told apart afterwards.
   */
  hasBalanceListCloseRead = 'hasBalanceListCloseRead',
  hasBalanceListOpenRead = 'hasBalanceListOpenRead',
  currencyPaymentCreate = 'currencyPaymentCreate',
  currencyPaymentDelete = 'currencyPaymentDelete',
  currencyPaymentPrint = 'currencyPaymentPrint',
  currencyPaymentUpdate = 'currencyPaymentUpdate',
  currencyPaymentView = 'currencyPaymentView',
  currencyPaymentSign = 'currencyPaymentSign',
  hasDepositListCloseRead = 'hasDepositListCloseRead',
  hasDepositListOpenRead = 'hasDepositListOpenRead',
  hasOrderBalanceCreate = 'hasOrderBalanceCreate',
  hasOrderBalanceFill = 'hasOrderBalanceFill',
  hasOrderBalanceGetRate = 'hasOrderBalanceGetRate',
  hasOrderBalanceSave = 'hasOrderBalanceSave',
  hasOrderBalanceListActiveRead = 'hasOrderBalanceListActiveRead',
  hasOrderBalanceNoSigningDelete = 'hasOrderBalanceNoSigningDelete',
  hasOrderBalanceNoSigningUpdate = 'hasOrderBalanceNoSigningUpdate',
  hasOrderBalanceSend = 'hasOrderBalanceSend',
  /**
   * Concerns balance orders; `isSigningAvailable` does not look at it.
   */
  hasOrderBalanceSigning = 'hasOrderBalanceSigning',
  hasGetRate = 'hasGetRate',
  hasOrderDepositCreate = 'hasOrderDepositCreate',
  hasOrderDepositFill = 'hasOrderDepositFill',
  hasOrderDepositSave = 'hasOrderDepositSave',
  hasOrderDepositListActiveRead = 'hasOrderDepositListActiveRead',
  hasOrderDepositListCloseRead = 'hasOrderDepositListCloseRead',
  hasOrderDepositNoSigningDelete = 'hasOrderDepositNoSigningDelete',
  hasOrderDepositNoSigningUpdate = 'hasOrderDepositNoSigningUpdate',
  hasOrderDepositSend = 'hasOrderDepositSend',
  /**
   * The single operation behind `AvailableOperationsEntity.isSigningAvailable`; without it in the
   * set that getter is false.
   */
  hasOrderDepositSigning = 'hasOrderDepositSigning',
  createRuPaymentSign = 'createRuPaymentSign',
  deleteRuPaymentSign = 'deleteRuPaymentSign',
}

/**
 * Short alias that keeps the table below readable; it is the same enum object, so the values are
 * identical.
 */
const A = AvailableOperationReference;

/** A map, so that a wire name such as "constructor" finds nothing. */
export const AVAILABLE_OPERATION_WIRE_NAMES: ReadonlyMap<string, AvailableOperationReference> = new Map([
  ['HAS_BALANCE_LIST_CLOSE_READ', A.hasBalanceListCloseRead],
  ['HAS_BALANCE_LIST_OPEN_READ', A.hasBalanceListOpenRead],
  ['CURRENCY_PAYMENT_CREATE', A.currencyPaymentCreate],
  ['CURRENCY_PAYMENT_DELETE', A.currencyPaymentDelete],
  ['CURRENCY_PAYMENT_PRINT', A.currencyPaymentPrint],
  ['CURRENCY_PAYMENT_UPDATE', A.currencyPaymentUpdate],
  ['CURRENCY_PAYMENT_VIEW', A.currencyPaymentView],
  ['CURRENCY_PAYMENT_SIGN', A.currencyPaymentSign],
  ['HAS_DEPOSIT_LIST_CLOSE_READ', A.hasDepositListCloseRead],
  ['HAS_DEPOSIT_LIST_OPEN_READ', A.hasDepositListOpenRead],
  ['HAS_ORDER_BALANCE_CREATE', A.hasOrderBalanceCreate],
  ['HAS_ORDER_BALANCE_FILL', A.hasOrderBalanceFill],
  ['HAS_ORDER_BALANCE_GET_RATE', A.hasOrderBalanceGetRate],
  ['HAS_ORDER_BALANCE_SAVE', A.hasOrderBalanceSave],
  ['HAS_ORDER_BALANCE_LIST_ACTIVE_READ', A.hasOrderBalanceListActiveRead],
  ['HAS_ORDER_BALANCE_LIST_CLOSE_READ', A.hasBalanceListCloseRead],
  ['HAS_ORDER_BALANCE_NO_SIGNING_DELETE', A.hasOrderBalanceNoSigningDelete],
  ['HAS_ORDER_BALANCE_NO_SIGNING_UPDATE', A.hasOrderBalanceNoSigningUpdate],
  ['HAS_ORDER_BALANCE_SEND', A.hasOrderBalanceSend],
  ['HAS_ORDER_BALANCE_SIGNING', A.hasOrderBalanceSigning],
  ['HAS_GET_RATE', A.hasGetRate],
  ['HAS_ORDER_DEPOSIT_CREATE', A.hasOrderDepositCreate],
  ['HAS_ORDER_DEPOSIT_FILL', A.hasOrderDepositFill],
  ['HAS_ORDER_DEPOSIT_SAVE', A.hasOrderDepositSave],
  ['HAS_ORDER_DEPOSIT_LIST_ACTIVE_READ', A.hasOrderDepositListActiveRead],
  ['HAS_ORDER_DEPOSIT_LIST_CLOSE_READ', A.hasOrderDepositListCloseRead],
  ['HAS_ORDER_DEPOSIT_NO_SIGNING_DELETE', A.hasOrderDepositNoSigningDelete],
  ['HAS_ORDER_DEPOSIT_NO_SIGNING_UPDATE', A.hasOrderDepositNoSigningUpdate],
  ['HAS_ORDER_DEPOSIT_SEND', A.hasOrderDepositSend],
  ['HAS_ORDER_DEPOSIT_SIGNING', A.hasOrderDepositSigning],
  ['CREATE_RU_PAYMENT_SIGN', A.createRuPaymentSign],
  ['DELETE_RU_PAYMENT_SIGN', A.deleteRuPaymentSign],
]);

/** Where deposit and interest return; the order form's choice only, never sent. */
export enum ReturnDepositAndInterestReference {
  /**
   * The order has no field for this choice, only an optional receiving account. When that is
   * absent, `orderRequestBody` writes the withdraw account's number as the receiving one.
   */
  sameAccount = 'sameAccount',
  otherVeltAccount = 'otherVeltAccount',
}
