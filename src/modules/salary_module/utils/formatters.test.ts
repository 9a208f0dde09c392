/*
 * Pins the text rules of payroll's account and amount fields: how account digits are grouped, how
 * an amount reads with and without its currency, and which edits are refused. Amount cases go
 * through the shared `AmountFormatter`, account cases through the static grouping and a new
 * formatter's edit step. An edit is judged by what comes back: the new text if accepted, the old
 * value if refused.
 */
import { describe, expect, it } from 'vitest';
import { collapsed, editingValue } from '@ui-kit/fields/text-input-formatter';
import { AccountNumberFormatter, AmountFormatter } from './formatters';

const typed = (old: string, next: string) => AmountFormatter.formatEditUpdate(editingValue(old), editingValue(next)).text;

describe('payroll formatters', () => {
  it.each([
    ['1234567', '12345 67'],
    ['12345678', '12345 678'],
    ['123456789', '12345 678 9'],
    ['40817810100000000001', '40817 810 1 0000 0000001'],
    ['40817 8101 00000000001', '40817 810 1 0000 0000001'],
  ])('groups the account %j as %j', (text, grouped) => {
    expect(AccountNumberFormatter.formatAccountNumber(text)).toBe(grouped);
  });

  it('refuses a 25th character in an account field', () => {
    // 20 digits and 4 blanks make 24 characters. `toBe` asks for this same object back, not an
    // equal copy.
    const full = editingValue('40817 810 1 0000 0000001');
    expect(new AccountNumberFormatter().formatEditUpdate(full, { text: `${full.text}5`, selection: collapsed(25) })).toBe(full);
  });

  it.each([
    ['', '0,00 ₽'],
    ['123', '123,00 ₽'],
    ['1000,5', '1 000,50 ₽'],
    ['1000000.5', '1 000 000,50 ₽'],
  ])('amountWithCurrency(%j) is %j, with plain blanks', (text, shown) => {
    expect(AmountFormatter.amountWithCurrency(text)).toBe(shown);
  });

  it.each([
    ['1 000,50 ₽', '1000,50'],
    ['0,00 ₽', ''],
    ['', ''],
    ['12.30', '12,30'],
  ])('amountWithoutCurrency(%j) is %j', (text, shown) => {
    expect(AmountFormatter.amountWithoutCurrency(text)).toBe(shown);
  });

  it('reads amounts as decimals, never floats', () => {
    // Binary floats would give 0.30000000000000004 here.
    expect(AmountFormatter.amountAsDouble('0,1 ₽').plus(AmountFormatter.amountAsDouble('0,2')).toFixed()).toBe('0.3');
    expect(() => AmountFormatter.amountAsDouble('abc')).toThrow();
  });

  // 15 digits pass without a comma; before a comma 13 pass and 14 do not.
  it.each([
    ['1234567890123,45', true],
    ['123456789012345', true],
    ['12,', true],
    [',5', true],
    ['', true],
    ['12345678901234,5', false],
    ['1234567890123456', false],
    ['1,234', false],
    ['1,2,3', false],
    ['12a', false],
    ['-5,5', false],
    ['-5', false],
  ])('the input rule takes %j: %s', (text, accepted) => {
    // No case is the text '1' itself, so getting '1' back proves a refusal.
    expect(typed('1', text)).toBe(accepted ? text : '1');
  });
});
