/*
 * Translates the codes of a saved payment into enums, and the enums into titles for the screen.
 * Reading a code does not fail: an unknown or absent one falls to a default, which is a payment
 * order, a new payment or an empty send type. Kinds and send types go both ways through one table
 * each, so a known code survives the round trip. Statuses are only read, because several codes
 * share one member and the original code cannot be recovered. The title tables are filled once,
 * when the module loads.
 */
import { texts } from '../../l10n/app-localizations';

// What a saved payment's kind, state, send type and permissions read as, with their titles.

export enum PaymentKindReference {
  paymentOrder = 'paymentOrder',
  paymentDemand = 'paymentDemand',
  paymentIncasso = 'paymentIncasso',
}

/**
 * The Record type makes the compiler demand an entry for each kind. paymentKindOf searches the
 * same table backwards, so two kinds must not share a code.
 */
const KIND_WIRE: Readonly<Record<PaymentKindReference, string>> = {
  [PaymentKindReference.paymentOrder]: 'PAYMENT_ORDER',
  [PaymentKindReference.paymentDemand]: 'PAYMENT_DEMAND',
  [PaymentKindReference.paymentIncasso]: 'PAYMENT_INCASSO',
};

const KIND_TITLE: Readonly<Record<PaymentKindReference, string>> = {
  [PaymentKindReference.paymentOrder]: texts.paymentKindOrder,
  [PaymentKindReference.paymentDemand]: texts.paymentKindDemand,
  [PaymentKindReference.paymentIncasso]: texts.paymentKindIncasso,
};

export const paymentKindCode = (kind: PaymentKindReference): string => KIND_WIRE[kind];
export const paymentKindTitle = (kind: PaymentKindReference): string => KIND_TITLE[kind];

/** Any other wire value, and none, is a payment order. */
export function paymentKindOf(wire: string | undefined): PaymentKindReference {
  // Object.keys is typed as string[], hence the cast; it holds because the table's keys are the
  // enum's values. 'PAYMENT_DEMAND' finds paymentDemand, while undefined equals no entry and falls
  // to the default below.
  const found = (Object.keys(KIND_WIRE) as PaymentKindReference[]).find((k) => KIND_WIRE[k] === wire);
  return found ?? PaymentKindReference.paymentOrder;
}

/**
 * The code 'PREPARED' is read as newPayment, so paymentStatusOf does not return the member
 * prepared.
 */
export enum PaymentStatusReference {
  newPayment = 'newPayment',
  prepared = 'prepared',
  partialSigned = 'partialSigned',
  signed = 'signed',
  processing = 'processing',
  sent = 'sent',
  acceptedByBank = 'acceptedByBank',
  rejected = 'rejected',
  revoked = 'revoked',
  executed = 'executed',
  placedInCardFile = 'placedInCardFile',
}

/**
 * Two members share the title statusCreated, so code that must tell statuses apart has to compare
 * the enum and not the title.
 */
const STATUS_TITLE: Readonly<Record<PaymentStatusReference, string>> = {
  [PaymentStatusReference.newPayment]: texts.statusCreated,
  [PaymentStatusReference.prepared]: texts.statusCreated,
  [PaymentStatusReference.partialSigned]: texts.statusPartialSigned,
  [PaymentStatusReference.signed]: texts.statusSigned,
  [PaymentStatusReference.processing]: texts.statusProcessing,
  [PaymentStatusReference.sent]: texts.statusSent,
  [PaymentStatusReference.acceptedByBank]: texts.statusAcceptedByBank,
  [PaymentStatusReference.rejected]: texts.statusRejected,
  [PaymentStatusReference.revoked]: texts.statusRevoked,
  [PaymentStatusReference.executed]: texts.statusExecuted,
  [PaymentStatusReference.placedInCardFile]: texts.statusPlacedInCardFile,
};

export const paymentStatusTitle = (status: PaymentStatusReference): string => STATUS_TITLE[status];

// Exact, case-sensitive; "SENT" is still being processed, only "RECEIVED_BY_BANK" has reached the bank.
const STATUS_BY_WIRE: Readonly<Record<string, PaymentStatusReference>> = {
  NEW: PaymentStatusReference.newPayment,
  PREPARED: PaymentStatusReference.newPayment,
  PARTIAL_SIGNED: PaymentStatusReference.partialSigned,
  SIGNED: PaymentStatusReference.signed,
  SENT: PaymentStatusReference.processing,
  PROCESSING: PaymentStatusReference.processing,
  PROCESSING_BY_BANK: PaymentStatusReference.processing,
  WAIT_PROCESSING_BY_BANK: PaymentStatusReference.processing,
  LOAD_TO_SAF: PaymentStatusReference.processing,
  WAIT_SAF: PaymentStatusReference.processing,
  RECEIVED_BY_BANK: PaymentStatusReference.sent,
  ACCEPTED: PaymentStatusReference.acceptedByBank,
  NOT_ACCEPTED: PaymentStatusReference.rejected,
  REJECT: PaymentStatusReference.rejected,
  REVOKED: PaymentStatusReference.revoked,
  EXECUTED: PaymentStatusReference.executed,
  PLACED_IN_CARD_FILE: PaymentStatusReference.placedInCardFile,
};

export function paymentStatusOf(wire: string | undefined): PaymentStatusReference {
  // The hasOwn test keeps out names a plain object inherits: without it "constructor" would give a
  // function instead of a status. The match is exact, so "sent" in small letters is unknown and
  // becomes newPayment, while "SENT" becomes processing.
  return (wire !== undefined && Object.hasOwn(STATUS_BY_WIRE, wire) ? STATUS_BY_WIRE[wire] : undefined) ?? PaymentStatusReference.newPayment;
}

export enum PaymentSendTypeReference {
  empty = 'empty',
  urgent = 'urgent',
  electronically = 'electronically',
  mail = 'mail',
  telegraph = 'telegraph',
}

/**
 * Code and title sit in one entry, so a new send type cannot be added with only one of them. The
 * empty type has a code to send but a blank title.
 */
const SEND_TYPE: Readonly<Record<PaymentSendTypeReference, { code: string; title: string }>> = {
  [PaymentSendTypeReference.empty]: { code: 'EMPTY', title: '' },
  [PaymentSendTypeReference.urgent]: { code: 'URGENT', title: texts.sendTypeUrgent },
  [PaymentSendTypeReference.electronically]: { code: 'ELECTRONICALLY', title: texts.sendTypeElectronically },
  [PaymentSendTypeReference.mail]: { code: 'MAIL', title: texts.sendTypeMail },
  [PaymentSendTypeReference.telegraph]: { code: 'TELEGRAPH', title: texts.sendTypeTelegraph },
};

export const paymentSendTypeCode = (type: PaymentSendTypeReference): string => SEND_TYPE[type].code;
export const paymentSendTypeTitle = (type: PaymentSendTypeReference): string => SEND_TYPE[type].title;

export function paymentSendTypeOf(wire: string | undefined): PaymentSendTypeReference {
  // 'EMPTY', undefined and an unknown code all end as empty. An unknown code is therefore lost:
  // written back through paymentSendTypeCode it becomes 'EMPTY'.
  const found = (Object.keys(SEND_TYPE) as PaymentSendTypeReference[]).find((k) => SEND_TYPE[k].code === wire);
  return found ?? PaymentSendTypeReference.empty;
}

// A payment's permissions are those of any saved document; a name outside the table is dropped.
export { DocumentPermission as PaymentPermissionType, documentPermissionOf as paymentPermissionOf } from '@services/bank/document-permissions';

/**
 * Finer than PaymentKindReference: the payment order is split in three, while the demand and the
 * incasso stay single. The tables above are keyed by kind, so a subtype has to be mapped to a kind
 * before its code or title can be looked up.
 */
export enum PaymentSubtypeReference {
  paymentOrderBusiness = 'paymentOrderBusiness',
  paymentOrderBudget = 'paymentOrderBudget',
  paymentOrderHCS = 'paymentOrderHCS',
  paymentDemand = 'paymentDemand',
  paymentIncasso = 'paymentIncasso',
}
