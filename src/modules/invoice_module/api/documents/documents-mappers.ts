import { orNull } from '@frame/app_core/dto-schema';
import type { DocumentEntity, DocumentListEntity, DocumentTemplateEntity, DocumentTemplateListEntity } from '../../entities/document-entities';
import { ClosingDocumentTypeReferences, memberByWireName } from '../../entities/invoice-references';
import { formDateToWireDate } from '../../res/invoice-dates';
import type { JsonObject } from '../invoice/invoice-dto';
import { InvoiceSignerMapper } from '../invoice/invoice-mappers';
import type { DocumentDto, DocumentListDto } from './documents-dto';

export const DocumentMapper = {
  mapDtoToEntity: (dto: DocumentDto): DocumentEntity => ({
    id: dto.id ?? 0,
    number: dto.number ?? '',
    date: dto.date ?? '',
    name: dto.name ?? '',
    type: memberByWireName(ClosingDocumentTypeReferences, dto.docType, ClosingDocumentTypeReferences.act),
  }),
};

export const DocumentListMapper = {
  mapDtoToEntity: (dto: DocumentListDto): DocumentListEntity => ({ documents: dto.documents.map(DocumentMapper.mapDtoToEntity) }),
};

export const DocumentTemplateMapper = {
  mapEntityToDto: (entity: DocumentTemplateEntity): JsonObject => ({
    templateType: entity.templateType,
    number: orNull(entity.number),
    date: entity.date === undefined ? null : formDateToWireDate(entity.date),
    goods: entity.goods === undefined ? null : [...entity.goods],
    signers: entity.signers.map(InvoiceSignerMapper.mapEntityToDto),
    textBefore: orNull(entity.textBefore),
    textAfter: orNull(entity.textAfter),
  }),
};

export const DocumentTemplateListMapper = {
  mapEntityToDto: (entity: DocumentTemplateListEntity): JsonObject => ({ documents: entity.documents.map(DocumentTemplateMapper.mapEntityToDto) }),
};
