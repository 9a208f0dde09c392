// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AmountFormatter } from './amount-formatter';
import { DecoratedAmount } from './decorated-amount';
import { editingValue } from './text-input-formatter';

/**
 * With no options, a text that reads as no number throws, and a lone separator counts as such a
 * text.
 */
const strict = new AmountFormatter();
const lenient = new AmountFormatter({ unreadableAsZero: true });
/**
 * Forgives a lone separator and nothing more: other unreadable texts still throw, as a later test
 * checks.
 */
const payments = new AmountFormatter({ loneSeparatorAsEmpty: true });

describe('AmountFormatter', () => {
  // The last rows pin the rounding: halves go away from zero on both sides, so 0.125 gives 0,13
  // and -0.125 gives -0,13. 2.675 must give 2,68; read as a float it would lie just below the half
  // and could come out as 2,67.
  it.each([
    ['', '0,00 ₽'],
    ['1234.5', '1 234,50 ₽'],
    ['1234,5', '1 234,50 ₽'],
    ['1000000', '1 000 000,00 ₽'],
    ['999', '999,00 ₽'],
    ['1234567,891', '1 234 567,89 ₽'],
    ['0.125', '0,13 ₽'],
    ['-0.125', '-0,13 ₽'],
    ['2.675', '2,68 ₽'],
    ['-1234.5', '-1 234,50 ₽'],
  ])('amountWithCurrency(%j) is %j, grouped by plain blanks', (text, shown) => {
    // The inputs are plain decimals because this method, unlike `amountAsDouble`, strips neither
    // blanks nor the sign before reading.
    expect(strict.amountWithCurrency(text)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['0', ''],
    ['0,00 ₽', ''],
    ['1 000,00 ₽', '1000'],
    ['1 234,50 ₽', '1234,5'],
    ['1234.50', '1234,5'],
    ['1\u00a0234,5\u00a0₽', '1234,5'],
    ['12345678901234567890', '12345678901234567890'],
  ])('amountWithoutCurrency(%j) is %j', (text, shown) => {
    expect(strict.amountWithoutCurrency(text)).toBe(shown);
  });

  // "," becomes "." and then fails to parse, as "" does, so both reach 0 through
  // `unreadableAsZero`, not through the lone separator rule.
  it.each([
    ['1 800,75 ₽', '1800.75'],
    ['0.1', '0.1'],
    ['абв', '0'],
    [',', '0'],
    ['', '0'],
  ])('the lenient amountAsDouble(%j) is %s', (text, value) => {
    expect(lenient.amountAsDouble(text).toFixed()).toBe(value);
  });

  it('fails on an unreadable text unless told to read it as 0', () => {
    expect(() => strict.amountAsDouble('абв')).toThrow(RangeError);
    expect(() => strict.amountWithCurrency('1.2.3')).toThrow(RangeError);
    expect(lenient.amountWithCurrency('1.2.3')).toBe('0,00 ₽');
  });

  // Without a separator the digits typed are counted, up to 15. With one, the digits of the parsed
  // value count, so 0001234567890123,45 passes: its leading zeros fall away and 13 digits remain,
  // while 12345678901234,5 has 14 and is refused.
  it.each([
    ['12,3', true],
    ['12.34', true],
    ['', true],
    ['123456789012345', true],
    ['1234567890123,45', true],
    ['0001234567890123,45', true],
    ['12,345', false],
    ['1,2,3', false],
    ['1.2,', false],
    ['1234567890123456', false],
    ['12345678901234,5', false],
  ])('the price rule takes %j: %s', (text, accepted) => {
    const old = editingValue('12');
    const proposed = editingValue(text);
    // `toBe` checks identity: the rule hands back one of the two values it was given, never a
    // rewritten copy.
    expect(strict.formatEditUpdate(old, proposed)).toBe(accepted ? proposed : old);
  });

  it.each([',', '.', ''])('the payments variant reads the lone separator %j as an empty amount', (text) => {
    expect([payments.amountWithoutCurrency(text), payments.amountWithCurrency(text), payments.amountAsDouble(text).toFixed()]).toEqual(['', '0,00 ₽', '0']);
    // Blanks and the sign are dropped before the check, which leaves the lone ",".
    expect(payments.amountWithoutCurrency(' , ₽')).toBe('');
    expect(() => payments.amountAsDouble('1.2.3')).toThrow(RangeError);
  });

  it('decorates the rounded amount with grey kopecks and the sign', () => {
    // 1234567.895 is a half at the third decimal and rounds up to ,90; the line height becomes the
    // bare ratio 24 / 16 = 1.5.
    const { container } = render(<DecoratedAmount formatter={lenient} amount="1 234 567,895 ₽" fontSize={16} isBold lineHeight={24} />);
    const outer = container.firstElementChild as HTMLElement;
    // Plain blanks part the groups, but a no-break one stands before the sign.
    expect(outer.textContent).toBe('1 234 567,90\u00a0₽');
    expect(outer.style.fontWeight).toBe('500');
    expect(outer.style.lineHeight).toBe('1.5');
    expect((outer.firstElementChild as HTMLElement).textContent).toBe(',90');
  });
});
