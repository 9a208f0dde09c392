import type Big from 'big.js';
import { type CopyWithPatch, copyWith } from '@frame/app_core/screen';

/** One goods or service line; quantity, price and amount are texts as typed or received. */
export interface GoodsItemEntity {
  readonly id?: number;
  readonly goodsId?: number;
  readonly name: string;
  readonly desc?: string;
  readonly quantity: string;
  readonly unit: string;
  readonly unitId?: number;
  readonly price: string;
  readonly amount: string;
  /** The line's ordinal in the invoice. */
  readonly number?: number;
  /** VAT in percent. */
  readonly taxRate?: number;
  readonly isEdit: boolean;
}

export interface InvoiceSignerEntity {
  readonly id?: number;
  readonly name: string;
  readonly position?: string;
}

export interface InvoicePayerDictItemEntity {
  readonly id?: number;
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly address?: string;
  readonly agreementNumber?: string;
  readonly agreementDate?: string;
  readonly signers?: readonly InvoiceSignerEntity[];
  readonly isEdit?: boolean;
}

/** The invoice being created or edited. */
export interface InvoiceEntity {
  readonly clientId: number;
  readonly number?: string;
  /** Always true. */
  readonly ignoreWarning: true;
  /** "dd.MM.yyyy". */
  readonly date: string;
  readonly goodsList: readonly GoodsItemEntity[];
  readonly amount: Big;
  /** VAT in percent; none for a new invoice. */
  readonly taxRate?: number;
  readonly receiverAccountNumber?: string;
  readonly payer?: InvoicePayerDictItemEntity;
  readonly signers: readonly InvoiceSignerEntity[];
}

type InvoiceCopyFields = 'amount' | 'clientId' | 'date' | 'goodsList' | 'number' | 'payer' | 'receiverAccountNumber' | 'signers';

export function copyInvoice(invoice: InvoiceEntity, patch: CopyWithPatch<Pick<InvoiceEntity, InvoiceCopyFields>>): InvoiceEntity {
  return copyWith<InvoiceEntity>(invoice, patch);
}

export function copyPayer(
  payer: InvoicePayerDictItemEntity,
  patch: CopyWithPatch<Pick<InvoicePayerDictItemEntity, 'inn' | 'kpp' | 'name'>>,
): InvoicePayerDictItemEntity {
  return copyWith(payer, patch);
}
