/*
 * Pins the exact text of amounts, account titles and dates, down to the no-break spaces between
 * groups, after a sign and before the symbol. Amounts are made from strings, not numbers, so a
 * case such as 1.005 is exactly that decimal and rounds to 1,01.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { AmountSign, amountText, cardBalanceParts, dayTitle, displayDate, maskedAccountTitle, shortDate } from './statement-format';

// Expected texts are written with "_" for the no-break space.
const nb = (s: string) => s.replaceAll('_', '\u00a0');

// Only an amount of exactly zero loses its sign: 0 with minus reads "0,00 ₽", but 0.004 with minus
// keeps "- " though it rounds to 0,00. With minus, -1500 already shows its own minus and gets no
// prefix, while -0.004 has lost its minus in rounding and gets one. Halves round away from zero,
// so -0.005 gives -0,01. CHF has no symbol here, so its text ends in the blank.
describe('amounts', () => {
  // A sign with its blank; a negative amount keeps its own minus alone.
  it.each([
    ['1234567.5', 'RUB', undefined, '1_234_567,50_₽'],
    ['1234567.5', 'RUB', AmountSign.plus, '+_1_234_567,50_₽'],
    ['8452.09', 'RUB', AmountSign.minus, '-_8_452,09_₽'],
    ['1234567890.5', 'RUR', undefined, '1_234_567_890,50_₽'],
    ['-123', 'RUB', undefined, '-123,00_₽'],
    ['-2023.71', 'RUB', undefined, '-2_023,71_₽'],
    ['-1500', 'USD', undefined, '-1_500,00_$'],
    ['-1500', 'RUB', AmountSign.minus, '-1_500,00_₽'],
    ['12.3', 'EUR', undefined, '12,30_€'],
    ['0', 'RUB', AmountSign.minus, '0,00_₽'],
    ['0.004', 'RUB', AmountSign.minus, '-_0,00_₽'],
    ['0.004', 'RUB', AmountSign.plus, '+_0,00_₽'],
    ['-0.004', 'RUB', AmountSign.minus, '-_0,00_₽'],
    ['0.005', 'RUB', undefined, '0,01_₽'],
    ['-0.005', 'RUB', undefined, '-0,01_₽'],
    ['1.005', 'RUB', undefined, '1,01_₽'],
    ['-0.004', 'RUB', undefined, '0,00_₽'],
    ['10', 'CHF', undefined, '10,00_'],
  ])('%s %s %s reads %j', (amount, currency, sign, text) => {
    expect(amountText(new Big(amount), currency, sign)).toBe(nb(text));
  });

  it('the account card writes the balance ungrouped with a point', () => {
    expect(cardBalanceParts(new Big('1234567.5'), 'RUB')).toEqual({ integer: '1\u00a0234\u00a0567', fraction: ',50', currency: '\u00a0₽' });
  });
});

describe('accounts and dates', () => {
  it('masks an account number in its title', () => {
    expect(maskedAccountTitle('Основной', '40702810200001001234')).toBe('Основной *1234');
  });

  // The time in the second case leaves no trace in the title; the third cannot be parsed and comes
  // back unchanged.
  it.each([
    ['2024-06-17', '17 июня 2024, пн'],
    ['2026-12-27T00:00:00', '27 декабря 2026, вс'],
    ['not a date', 'not a date'],
  ])('the day %s is titled %j', (text, title) => {
    expect(dayTitle(text)).toBe(title);
  });

  // displayDate only reorders the parts of its text, while shortDate parses: it accepts a time
  // after the day and returns 04/03/2024 as it came, since that is no ISO date.
  it('turns dates round for names and fields', () => {
    expect(displayDate('2024-03-04')).toBe('04.03.2024');
    expect(displayDate('')).toBe('');
    expect(shortDate('2024-03-04T10:15:00')).toBe('04.03.2024');
    expect(shortDate('04/03/2024')).toBe('04/03/2024');
  });
});
