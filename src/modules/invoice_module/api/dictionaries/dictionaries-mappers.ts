/*
 * Turns parsed dictionary answers into entities. Missing lists become empty ones and a missing
 * hasMore becomes false, so callers can loop and page without checks.
 */
import { decimalNumberText } from '@frame/app_core/dto-schema';
import type {
  GoodsDictItemEntity,
  GoodsDictResponseEntity,
  PayersDictResponseEntity,
  UnitsDictItemEntity,
  UnitsDictResponseEntity,
} from '../../entities/dictionary-entities';
import { mapPayersItemDtoToEntity } from '../invoice/invoice-mappers';
import type { GoodsDictResponseDto, GoodsItemDto, PayersResponseDto, UnitsItemDto, UnitsResponseDto } from './dictionaries-dto';

/** Halves away from zero: 19.5 is 20, -0.5 is -1. */
export function wholeTaxRate(rate: number): number {
  // Math.round alone takes halves upwards, so -0.5 would give -0; rounding the size and putting
  // the sign back gives -1.
  const whole = Math.sign(rate) * Math.round(Math.abs(rate));
  // For -0.4 the product is -0, which this turns into a plain 0.
  return whole === 0 ? 0 : whole;
}

/**
 * Price and tax rate stay undefined when unknown, which keeps them apart from a real zero.
 */
export const mapGoodsItemDtoToEntity = (dto: GoodsItemDto): GoodsDictItemEntity => ({
  id: dto.id,
  name: dto.name ?? '',
  unit: dto.unit,
  unitId: dto.unitId,
  price: dto.price === undefined ? undefined : decimalNumberText(dto.price),
  taxRate: dto.taxRate === undefined ? undefined : wholeTaxRate(dto.taxRate),
});

export const mapGoodsResponseDtoToEntity = (dto: GoodsDictResponseDto): GoodsDictResponseEntity => ({
  hasMore: dto.hasMore ?? false,
  items: (dto.goods ?? []).map(mapGoodsItemDtoToEntity),
});

export const mapUnitsItemDtoToEntity = (dto: UnitsItemDto): UnitsDictItemEntity => ({ id: dto.id ?? 0, name: dto.name ?? '', desc: dto.desc });

export const mapUnitsResponseDtoToEntity = (dto: UnitsResponseDto): UnitsDictResponseEntity => ({ items: (dto.units ?? []).map(mapUnitsItemDtoToEntity) });

/**
 * The arrow passes the payer alone; given directly to map, the mapper would also receive the index
 * and the array.
 */
export const mapPayersResponseDtoToEntity = (dto: PayersResponseDto): PayersDictResponseEntity => ({
  hasMore: dto.hasMore ?? false,
  items: (dto.data ?? []).map((p) => mapPayersItemDtoToEntity(p)),
});
