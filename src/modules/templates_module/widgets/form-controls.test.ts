/*
 * Pins down the amount and account formatters that the template forms use. Edit rules are checked
 * by passing an old and a new value and seeing which one comes back; display rules compare
 * finished strings.
 */
import { describe, expect, it } from 'vitest';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { collapsed } from '@ui-kit/fields/text-input-formatter';
import { templateAmountFormatter } from './form-controls';

/**
 * The caret stands at the end of the text unless a test places it elsewhere.
 */
const value = (text: string, caret = text.length) => ({ text, selection: collapsed(caret) });

describe("the template forms' amount rule", () => {
  it.each([
    ['1234567890123,45', true],
    ['12345678901234,5', false],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['12,345', false],
    ['12,3,4', false],
    ['12,', true],
    [',5', true],
    [',', false],
    ['.', false],
    ['', true],
  ])('%s is %s', (typed, accepted) => {
    // A refused edit gives back the old value, so "12,345" with its three decimals leaves "1".
    const old = value('1');
    expect(templateAmountFormatter.formatEditUpdate(old, value(typed)).text).toBe(accepted ? typed : '1');
  });

  it.each([
    ['', '0,00 ₽'],
    ['1000', '1 000,00 ₽'],
    ['5,5', '5,50 ₽'],
    ['1234567.891', '1 234 567,89 ₽'],
    ['0.005', '0,01 ₽'],
    ['-0.005', '-0,01 ₽'],
  ])('shows %s as %s, grouped with plain blanks, halves away from zero', (text, shown) => {
    expect(templateAmountFormatter.amountWithCurrency(text)).toBe(shown);
  });

  it('edits and sends amounts as decimals', () => {
    expect(templateAmountFormatter.amountWithoutCurrency('1 500,00 ₽')).toBe('1500');
    expect(templateAmountFormatter.amountWithoutCurrency('1 234,50 ₽')).toBe('1234,5');
    expect(templateAmountFormatter.amountWithoutCurrency('0,00 ₽')).toBe('');
    // Rounding to two places compares kopecks without depending on the binary fraction of so large
    // a number.
    expect(templateAmountFormatter.amountAsDouble('12 345 678 901 234,56 ₽').toFixed(2)).toBe('12345678901234.56');
  });

  it('groups accounts 5-3-1-4-7 and refuses a 25th character', () => {
    const f = new AccountNumberFormatter();
    expect(AccountNumberFormatter.formatAccountNumber('40702810200001001001')).toBe('40702 810 2 0000 1001001');
    const full = value('40702 810 2 0000 1001001');
    // Twenty digits and four blanks make 24 characters. One more returns the old value, caret
    // included.
    expect(f.formatEditUpdate(full, value('40702 810 2 0000 10010011'))).toEqual(full);
    expect(f.formatEditUpdate(value('4070'), value('40702'))).toEqual(value('40702'));
    // The sixth digit brings in the first blank, and the caret moves past it to the end.
    expect(f.formatEditUpdate(value('40702'), value('407028'))).toEqual(value('40702 8'));
  });
});
