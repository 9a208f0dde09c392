/*
 * Pins the grouping of account numbers into 5, 3, 1, 4 and 7 characters, first as a plain
 * function, then as an edit formatter that takes the old and new field values. Blanks already in
 * the input are dropped before grouping, so a grouped number passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AccountNumberFormatter } from './account-number-formatter';
import { editingValue } from './text-input-formatter';

/**
 * Taken off the class and called bare, so the static function must not rely on `this`.
 */
const format = AccountNumberFormatter.formatAccountNumber;
const formatter = new AccountNumberFormatter();

describe('AccountNumberFormatter', () => {
  // Every screen that shows a whole account number shows it through this one function.
  it.each([
    ['40702810200001001001', '40702 810 2 0000 1001001'],
    ['40702 810 2 0000 1001001', '40702 810 2 0000 1001001'],
    ['4070 28102000 01001001', '40702 810 2 0000 1001001'],
    ['30101810700000000035', '30101 810 7 0000 0000035'],
    ['12345', '12345'],
    ['123456', '12345 6'],
    ['1234567890', '12345 678 9 0'],
    ['4070281090000', '40702 810 9 0000'],
    ['', ''],
  ])('groups %j as %j', (text, grouped) => {
    expect(format(text)).toBe(grouped);
  });

  it.each([
    ['40702810900000001234', '40702.810.9.0000.0001234'],
    ['40702 810 9 0000 0001234', '40702.810.9.0000.0001234'],
    ['4070281090000', '40702.810.9.0000'],
    ['', ''],
  ])('with points, %j reads %j', (text, pointed) => {
    expect(format(text, '.')).toBe(pointed);
  });

  it('moves the caret over the blank that typing the sixth digit brings, and back when it is deleted', () => {
    const five = editingValue('12345');
    const six = formatter.formatEditUpdate(five, editingValue('123456'));
    expect(six).toEqual({ text: '12345 6', selection: { start: 7, end: 7 } });
    // Deleting the 6 leaves a trailing blank with the caret at 6; regrouping drops the blank and
    // pulls the caret back to 5.
    const back = formatter.formatEditUpdate(six, editingValue('12345 '));
    expect(back).toEqual({ text: '12345', selection: { start: 5, end: 5 } });
  });

  it('refuses a text longer than a grouped number and accepts emptying the field', () => {
    const full = editingValue('40702 810 2 0000 1001001');
    // 20 digits and 4 blanks make 24 characters, so a 25th is refused; `toBe` demands the very
    // same old value object, not an equal copy.
    expect(formatter.formatEditUpdate(full, editingValue(`${full.text}1`))).toBe(full);
    expect(formatter.formatEditUpdate(full, editingValue(''))).toEqual(editingValue(''));
  });

  it('with digits only, refuses whole an edit holding a letter or sign, and lets a pasted number through grouped', () => {
    const strict = new AccountNumberFormatter({ digitsOnly: true });
    const old = editingValue('40702');
    for (const pasted of ['40702a', '40702-810', '4О702']) expect(strict.formatEditUpdate(old, editingValue(pasted))).toBe(old);
    expect(strict.formatEditUpdate(editingValue(''), editingValue('40702810000000000001')).text).toBe('40702 810 0 0000 0000001');
    // Without `digitsOnly` the letter is grouped like a digit, landing sixth and so after the
    // blank.
    expect(formatter.formatEditUpdate(old, editingValue('40702a')).text).toBe('40702 a');
  });
});
