/*
 * Pins the text form of field 107 and the date helpers beside it, as tables of input and expected
 * output. The first table sends a text through the parser and back through the writer, so it shows
 * both what is kept and what is lost; the second starts from presentations the form can hold half
 * filled. The date cases check that a text is converted when it names a real calendar day and
 * otherwise comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PaymentTaxPeriodReference as K } from '../res/module-strings';
import { formatDate, isoDateText, NO_TAX_PERIOD_PRESENTATION, parseTaxPeriodPresentation, readISODate, tryFormatISODate, writeTaxPeriod } from './tax-period';

describe('field 107', () => {
  it.each([
    ['МС.05.2024', { taxPeriodReference: K.month, month: 5, year: '2024' }, 'МС.05.2024'],
    ['КВ.02.2024', { taxPeriodReference: K.quarter, quarter: 2, year: '2024' }, 'КВ.02.2024'],
    ['ПЛ.01.2024', { taxPeriodReference: K.halfYear, halfYear: 1, year: '2024' }, 'ПЛ.01.2024'],
    // The year's middle part is not kept: writing gives "00".
    ['ГД.01.2024', { taxPeriodReference: K.year, year: '2024' }, 'ГД.00.2024'],
    ['01.05.2024', { taxPeriodReference: K.date, date: '01.05.2024' }, '01.05.2024'],
    ['10002010', { taxPeriodReference: K.customersAuthority, customsAuthority: '10002010' }, '10002010'],
    ['КВ.4.2024', NO_TAX_PERIOD_PRESENTATION, '0'],
    ['СВ.01.2024', NO_TAX_PERIOD_PRESENTATION, '0'],
    ['0', NO_TAX_PERIOD_PRESENTATION, '0'],
    ['', NO_TAX_PERIOD_PRESENTATION, '0'],
  ])('%s reads as its parts and is written back as %s', (text, presentation, written) => {
    expect(parseTaxPeriodPresentation(text)).toEqual(presentation);
    // A text that is not understood is lost on the way: "КВ.4.2024" has a one-digit quarter, so it
    // reads as no period and is written as "0".
    expect(writeTaxPeriod(parseTaxPeriodPresentation(text))).toBe(written);
  });

  // The full date row passes through the ISO reader, so the picker's "2024-05-01" becomes
  // "01.05.2024"; the stored form in the table above does not match that pattern and goes out as
  // it is.
  it.each([
    [{ taxPeriodReference: K.month, month: 3, year: '2024' }, 'МС.03.2024'],
    [{ taxPeriodReference: K.quarter, quarter: 4, year: '2025' }, 'КВ.04.2025'],
    [{ taxPeriodReference: K.date, date: '2024-05-01' }, '01.05.2024'],
    // A part not chosen yet stays empty, never the word null.
    [{ taxPeriodReference: K.quarter, year: '2025' }, 'КВ..2025'],
    [{ taxPeriodReference: K.month, month: 10 }, 'МС.10.'],
    [{ taxPeriodReference: K.year }, 'ГД.00.'],
    [{ taxPeriodReference: K.date }, ''],
    [{ taxPeriodReference: K.customersAuthority }, ''],
  ])('%o is written as "%s"', (presentation, text) => {
    expect(writeTaxPeriod(presentation)).toBe(text);
  });
});

describe('ISO dates', () => {
  // The last row matches the pattern but breaks the hour limit of 23, so the whole text stays, its
  // valid date part included.
  it.each([
    ['2024-05-01', '01.05.2024'],
    ['20230201', '01.02.2023'],
    ['2023-02-01T10:15:00', '01.02.2023'],
    ['2023-02-01 23:59:59.123', '01.02.2023'],
    ['2024-02-29', '29.02.2024'],
    // No rollover: a month or day that does not exist leaves the text as typed.
    ['2023-02-29', '2023-02-29'],
    ['2023-13-01', '2023-13-01'],
    ['2023-00-10', '2023-00-10'],
    ['2023-04-31', '2023-04-31'],
    // The first of May 2023 typed as day, month and year: month 20 of year 105 is no date.
    ['01052023', '01052023'],
    ['01.05.2023', '01.05.2023'],
    ['0', '0'],
    ['', ''],
    ['2023-02-01T25:00', '2023-02-01T25:00'],
  ])('%s gives %s', (text, shown) => {
    expect(tryFormatISODate(text)).toBe(shown);
  });

  it('leaves none as none and reads a zoned instant as its local day', () => {
    expect(tryFormatISODate(undefined)).toBeUndefined();
    // The expected day is worked out in the machine's own zone, so the case holds anywhere: at
    // UTC+3 this instant is 00:30 on 2 February.
    const instant = new Date('2023-02-01T21:30:00Z');
    expect(formatDate(readISODate('2023-02-01T21:30:00Z') as Date)).toBe(formatDate(instant));
  });

  it('writes the picked day from its own calendar fields, whatever the hour', () => {
    // Hours near both ends of the day would expose a step through UTC: in a zone ahead of it,
    // 00:30 on 1 January would turn into 31 December.
    for (const hour of [0, 1, 23]) {
      const day = new Date(2025, 0, 1, hour, 30);
      expect(isoDateText(day)).toBe('2025-01-01');
      expect(tryFormatISODate(isoDateText(day))).toBe('01.01.2025');
    }
  });
});
