/*
 * Models a saved payment with its parties, banks and permissions, and answers two questions about
 * it: which form it belongs to and whether an action is allowed. Both answers are computed from
 * the payment at each call, so nothing has to be kept in step.
 */
import type { PaymentOrderDetails } from '@services/bank/payment-order';
import type Big from 'big.js';
import {
  PaymentKindReference,
  type PaymentPermissionType,
  type PaymentSendTypeReference,
  type PaymentStatusReference,
  PaymentSubtypeReference,
} from '../references/payment-references';

export interface PaymentBankEntity {
  readonly name: string;
  readonly placeType: string;
  readonly placeName: string;
  readonly bic: string;
  readonly corAccount: string;
}

export interface PaymentMemberEntity {
  readonly name: string;
  readonly accountNumber: string;
  readonly inn: string;
  readonly kpp: string;
  readonly bank: PaymentBankEntity;
}

export interface PaymentPermissionInfoEntity {
  readonly isAvailable: boolean;
}

/** A saved payment as the bank describes it. */
export interface PaymentInfoEntity extends PaymentOrderDetails {
  readonly id: string;
  readonly date: Date | undefined;
  readonly number: string;
  readonly amount: Big;
  readonly currency: string;
  readonly kind: PaymentKindReference;
  readonly status: PaymentStatusReference;
  readonly noteBank: string;
  readonly sendType: PaymentSendTypeReference;
  readonly priority: number | undefined;
  readonly payer: PaymentMemberEntity;
  readonly receiver: PaymentMemberEntity;
  readonly acceptancePeriod: number | undefined;
  readonly conditionPayment: number | undefined;
  readonly payType: string;
  readonly holdByExecDocSum: Big | undefined;
  readonly curOperKindCode: string;
  readonly permissions: ReadonlyMap<PaymentPermissionType, PaymentPermissionInfoEntity>;
}

const emptyPaymentBank: PaymentBankEntity = { name: '', placeType: '', placeName: '', bic: '', corAccount: '' };
/**
 * One shared constant with a shared blank bank inside; its fields are readonly, so build a new
 * object to change a value.
 */
export const emptyPaymentMember: PaymentMemberEntity = { name: '', accountNumber: '', inn: '', kpp: '', bank: emptyPaymentBank };

/** Which form and detail layout the payment belongs to; a tax payment is a budget one whatever else it carries. */
export function paymentSubtype(p: PaymentInfoEntity): PaymentSubtypeReference {
  // Kind is tested before the tax flag, so a payment demand with isTaxPayment set still counts as
  // a demand.
  if (p.kind === PaymentKindReference.paymentDemand) return PaymentSubtypeReference.paymentDemand;
  if (p.kind === PaymentKindReference.paymentIncasso) return PaymentSubtypeReference.paymentIncasso;
  if (p.isTaxPayment) return PaymentSubtypeReference.paymentOrderBudget;
  const hcs = [
    p.communalServicesId,
    p.communalServicesServiceId,
    p.communalServicesDocNum,
    p.communalServicesSpa,
    p.communalServicesAccNum,
    p.communalServicesPeriod,
  ];
  // One filled field of the six is enough. The test relies on unset fields being '': an undefined
  // here would count as filled and turn a business payment into a housing one.
  return hcs.some((t) => t !== '') ? PaymentSubtypeReference.paymentOrderHCS : PaymentSubtypeReference.paymentOrderBusiness;
}

export function permissionAllowed(p: PaymentInfoEntity, type: PaymentPermissionType): boolean {
  // A type that is missing from the map reads as not allowed.
  return p.permissions.get(type)?.isAvailable ?? false;
}
