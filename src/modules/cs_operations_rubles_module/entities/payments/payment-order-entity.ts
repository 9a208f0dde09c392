/*
 * Holds the editable payment order and converts a saved payment into one. A form starts from the
 * blank order or from paymentOrderFromDetails, then replaces the order with patched copies as the
 * user types, never changing it in place. Amounts and numbers become text on the way in, because
 * the order carries what its fields show. The screen configurations at the end say which of those
 * fields the plain form leaves open, depending on who opened it.
 */
import type Big from 'big.js';
import { decimalNumberText } from '@frame/app_core/dto-schema';
import {
  blankParticipantJson,
  blankPaymentOrderJson,
  type ParticipantBankJson,
  type PaymentOrderJson,
  type PaymentParticipantJson,
} from '@services/bank/payment-order';
import { paymentKindCode, paymentSendTypeCode } from '../references/payment-references';
import type { PaymentBankEntity, PaymentInfoEntity, PaymentMemberEntity } from './payment-info-entity';

// The order is exactly its route JSON: one type, so the forms and the modules that open them agree.
export type ParticipantBankEntity = ParticipantBankJson;
export type PaymentParticipantEntity = PaymentParticipantJson;
export type PaymentOrderEntity = PaymentOrderJson;

/** A patch: a present key sets the field (an optional one also to none), an absent key keeps it. */
export function copyOrderWith(order: PaymentOrderEntity, patch: Partial<PaymentOrderEntity>): PaymentOrderEntity {
  // A key that is present with the value undefined still overwrites the old value, so leave a key
  // out of the patch to keep its field.
  return { ...order, ...patch };
}

export function copyParticipantWith(p: PaymentParticipantEntity, patch: Partial<PaymentParticipantEntity>): PaymentParticipantEntity {
  // The copy is shallow: a bank in the patch replaces the whole bank. To change one bank field,
  // spread the old bank into the new one.
  return { ...p, ...patch };
}

export const emptyParticipant: PaymentParticipantEntity = blankParticipantJson;

/** What a form starts with when it is given no payment. */
export const emptyPaymentOrder: PaymentOrderEntity = blankPaymentOrderJson;

function participantBankFromPaymentBank(bank: PaymentBankEntity): ParticipantBankEntity {
  // The two bank types spell the place fields differently, placeName against placename, so a plain
  // spread would leave them under the wrong keys.
  return { name: bank.name, bic: bank.bic, corAccount: bank.corAccount, placename: bank.placeName, placetype: bank.placeType };
}

function participantFromPaymentMember(m: PaymentMemberEntity): PaymentParticipantEntity {
  return { name: m.name, inn: m.inn, kpp: m.kpp, accountNumber: m.accountNumber, bank: participantBankFromPaymentBank(m.bank) };
}

/**
 * No held amount becomes an empty text and not "0", which keeps it apart from a held amount of
 * zero.
 */
const decimalText = (value: Big | undefined): string => (value === undefined ? '' : decimalNumberText(value));

/** An editable order from a saved payment, for editing it: no date, no addresses, a whole amount as "2.0". */
export function paymentOrderFromDetails(p: PaymentInfoEntity): PaymentOrderEntity {
  // Missing values get different defaults: priority "5", conditionPayment 0 and acceptancePeriod
  // an empty text. The tests are against undefined, so a priority of 0 stays "0". The id, status,
  // currency and bank note of the saved payment are not carried over, and invoiceId and
  // basisDocument are left out, so the result has no link to an invoice or a basis document.
  // Declaring the type here makes the compiler report a required key that is forgotten.
  const order: PaymentOrderEntity = {
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 0,
    date: '',
    number: p.number,
    amount: decimalNumberText(p.amount),
    kind: paymentKindCode(p.kind),
    sendType: paymentSendTypeCode(p.sendType),
    priority: p.priority === undefined ? '5' : String(p.priority),
    ground: p.ground,
    isTaxPayment: p.isTaxPayment,
    taxPayerStatus: p.taxPayerStatus,
    kbk: p.kbk,
    oktmo: p.oktmo,
    uin: p.uin,
    conditionPayment: p.conditionPayment ?? 0,
    acceptancePeriod: p.acceptancePeriod === undefined ? '' : String(p.acceptancePeriod),
    taxPaymentGround: p.taxPaymentGround,
    taxPeriod: p.taxPeriod,
    taxDocNumber: p.taxDocNumber,
    taxDocDate: p.taxDocDate,
    innTaxPayer: p.innTaxPayer,
    kppTaxPayer: p.kppTaxPayer,
    taxPayerName: p.taxPayerName,
    taxPayerAddress: p.taxPayerAddress,
    payType: p.payType,
    incomeCode: p.incomeCode,
    holdByExecDocSum: decimalText(p.holdByExecDocSum),
    curOperKindCode: p.curOperKindCode,
    communalServicesId: p.communalServicesId,
    communalServicesServiceId: p.communalServicesServiceId,
    communalServicesDocNum: p.communalServicesDocNum,
    communalServicesSpa: p.communalServicesSpa,
    communalServicesAccNum: p.communalServicesAccNum,
    communalServicesPeriod: p.communalServicesPeriod,
    ipAddress: '',
    macAddress: '',
    payer: participantFromPaymentMember(p.payer),
    receiver: participantFromPaymentMember(p.receiver),
  };
  return order;
}

/** Who opened the plain form. */
export enum ModuleReference {
  primary = 'primary',
  salary = 'salary',
  invoice = 'invoice',
}

/** What the plain form lets the user change. */
export interface PaymentOrderScreenConfiguration {
  readonly moduleReference: ModuleReference;
  readonly isReceiverNameEditable: boolean;
  readonly isReceiverInnEditable: boolean;
  readonly isReceiverKppEditable: boolean;
  readonly isReceiverAccountEditable: boolean;
  readonly isReceiverBankEditable: boolean;
  readonly isAmountEditable: boolean;
  readonly isVatEditable: boolean;
  readonly isGroundEditable: boolean;
  readonly isAdditionalSectionVisible: boolean;
}

/**
 * One argument drives seven flags, so the receiver, the amount and the VAT choice open or lock
 * together. The three booleans are positional and easy to swap: receiver with amount, then ground,
 * then the additional section.
 */
function configuration(moduleReference: ModuleReference, receiverAndAmount: boolean, ground: boolean, additional: boolean): PaymentOrderScreenConfiguration {
  return {
    moduleReference,
    isReceiverNameEditable: receiverAndAmount,
    isReceiverInnEditable: receiverAndAmount,
    isReceiverKppEditable: receiverAndAmount,
    isReceiverAccountEditable: receiverAndAmount,
    isReceiverBankEditable: receiverAndAmount,
    isAmountEditable: receiverAndAmount,
    isVatEditable: receiverAndAmount,
    isGroundEditable: ground,
    isAdditionalSectionVisible: additional,
  };
}

/**
 * Primary leaves everything open. Salary locks the receiver, amount, VAT and ground but shows the
 * additional section; invoice allows editing of the ground alone and hides that section.
 */
export const PaymentOrderScreenConfigurations = {
  primary: configuration(ModuleReference.primary, true, true, true),
  salary: configuration(ModuleReference.salary, false, false, true),
  invoice: configuration(ModuleReference.invoice, false, true, false),
} as const;

/** The short form of a payer account that the budget and housing forms keep. */
export interface ShortAccountEntity {
  readonly id: number;
  readonly number: string;
  /**
   * Kept as a decimal, unlike the order's amount, which is text.
   */
  readonly availableBalance: Big;
}
