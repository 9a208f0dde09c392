/*
 * Turns the parsed details into the entity the app works with, filling the gaps so that nested
 * parts such as payer, receiver and bank are always objects and lists are always arrays. The
 * details mapper calls the smaller readers, some of them borrowed from the invoice and list
 * mappers. The bank and receiver also have writers, which go from the wire record to JSON and keep
 * fields the entity drops.
 */
import { orNull } from '@frame/app_core/dto-schema';
import Big from 'big.js';
import type { InvoiceDetailsEntity, InvoiceReceiverEntity, ReceiverBankEntity } from '../../entities/invoice-details-entity';
import { InvoiceStateReferences, invoiceDirectionOf, memberByWireName } from '../../entities/invoice-references';
import { mapGoodsListItemDtoToEntity, mapInvoiceSignerDtoToEntity, mapPayersItemDtoToEntity } from '../invoice/invoice-mappers';
import { mapInvoicePermissionDtoToEntity } from '../invoice_list/invoice-list-mappers';
import type { InvoiceDetailsDto, InvoiceReceiverDto, ReceiverBankDto } from './invoice-details-dto';

/**
 * Keeps three of the bank's ten fields. A missing bank gives three empty texts, so readers of the
 * entity need no check for it.
 */
export const mapReceiverBankDtoToEntity = (dto: ReceiverBankDto | undefined): ReceiverBankEntity => ({
  name: dto?.name ?? '',
  bic: dto?.bic ?? '',
  corAccount: dto?.corAccount ?? '',
});

/** Every key in the bank's order. */
export const mapReceiverBankDtoToJson = (dto: ReceiverBankDto) => ({
  name: orNull(dto.name),
  placename: orNull(dto.placename),
  placetype: orNull(dto.placetype),
  bic: orNull(dto.bic),
  corAccount: orNull(dto.corAccount),
  adress: orNull(dto.adress),
  countryId: orNull(dto.countryId),
  latAdress: orNull(dto.latAdress),
  isResident: orNull(dto.isResident),
  swift: orNull(dto.swift),
});

/**
 * Passes a missing receiver's bank on as undefined, which the bank reader accepts. The
 * whole-number account is left out.
 */
export const mapInvoiceReceiverDtoToEntity = (dto: InvoiceReceiverDto | undefined): InvoiceReceiverEntity => ({
  name: dto?.name ?? '',
  inn: dto?.inn ?? '',
  kpp: dto?.kpp ?? '',
  accountNumber: dto?.accountNumber ?? '',
  bank: mapReceiverBankDtoToEntity(dto?.bank),
});

// The receiver's writer, beside its reader; no request sends a receiver yet.
export const mapInvoiceReceiverDtoToJson = (dto: InvoiceReceiverDto) => ({
  name: orNull(dto.name),
  inn: orNull(dto.inn),
  kpp: orNull(dto.kpp),
  account: orNull(dto.account),
  accountNumber: orNull(dto.accountNumber),
  bank: dto.bank === undefined ? null : mapReceiverBankDtoToJson(dto.bank),
});

/**
 * A missing amount becomes a decimal 0 and a missing list an empty one, so an empty record still
 * maps to a full entity. NEW is handed to memberByWireName as the fallback state. The direction
 * becomes a typed value here, while the list keeps it as text.
 */
export function mapInvoiceDetailsDtoToEntity(dto: InvoiceDetailsDto): InvoiceDetailsEntity {
  return {
    id: dto.id ?? '',
    date: dto.date ?? '',
    number: dto.number ?? '',
    amount: dto.amount ?? new Big(0),
    tax: dto.tax ?? 0,
    goodsList: (dto.goodsList ?? []).map(mapGoodsListItemDtoToEntity),
    payer: mapPayersItemDtoToEntity(dto.payer),
    receiver: mapInvoiceReceiverDtoToEntity(dto.receiver),
    signers: (dto.signers ?? []).map(mapInvoiceSignerDtoToEntity),
    state: memberByWireName(InvoiceStateReferences, dto.state, InvoiceStateReferences.NEW),
    direction: invoiceDirectionOf(dto.direction),
    permissions: (dto.permissions ?? []).map(mapInvoicePermissionDtoToEntity),
  };
}
