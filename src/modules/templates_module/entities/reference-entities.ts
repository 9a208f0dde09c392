import type Big from 'big.js';
import type { PaymentAccount } from '@services/bank/account-list';
import type { ClientDetails } from '@services/bank/client-details';

/** One account of the organisation, as the template forms offer it. */
export type AccountEntity = PaymentAccount;

/** The payer account a form holds. */
export interface ShortAccountEntity {
  readonly id: number;
  readonly number: string;
  readonly availableBalance: Big;
}

/** The organisation as the template forms fill in the payer. */
export type ClientDetailsEntity = ClientDetails;

export interface CurrencyOperationCodeEntity {
  readonly code: string;
  readonly desc: string;
}

export interface IncomeTypeCodeEntity {
  readonly code: string;
  readonly desc: string;
}

/** An item of a generic dictionary (the KBK list). */
export interface DictResponseItemEntity {
  readonly code: string;
  readonly desc: string;
}

export interface TaxPaymentGroundEntity {
  readonly code: string;
  readonly description: string;
}

export interface PayerStatusEntity {
  readonly code: string;
  readonly description: string;
}

export interface TaxPeriodEntity {
  readonly period: string;
}

/** A VAT option: the text the field shows and the rate in whole percent. */
export interface VatEntity {
  readonly text: string;
  readonly rate: number;
}
