/*
 * Checks the order of events when an option is chosen, and how raw lists become the options of the
 * sheets.
 */
import { describe, expect, it } from 'vitest';
import { PaymentTaxPeriodReference } from '../../entities/references/tax-period-reference';
import {
  cleanDescription,
  currencyOperationOptions,
  halfYearOptions,
  kbkOptions,
  OptionSelectorViewModel,
  taxPeriodOptions,
  vatOptions,
} from './option-selector-view-model';

describe('OptionSelectorViewModel', () => {
  it('hands the value to the caller first, then closes the sheet', () => {
    // Both callbacks write to one list, which makes their order visible; two separate spies would
    // show only that each was called.
    const events: string[] = [];
    const options = vatOptions();
    const vm = new OptionSelectorViewModel(
      { options },
      (v) => events.push(`select ${v.title} ${v.rate}`),
      () => events.push('close'),
    );
    vm.onOptionSelect(options[3]);
    expect(events).toEqual(['select НДС не облагается 0', 'close']);
  });
});

describe("the sheets' options", () => {
  // Each run of white space shrinks to one blank, also at the ends, where it is not trimmed away:
  // 'Расчёты \n ' keeps a single trailing blank.
  it.each([
    ['a line break between words', 'Расчёты\nза товары', 'Расчёты за товары'],
    ['a run of blanks and a tab', 'за   ввозимые\tтовары', 'за ввозимые товары'],
    ['a leading break', '\nРасчёты', ' Расчёты'],
    ['a trailing break and blanks', 'Расчёты \n ', 'Расчёты '],
  ])('cleans a currency operation description with %s', (_, raw, clean) => {
    expect(cleanDescription(raw)).toBe(clean);
    // Checks the option builder too, so that cleaning cannot be lost between the helper and the
    // sheet.
    expect(currencyOperationOptions([{ code: '10100', description: raw }])[0].value).toEqual({ code: '10100', description: clean });
  });

  it('the KBK sheet answers the code alone; the periods keep their order and titles', () => {
    expect(kbkOptions([{ code: '15310202010011000160', description: 'Таможенные сборы' }])[0].value).toBe('15310202010011000160');
    expect(taxPeriodOptions().map((o) => o.title)).toEqual(['Месяц', 'Квартал', 'Полугодие', 'Год', 'Дата', 'Таможенный орган', 'Без периода — 0']);
    // The choice without a period must carry its own reference value, not undefined, and stands
    // last in the list.
    expect(taxPeriodOptions().at(-1)?.value).toBe(PaymentTaxPeriodReference.noPeriod);
    expect(halfYearOptions().map((o) => [o.value, o.title])).toEqual([
      [1, 'Первое полугодие'],
      [2, 'Второе полугодие'],
    ]);
  });
});
