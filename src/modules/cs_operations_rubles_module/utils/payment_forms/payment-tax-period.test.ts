/*
 * Pins down how field 107 is read from text, written back and titled. The first table goes text to
 * presentation to text, the second starts from presentations alone, and the rest covers the ISO
 * date helpers and the titles of the kinds, months, quarters and half-years. Much of it fixes what
 * happens to odd input: text that fits no kind becomes the no-period value, while the date
 * formatter hands back text it can't read.
 */
import { describe, expect, it } from 'vitest';
import { ModuleStrings, PaymentTaxPeriodReference as K } from '../../entities/references/tax-period-reference';
import { parseTaxPeriodPresentation, readISODate, tryFormatISODate, writeTaxPeriod } from './payment-tax-period';

describe('field 107', () => {
  it.each([
    ['КВ.03.2024', { taxPeriodReference: K.quarter, quarter: 3, year: '2024' }, 'КВ.03.2024'],
    ['МС.07.2025', { taxPeriodReference: K.month, month: 7, year: '2025' }, 'МС.07.2025'],
    ['МС.13.2024', { taxPeriodReference: K.month, month: 13, year: '2024' }, 'МС.13.2024'],
    ['ПЛ.02.2025', { taxPeriodReference: K.halfYear, halfYear: 2, year: '2025' }, 'ПЛ.02.2025'],
    ['ГД.05.2024', { taxPeriodReference: K.year, year: '2024' }, 'ГД.00.2024'],
    ['15.04.2024', { taxPeriodReference: K.date, date: '15.04.2024' }, '15.04.2024'],
    ['10702000', { taxPeriodReference: K.customersAuthority, customsAuthority: '10702000' }, '10702000'],
    ['МС.05.24', { taxPeriodReference: K.customersAuthority, customsAuthority: 'МС.05.24' }, 'МС.05.24'],
    ['ДГ.01.2024', { taxPeriodReference: K.noPeriod }, '0'],
    ['1070200', { taxPeriodReference: K.noPeriod }, '0'],
    ['0', { taxPeriodReference: K.noPeriod }, '0'],
    ['', { taxPeriodReference: K.noPeriod }, '0'],
  ])('%j reads as %j and is written %j', (text, presentation, written) => {
    // toEqual ignores keys whose value is undefined, so a reading may carry unset parts and still
    // match.
    expect(parseTaxPeriodPresentation(text)).toEqual(presentation);
    // The round trip need not give the same text back: "ГД.05.2024" loses its middle part and is
    // written "ГД.00.2024", and an unrecognised "1070200" is written "0". "МС.05.24" has eight
    // characters and is kept whole as a customs code.
    expect(writeTaxPeriod(parseTaxPeriodPresentation(text))).toBe(written);
  });

  it.each([
    [{ taxPeriodReference: K.month, month: 12, year: '2025' }, 'МС.12.2025'],
    [{ taxPeriodReference: K.date, date: '2024-04-15T00:00:00.000' }, '15.04.2024'],
    [{ taxPeriodReference: K.date }, ''],
    [{ taxPeriodReference: K.customersAuthority }, '0'],
    [{ taxPeriodReference: K.year, year: '2026' }, 'ГД.00.2026'],
  ])('%j is written %j', (presentation, written) => {
    // A date kind without a date gives an empty text, through the formatter's undefined and the
    // "?? ''" after it, while a customs kind without a code gives "0".
    expect(writeTaxPeriod(presentation)).toBe(written);
  });

  it('reads ISO texts strictly, a date alone as a local date, and leaves any other text as it is', () => {
    // Months count from zero in the Date constructor, so 6 is July. Both sides are local midnight,
    // which keeps the check independent of the machine's time zone.
    expect(readISODate('2025-07-01')).toEqual(new Date(2025, 6, 1));
    expect(tryFormatISODate('2025-07-01')).toBe('01.07.2025');
    expect(tryFormatISODate('2025-07-01T23:30:00.000')).toBe('01.07.2025');
    expect(tryFormatISODate('07.01.2025')).toBe('07.01.2025');
    // Date would roll 30 February over to 2 March; the reader compares the parts afterwards, finds
    // another month and refuses, so the text comes back as it was.
    expect(tryFormatISODate('2025-02-30')).toBe('2025-02-30');
    expect(tryFormatISODate('0')).toBe('0');
    expect(tryFormatISODate(undefined)).toBeUndefined();
  });

  it('titles the kinds, months, quarters and half-years', () => {
    // The titles are compared in the order the kinds are declared, so moving a member of K changes
    // this result.
    expect(Object.values(K).map(ModuleStrings.getTaxPeriodTitleByReference)).toEqual([
      'Месяц',
      'Квартал',
      'Полугодие',
      'Год',
      'Дата',
      'Таможенный орган',
      'Без периода — 0',
    ]);
    // Numbers out of range end differently by kind: month 13 gives an empty text, quarter 5 gives
    // undefined, and half-year 5 gets the second half's title.
    expect([1, 12, 13].map(ModuleStrings.getMonthByNumber)).toEqual(['Январь', 'Декабрь', '']);
    expect([4, 5].map(ModuleStrings.getQuarterByNumber)).toEqual(['Четвёртый', undefined]);
    expect([1, 2, 5].map(ModuleStrings.getHalfYearByNumber)).toEqual(['Первое полугодие', 'Второе полугодие', 'Второе полугодие']);
    expect(ModuleStrings.getMonthByNumber(undefined)).toBeUndefined();
  });
});
