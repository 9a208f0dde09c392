/*
 * Maps the parsed invoice list to entities, from the page down to each permission, with a default
 * for most missing fields.
 */
import Big from 'big.js';
import type { z } from 'zod';
import type { InvoiceListEntity, InvoicePermissionEntity, InvoiceShortEntity } from '../../entities/invoice-list-entities';
import { InvoiceStateReferences, memberByWireName } from '../../entities/invoice-references';
import type { InvoiceListDto, InvoicePermissionDtoSchema, InvoiceShortDto } from './invoice-list-dto';

/**
 * A permission whose availability is missing counts as not available. The desc and isActionBlocked
 * keys are dropped.
 */
export const mapInvoicePermissionDtoToEntity = (dto: z.output<typeof InvoicePermissionDtoSchema>): InvoicePermissionEntity => ({
  name: dto.name ?? '',
  isAvailable: dto.isAvailable ?? false,
});

/**
 * A missing id becomes '0' here but '' in the details. The last two flags have no default, so
 * undefined still tells "not sent" from false.
 */
export function mapInvoiceShortDtoToEntity(dto: InvoiceShortDto): InvoiceShortEntity {
  return {
    id: dto.id ?? '0',
    date: dto.date ?? '',
    state: memberByWireName(InvoiceStateReferences, dto.state, InvoiceStateReferences.NEW),
    direction: dto.direction ?? '',
    number: dto.number ?? '',
    amount: dto.amount ?? new Big(0),
    payerName: dto.payerName ?? '',
    receiverName: dto.receiverName ?? '',
    receiverAccountNumber: dto.receiverAccountNumber ?? '',
    countClosingDocuments: dto.countClousingDocuments ?? 0,
    permissions: (dto.permissions ?? []).map(mapInvoicePermissionDtoToEntity),
    hasNewNotification: dto.hasNewNotification,
    editable: dto.editable,
  };
}

/**
 * A missing hasMore reads as the last page.
 */
export const mapInvoiceListDtoToEntity = (dto: InvoiceListDto): InvoiceListEntity => ({
  hasMore: dto.hasMore ?? false,
  invoices: (dto.invoices ?? []).map(mapInvoiceShortDtoToEntity),
});
