import { type PaymentOrderRecord, writePaymentOrderJson } from '@services/bank/payment-order';
import { sumText, type TemplateDetailsEntity } from '../api/templates/template-details-dto';
import { type PaymentMemberEntity, paymentMemberEntityJson } from './template-entity';

/** The payment order a template opens a payment form with, under "payment": every key, none as null. */
export type PaymentOrderEntity = PaymentOrderRecord<PaymentMemberEntity>;

/** A new payment from a template: no date, number, client or device addresses; the form fills them in. */
export function paymentOrderFromTemplate(t: TemplateDetailsEntity): PaymentOrderEntity {
  return {
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 0,
    date: '',
    number: '',
    amount: sumText(t.amount),
    kind: t.kind,
    sendType: t.sendType,
    priority: String(t.priority),
    ground: t.ground,
    isTaxPayment: t.isTaxPayment,
    taxPayerStatus: t.taxPayerStatus,
    kbk: t.kbk,
    oktmo: t.oktmo,
    uin: t.uin,
    conditionPayment: 0,
    acceptancePeriod: '',
    taxPaymentGround: t.taxPaymentGround,
    taxPeriod: t.taxPeriod,
    taxDocNumber: t.taxDocNumber,
    taxDocDate: t.taxDocDate,
    innTaxPayer: t.innTaxPayer,
    kppTaxPayer: t.kppTaxPayer,
    taxPayerName: t.taxPayerName,
    taxPayerAddress: t.taxPayerAddress,
    payType: t.payType ?? null,
    incomeCode: t.incomeCode,
    holdByExecDocSum: sumText(t.holdByExecDocSum),
    curOperKindCode: t.curOperKindCode ?? null,
    communalServicesId: t.communalServicesId,
    communalServicesServiceId: t.communalServicesServiceId,
    communalServicesDocNum: t.communalServicesDocNum,
    communalServicesSpa: t.communalServicesSpa,
    communalServicesAccNum: t.communalServicesAccNum,
    communalServicesPeriod: t.communalServicesPeriod,
    ipAddress: '',
    macAddress: '',
    payer: t.payer,
    receiver: t.receiver,
    invoiceId: null,
    basisDocument: null,
  };
}

/** The 41 keys in order, nulls kept; the members as their entity JSON. */
export function paymentOrderJson(p: PaymentOrderEntity): Record<string, unknown> {
  return writePaymentOrderJson(p, { absentAsNull: true, writeParticipant: paymentMemberEntityJson });
}

export type TemplatePaymentKind = 'budget' | 'hcs' | 'betweenAccounts' | 'plain';

const COMMUNAL_KEYS = [
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
] as const;

export const isPaymentOrderHcs = (t: TemplateDetailsEntity): boolean => t.ground.includes('///') || COMMUNAL_KEYS.some((k) => t[k] !== '');

/** Same bank and INN on both sides, and the receiver's account one of the client's. */
export const isPaymentBetweenAccounts = (t: TemplateDetailsEntity, accountNumbers: readonly string[]): boolean =>
  t.payer.bank.bic === t.receiver.bank.bic && t.payer.inn === t.receiver.inn && accountNumbers.includes(t.receiver.accountNumber);
