// Wire forms of the goods, units and payers dictionaries; every key may be absent or null.
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';
import { PayersItemDtoSchema } from '../invoice/invoice-dto';

/**
 * Optional covers absence only. A price sent as the text '12' fails the check, and with it the
 * whole answer, not just that entry. The tax rate may be a fraction such as 19.5; the mapper makes
 * it whole.
 */
const GoodsItemDtoSchema = z.object({
  name: optionalKey(z.string()),
  id: optionalKey(int()),
  unit: optionalKey(z.string()),
  unitId: optionalKey(int()),
  unitCode: optionalKey(z.string()),
  price: optionalKey(money()),
  taxRate: optionalKey(z.number()),
});
/**
 * This is the shape after parsing, where a null key already reads as undefined, so mappers test
 * for undefined alone.
 */
export type GoodsItemDto = z.output<typeof GoodsItemDtoSchema>;

export const GoodsDictResponseDtoSchema = z.object({ hasMore: optionalKey(z.boolean()), goods: optionalKey(z.array(GoodsItemDtoSchema)) });
export type GoodsDictResponseDto = z.output<typeof GoodsDictResponseDtoSchema>;

const UnitsItemDtoSchema = z.object({
  id: optionalKey(int()),
  name: optionalKey(z.string()),
  standard: optionalKey(z.boolean()),
  code: optionalKey(z.string()),
  desc: optionalKey(z.string()),
});
export type UnitsItemDto = z.output<typeof UnitsItemDtoSchema>;

export const UnitsResponseDtoSchema = z.object({ units: optionalKey(z.array(UnitsItemDtoSchema)) });
export type UnitsResponseDto = z.output<typeof UnitsResponseDtoSchema>;

/**
 * Payers share their item schema with the invoice body's module, so a change there alters what is
 * accepted here too.
 */
export const PayersResponseDtoSchema = z.object({ hasMore: optionalKey(z.boolean()), data: optionalKey(z.array(PayersItemDtoSchema)) });
export type PayersResponseDto = z.output<typeof PayersResponseDtoSchema>;
