/*
 * Turns a saved payment into the data of a template. The fields are copied one by one, so a field
 * added to the payment reaches templates only once it is listed here too. Decimals and the
 * priority become text on the way, while the payer and receiver are the payment's own objects, not
 * copies. The result starts with an empty name and client id 0, and copyPaymentTemplate then
 * returns a new object carrying the real ones.
 */
import type { PaymentOrderDetails } from '@services/bank/payment-order';
import type Big from 'big.js';
import type { PaymentKindReference, PaymentSendTypeReference } from '../references/payment-references';
import type { PaymentInfoEntity, PaymentMemberEntity } from './payment-info-entity';

/** A template to make from a saved payment: the payment's fields less its date, number, status and rights. */
export interface PaymentTemplateEntity extends PaymentOrderDetails {
  readonly name: string;
  /**
   * The literal type lets the compiler refuse a template where this is false; the patch of
   * copyPaymentTemplate cannot reach it either.
   */
  readonly ignoreWarning: true;
  readonly addCorrespondent: true;
  readonly clientId: number;
  readonly amount: string;
  readonly kind: PaymentKindReference;
  readonly sendType: PaymentSendTypeReference;
  readonly priority: string | undefined;
  readonly conditionPayment: number | undefined;
  readonly acceptancePeriod: number | undefined;
  readonly payType: string;
  /**
   * Undefined when the payment withholds nothing, which stays distinct from a withheld zero,
   * written "0.0".
   */
  readonly holdByExecDocSum: string | undefined;
  readonly curOperKindCode: string;
  readonly payer: PaymentMemberEntity;
  readonly receiver: PaymentMemberEntity;
}

/** The decimal's plain text with a fraction part always written: 1500 gives "1500.0", 1500.50 gives "1500.5". */
function decimalTextWithFraction(value: Big): string {
  // Without an argument toFixed keeps all the digits and avoids exponent notation, which toString
  // would use for very large or very small values.
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The template of a saved payment, still without its name and organisation. */
export function paymentTemplateFromPaymentDetails(p: PaymentInfoEntity): PaymentTemplateEntity {
  return {
    name: '',
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 0,
    amount: decimalTextWithFraction(p.amount),
    kind: p.kind,
    sendType: p.sendType,
    priority: p.priority === undefined ? undefined : String(p.priority),
    ground: p.ground,
    isTaxPayment: p.isTaxPayment,
    taxPayerStatus: p.taxPayerStatus,
    kbk: p.kbk,
    oktmo: p.oktmo,
    uin: p.uin,
    conditionPayment: p.conditionPayment,
    acceptancePeriod: p.acceptancePeriod,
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
    holdByExecDocSum: p.holdByExecDocSum === undefined ? undefined : decimalTextWithFraction(p.holdByExecDocSum),
    curOperKindCode: p.curOperKindCode,
    communalServicesId: p.communalServicesId,
    communalServicesServiceId: p.communalServicesServiceId,
    communalServicesDocNum: p.communalServicesDocNum,
    communalServicesSpa: p.communalServicesSpa,
    communalServicesAccNum: p.communalServicesAccNum,
    communalServicesPeriod: p.communalServicesPeriod,
    payer: p.payer,
    receiver: p.receiver,
  };
}

/** The same template under another name or organisation; both flags stay true. */
export function copyPaymentTemplate(t: PaymentTemplateEntity, patch: { readonly name?: string; readonly clientId?: number }): PaymentTemplateEntity {
  // Only a missing patch value keeps the old one: ?? lets an empty name or a client id of 0
  // through, where || would ignore them.
  return { ...t, name: patch.name ?? t.name, clientId: patch.clientId ?? t.clientId };
}
