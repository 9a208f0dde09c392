/*
 * Runs small answers through the real schemas and then the mappers, since the defaults depend on
 * both: the schema turns null into undefined, and the mapper decides what undefined becomes.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDictResponseDtoSchema, PayersResponseDtoSchema, UnitsResponseDtoSchema } from './dictionaries-dto';
import { mapGoodsResponseDtoToEntity, mapPayersResponseDtoToEntity, mapUnitsResponseDtoToEntity, wholeTaxRate } from './dictionaries-mappers';

describe('the dictionaries’ answers', () => {
  it.each([
    [19.5, 20],
    [20.4, 20],
    [10.5, 11],
    [-0.5, -1],
    [0, 0],
  ])('rounds a VAT rate of %d to %d, halves away from zero', (rate, whole) => {
    // toBe tells -0 from 0, so the row for 0 would fail on a negative zero.
    expect(wholeTaxRate(rate)).toBe(whole);
  });

  it('reads entries with keys absent or null', () => {
    expect(mapGoodsResponseDtoToEntity(GoodsDictResponseDtoSchema.parse({}))).toEqual({ hasMore: false, items: [] });
    // The name falls back to an empty text while the tax rate stays undefined, so an unknown rate
    // is not mistaken for 0. The unit code is accepted but not passed on.
    expect(
      mapGoodsResponseDtoToEntity(GoodsDictResponseDtoSchema.parse({ goods: [{ name: null, price: 1500.5, taxRate: null, unitCode: '796' }] })).items,
    ).toEqual([{ id: undefined, name: '', unit: undefined, unitId: undefined, price: '1500.5', taxRate: undefined }]);
    expect(mapUnitsResponseDtoToEntity(UnitsResponseDtoSchema.parse({ units: [{ name: 'кг', standard: true }] })).items).toEqual([
      { id: 0, name: 'кг', desc: undefined },
    ]);
    expect(mapPayersResponseDtoToEntity(PayersResponseDtoSchema.parse({ data: [{ name: 'ООО «Кедр»' }] }))).toEqual({
      hasMore: false,
      items: [expect.objectContaining({ name: 'ООО «Кедр»', inn: '', kpp: '', signers: [], isEdit: false })],
    });
  });

  // A price in quotes is refused, not converted.
  it('refuses an answer with a value of the wrong type', () => {
    expect(GoodsDictResponseDtoSchema.safeParse({ goods: [{ price: '12' }] }).success).toBe(false);
  });
});
