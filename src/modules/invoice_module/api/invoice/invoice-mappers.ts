/*
 * Translates invoices and their parts between wire records and entities, in both directions.
 * Readers fill a missing text with '' and a missing decimal with '0', while some optional fields
 * stay undefined. Writers put every key in the JSON and pass optional values through orNull, since
 * an undefined value would make its key vanish when serialised. The signer, goods and payer
 * readers also serve the invoice details.
 */
import Big from 'big.js';
import { decimalNumberText, decimalToJson, orNull } from '@frame/app_core/dto-schema';
import type { GoodsItemEntity, InvoiceEntity, InvoicePayerDictItemEntity, InvoiceSignerEntity } from '../../entities/invoice-entity';
import type { InvoiceNumberResponseEntity, InvoiceResponseEntity } from '../../entities/invoice-responses';
import { invoiceAmounts } from '../../res/amount-formatter';
import { formDateToWireDate } from '../../res/invoice-dates';
import type { GoodsListItemDto, InvoiceSignerDto, JsonObject, PayersItemDto } from './invoice-dto';

/** A typed quantity: "," counts as the point, an empty text is 0. */
function quantityDecimal(text: string): Big {
  // "2,5" becomes "2.5" and then 2.5. Only the first comma is replaced, so "1,2,3" becomes "1.2,3"
  // and Big throws; the empty text needs its own case because Big throws on that too.
  return text === '' ? new Big(0) : new Big(text.replace(',', '.'));
}

export function mapInvoiceSignerDtoToEntity(dto: InvoiceSignerDto): InvoiceSignerEntity {
  return { id: dto.id, name: dto.name ?? '', position: dto.position };
}

export function mapInvoiceSignerEntityToDto(entity: InvoiceSignerEntity): JsonObject {
  return { id: orNull(entity.id), name: entity.name, position: orNull(entity.position) };
}

export function mapGoodsListItemDtoToEntity(dto: GoodsListItemDto): GoodsItemEntity {
  // The entity holds its decimals as text, so a missing price reads as '0' and is later written
  // back as a number, not as null.
  const text = (v: Big | undefined) => (v === undefined ? '0' : decimalNumberText(v));
  return {
    id: dto.id,
    goodsId: dto.goodsId,
    name: dto.name ?? '',
    desc: dto.desc,
    quantity: text(dto.quantity),
    unit: dto.unit ?? '',
    unitId: dto.unitId,
    price: text(dto.price),
    amount: text(dto.amount),
    number: dto.number,
    taxRate: dto.taxRate,
    isEdit: dto.isEdit ?? false,
  };
}

/**
 * Quantity and money take different ways back from text: quantity goes through quantityDecimal,
 * price and amount through the shared amount formatter.
 */
export function mapGoodsListItemEntityToDto(entity: GoodsItemEntity): JsonObject {
  return {
    id: orNull(entity.id),
    goodsId: orNull(entity.goodsId),
    name: entity.name,
    desc: orNull(entity.desc),
    quantity: decimalToJson(quantityDecimal(entity.quantity)),
    unit: entity.unit,
    unitId: orNull(entity.unitId),
    price: decimalToJson(invoiceAmounts.amountAsDouble(entity.price)),
    amount: decimalToJson(invoiceAmounts.amountAsDouble(entity.amount)),
    number: orNull(entity.number),
    taxRate: orNull(entity.taxRate),
    isEdit: entity.isEdit,
  };
}

/** No payer at all maps to an empty one. */
export function mapPayersItemDtoToEntity(dto: PayersItemDto | undefined): InvoicePayerDictItemEntity {
  return {
    id: dto?.id,
    name: dto?.name ?? '',
    inn: dto?.inn ?? '',
    kpp: dto?.kpp ?? '',
    address: dto?.address,
    agreementNumber: dto?.agreementNumber,
    agreementDate: dto?.agreementDate,
    signers: (dto?.signers ?? []).map(mapInvoiceSignerDtoToEntity),
    isEdit: dto?.isEdit ?? false,
  };
}

/** The body always carries a `signers` array. */
export function mapPayersItemEntityToDto(entity: InvoicePayerDictItemEntity): JsonObject {
  return {
    id: orNull(entity.id),
    name: entity.name,
    inn: entity.inn,
    kpp: entity.kpp,
    address: orNull(entity.address),
    agreementNumber: orNull(entity.agreementNumber),
    agreementDate: orNull(entity.agreementDate),
    signers: (entity.signers ?? []).map(mapInvoiceSignerEntityToDto),
    isEdit: orNull(entity.isEdit),
  };
}

/**
 * Stands in when an invoice has no payer, so the body still carries a payer object; its absent id,
 * address and agreement fields go through orNull.
 */
const EMPTY_PAYER: InvoicePayerDictItemEntity = { name: '', inn: '', kpp: '', signers: [], isEdit: false };

/**
 * Builds the whole body for both create and update. The invoice amount is already a decimal and
 * goes straight to JSON, unlike the amounts of the goods lines, which are text. A goods line with
 * an unreadable quantity makes the whole mapping throw, so nothing is sent.
 */
export function mapInvoiceEntityToDto(entity: InvoiceEntity): JsonObject {
  return {
    clientId: entity.clientId,
    number: orNull(entity.number),
    ignoreWarning: true,
    date: formDateToWireDate(entity.date),
    goodsList: entity.goodsList.map(mapGoodsListItemEntityToDto),
    amount: decimalToJson(entity.amount),
    taxRate: orNull(entity.taxRate),
    receiverAccountNumber: orNull(entity.receiverAccountNumber),
    payer: mapPayersItemEntityToDto(entity.payer ?? EMPTY_PAYER),
    signers: entity.signers.map(mapInvoiceSignerEntityToDto),
  };
}

/**
 * An answer without an id gives 0, so callers can't take 0 for a real invoice id.
 */
export const mapInvoiceResponseDtoToEntity = (dto: { id?: number }): InvoiceResponseEntity => ({ id: dto.id ?? 0 });

export const mapInvoiceNumberDtoToEntity = (dto: { number?: string }): InvoiceNumberResponseEntity => ({ number: dto.number ?? '' });
