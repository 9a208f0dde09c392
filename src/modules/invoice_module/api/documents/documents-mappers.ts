/*
 * Converts closing documents both ways: received ones get defaults for their missing fields, and
 * templates to be saved become a JSON body.
 */
import { orNull } from '@frame/app_core/dto-schema';
import type { DocumentEntity, DocumentListEntity, DocumentTemplateEntity, DocumentTemplateListEntity } from '../../entities/document-entities';
import { ClosingDocumentTypeReferences, memberByWireName } from '../../entities/invoice-references';
import { formDateToWireDate } from '../../res/invoice-dates';
import type { JsonObject } from '../invoice/invoice-dto';
import { mapInvoiceSignerEntityToDto } from '../invoice/invoice-mappers';
import type { DocumentDto, DocumentListDto } from './documents-dto';

/**
 * A document without an id gets 0, so 0 does not identify one. A type that is missing or unknown,
 * such as 'invoice', becomes an act.
 */
export const mapDocumentDtoToEntity = (dto: DocumentDto): DocumentEntity => ({
  id: dto.id ?? 0,
  number: dto.number ?? '',
  date: dto.date ?? '',
  name: dto.name ?? '',
  type: memberByWireName(ClosingDocumentTypeReferences, dto.docType, ClosingDocumentTypeReferences.act),
});

export const mapDocumentListDtoToEntity = (dto: DocumentListDto): DocumentListEntity => ({ documents: dto.documents.map(mapDocumentDtoToEntity) });

/**
 * Gaps are written as null because JSON.stringify would drop undefined keys. A form date of
 * 01.02.2026 goes out as 2026-02-01, and the goods are copied into a new array.
 */
export const mapDocumentTemplateEntityToDto = (entity: DocumentTemplateEntity): JsonObject => ({
  templateType: entity.templateType,
  number: orNull(entity.number),
  date: entity.date === undefined ? null : formDateToWireDate(entity.date),
  goods: entity.goods === undefined ? null : [...entity.goods],
  signers: entity.signers.map(mapInvoiceSignerEntityToDto),
  textBefore: orNull(entity.textBefore),
  textAfter: orNull(entity.textAfter),
});

export const mapDocumentTemplateListEntityToDto = (entity: DocumentTemplateListEntity): JsonObject => ({
  documents: entity.documents.map(mapDocumentTemplateEntityToDto),
});
