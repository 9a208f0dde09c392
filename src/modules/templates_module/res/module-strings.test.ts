/*
 * Pins the wording of the period titles and what happens to numbers outside their range. The
 * expected texts are Russian, so the cases rely on the default locale.
 */
import { describe, expect, it } from 'vitest';
import { ModuleStrings, PaymentTaxPeriodReference } from './module-strings';

describe('the module strings', () => {
  it.each([
    [1, 'Января'],
    [2, 'Февраля'],
    [5, 'Мая'],
    [12, 'Декабря'],
  ])('month %i is written as a date writes it: %s', (n, title) => {
    expect(ModuleStrings.getMonthByNumber(n)).toBe(title);
  });

  it('half-years, quarters and periods', () => {
    // Only 1 gives the first half; 0 and 3 fall to the second, and just `undefined` gives no
    // title.
    expect([1, 2, 3, 0, undefined].map((n) => ModuleStrings.getHalfYearByNumber(n))).toEqual([
      'Первое полугодие',
      'Второе полугодие',
      'Второе полугодие',
      'Второе полугодие',
      undefined,
    ]);
    expect([1, 4, 0, 5, undefined].map((n) => ModuleStrings.getQuarterByNumber(n))).toEqual(['Первый', 'Четвёртый', undefined, undefined, undefined]);
    expect(ModuleStrings.getTaxPeriodTitleByReference(PaymentTaxPeriodReference.noPeriod)).toBe('Без периода - 0');
    expect(() => ModuleStrings.getTaxPeriodTitleByReference('other' as PaymentTaxPeriodReference)).toThrow('not implemented');
  });
});
