import { sumText, type TemplateDetailsEntity } from '../api/templates/template-details-dto';
import { type PaymentMemberEntity, paymentMemberEntityJson } from './template-entity';

/** The payment order a template opens a payment form with, under "payment". */
export interface PaymentOrderEntity {
  readonly ignoreWarning: boolean;
  readonly addCorrespondent: boolean;
  readonly clientId: number;
  readonly date: string;
  readonly number: string;
  readonly amount: string;
  readonly kind: string;
  readonly sendType: string;
  readonly priority: string;
  readonly ground: string;
  readonly isTaxPayment: boolean;
  readonly taxPayerStatus: string;
  readonly kbk: string;
  readonly oktmo: string;
  readonly uin: string;
  readonly conditionPayment: number;
  readonly acceptancePeriod: string;
  readonly taxPaymentGround: string;
  readonly taxPeriod: string;
  readonly taxDocNumber: string;
  readonly taxDocDate: string;
  readonly innTaxPayer: string;
  readonly kppTaxPayer: string;
  readonly taxPayerName: string;
  readonly taxPayerAddress: string;
  readonly payType: string | null;
  readonly incomeCode: string;
  readonly holdByExecDocSum: string;
  readonly curOperKindCode: string | null;
  readonly communalServicesId: string;
  readonly communalServicesServiceId: string;
  readonly communalServicesDocNum: string;
  readonly communalServicesSpa: string;
  readonly communalServicesAccNum: string;
  readonly communalServicesPeriod: string;
  readonly ipAddress: string;
  readonly macAddress: string;
  readonly payer: PaymentMemberEntity;
  readonly receiver: PaymentMemberEntity;
  readonly invoiceId: number | null;
  readonly basisDocument: number | null;
}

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
  const out: Record<string, unknown> = {};
  for (const key of PAYMENT_ORDER_KEYS) out[key] = key === 'payer' || key === 'receiver' ? paymentMemberEntityJson(p[key]) : p[key];
  return out;
}

export const PAYMENT_ORDER_KEYS = [
  'ignoreWarning', 'addCorrespondent', 'clientId', 'date', 'number', 'amount', 'kind', 'sendType', 'priority', 'ground', 'isTaxPayment',
  'taxPayerStatus', 'kbk', 'oktmo', 'uin', 'conditionPayment', 'acceptancePeriod', 'taxPaymentGround', 'taxPeriod', 'taxDocNumber', 'taxDocDate',
  'innTaxPayer', 'kppTaxPayer', 'taxPayerName', 'taxPayerAddress', 'payType', 'incomeCode', 'holdByExecDocSum', 'curOperKindCode',
  'communalServicesId', 'communalServicesServiceId', 'communalServicesDocNum', 'communalServicesSpa', 'communalServicesAccNum',
  'communalServicesPeriod', 'ipAddress', 'macAddress', 'payer', 'receiver', 'invoiceId', 'basisDocument',
] as const satisfies readonly (keyof PaymentOrderEntity)[];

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
