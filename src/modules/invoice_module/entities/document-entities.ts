import { type CopyWithPatch, copyWith } from '@frame/app_core/screen';
import type { GoodsItemEntity, InvoiceSignerEntity } from './invoice-entity';
import { ClosingDocumentTypeReferences } from './invoice-references';

/** A closing document of an invoice. */
export interface DocumentEntity {
  readonly id: number;
  readonly number: string;
  /** ISO 8601. */
  readonly date: string;
  /** The title, also the printed form's file name. */
  readonly name: string;
  readonly type: ClosingDocumentTypeReferences;
}

export interface DocumentListEntity {
  readonly documents: readonly DocumentEntity[];
}

/** A closing document to create. */
export interface DocumentTemplateEntity {
  readonly templateType: ClosingDocumentTypeReferences;
  readonly number?: string;
  /** "dd.MM.yyyy". */
  readonly date?: string;
  /** Ids of the invoice's goods lines the document covers. */
  readonly goods?: readonly number[];
  readonly signers: readonly InvoiceSignerEntity[];
  readonly textBefore?: string;
  readonly textAfter?: string;
}

export const emptyDocumentTemplate: DocumentTemplateEntity = Object.freeze({
  templateType: ClosingDocumentTypeReferences.act,
  number: '',
  date: '',
  goods: [],
  signers: [],
});

export function copyDocumentTemplate(template: DocumentTemplateEntity, patch: CopyWithPatch<DocumentTemplateEntity>): DocumentTemplateEntity {
  return copyWith(template, patch);
}

export interface DocumentTemplateListEntity {
  readonly documents: readonly DocumentTemplateEntity[];
}

/** One line of an invoice offered for a closing document, with whether the document covers it. */
export interface GoodsListEditingStateItemEntity {
  readonly isSelected: boolean;
  readonly item: GoodsItemEntity;
}
