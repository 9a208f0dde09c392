/*
 * Checks the choices a sheet offers, how their rows read, and what a tap sets off. Plain arrays
 * and a fake router stand in for the form, so the order of the callback and the close can be read
 * from one list of events.
 */
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { describe, expect, it } from 'vitest';
import { DepositCurrencyReference as C, ReturnDepositAndInterestReference } from '../entities/deposit-references';
import { currencyOptions, currencyOptionText, returnChoiceText, SelectorSheetViewModel } from './selector-sheet-view-model';

describe("the order form's selector sheets", () => {
  // The sets are filled in differing orders, yet the rows come out rouble, dollar, euro.
  it.each([
    [
      [C.eur, C.rub],
      ['Рубль (₽)', 'Евро (€)'],
    ],
    [[C.usd], ['Доллар ($)']],
    [
      [C.usd, C.eur, C.rub],
      ['Рубль (₽)', 'Доллар ($)', 'Евро (€)'],
    ],
    [[], []],
  ])('currencies %j are offered as %j', (given, rows) => expect(currencyOptions(new Set(given)).map(currencyOptionText)).toEqual(rows));

  it('hands the option to the form once, then closes itself', () => {
    const events: string[] = [];
    const vm = new SelectorSheetViewModel(['a', 'b'], {
      onSelect: (o) => events.push(`select ${o}`),
      router: {
        // The tap does not await pop, but an async body runs at once up to its first await, so
        // 'pop' is already recorded when the test looks.
        pop: async () => {
          events.push('pop');
          return true;
        },
      },
    });
    vm.onOptionSelect('b');
    expect(events).toEqual(['select b', 'pop']);
    expect(vm.state.options).toEqual(['a', 'b']);
  });

  it('names the return choices, the other account by the edition', () => {
    // The strings are loaded before returnChoiceText reads them.
    AppLocalizations.delegate.load('ru');
    expect([ReturnDepositAndInterestReference.sameAccount, ReturnDepositAndInterestReference.otherVeltAccount].map(returnChoiceText)).toEqual([
      'На этот счёт',
      'На другой счёт в Вельте',
    ]);
  });
});
