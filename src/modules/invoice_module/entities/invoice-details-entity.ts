import type Big from 'big.js';
import { isoToFormDate } from '../res/invoice-dates';
import type { GoodsItemEntity, InvoiceEntity, InvoicePayerDictItemEntity, InvoiceSignerEntity } from './invoice-entity';
import type { InvoicePermissionEntity } from './invoice-list-entities';
import type { InvoiceDirection, InvoiceStateReferences } from './invoice-references';

export interface ReceiverBankEntity {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
}

/** The client that receives the payment. */
export interface InvoiceReceiverEntity {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bank: ReceiverBankEntity;
}

/** The details' copy of a permission: the list's. */
type PermissionEntity = InvoicePermissionEntity;

export interface InvoiceDetailsEntity {
  readonly id: string;
  /** ISO 8601. */
  readonly date: string;
  readonly number: string;
  readonly amount: Big;
  /** VAT in percent; 10, 15 and 20 are named, anything else means none. */
  readonly tax: number;
  readonly goodsList: readonly GoodsItemEntity[];
  readonly payer: InvoicePayerDictItemEntity;
  readonly receiver: InvoiceReceiverEntity;
  readonly signers: readonly InvoiceSignerEntity[];
  readonly state: InvoiceStateReferences;
  readonly direction: InvoiceDirection;
  readonly permissions: readonly PermissionEntity[];
}

/** The invoice the form edits; the form puts in the active client's id. */
export function invoiceEntity(details: InvoiceDetailsEntity): InvoiceEntity {
  return {
    clientId: 0,
    number: details.number,
    ignoreWarning: true,
    date: isoToFormDate(details.date),
    goodsList: details.goodsList,
    signers: details.signers,
    payer: details.payer,
    amount: details.amount,
    taxRate: Math.trunc(details.tax),
    receiverAccountNumber: details.receiver.accountNumber,
  };
}
