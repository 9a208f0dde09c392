import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { AmountSign, amountText, cardBalanceParts, dayTitle, displayDate, dottedAccountNumber, maskedAccountTitle, shortDate, spacedAccountNumber } from './statement-format';

describe('amounts', () => {
  it.each([
    ['1234567.5', 'RUB', undefined, '1 234 567,50 ₽'],
    ['1234567.5', 'RUB', AmountSign.plus, '+ 1 234 567,50 ₽'],
    ['1234567890.5', 'RUR', undefined, '1 234 567 890,50 ₽'],
    ['-123', 'RUB', undefined, '-123,00 ₽'],
    ['-1500', 'USD', undefined, '-1 500,00 $'],
    ['12.3', 'EUR', undefined, '12,30 €'],
    ['0', 'RUB', AmountSign.minus, '0,00 ₽'],
    ['0.004', 'RUB', AmountSign.minus, '- 0,00 ₽'],
    ['0.005', 'RUB', undefined, '0,01 ₽'],
    ['-0.005', 'RUB', undefined, '-0,01 ₽'],
    ['1.005', 'RUB', undefined, '1,01 ₽'],
    ['-0.004', 'RUB', undefined, '0,00 ₽'],
    ['10', 'CHF', undefined, '10,00 '],
  ])('%s %s %s reads %j', (amount, currency, sign, text) => {
    expect(amountText(new Big(amount), currency, sign)).toBe(text);
  });

  it('the account card writes the balance ungrouped with a point', () => {
    expect(cardBalanceParts(new Big('1234567.5'), 'RUB')).toEqual({ integer: '1\u00a0234\u00a0567', fraction: ',50', currency: '\u00a0₽' });
  });
});

describe('accounts and dates', () => {
  it('masks, spaces and dots account numbers, never failing on short ones', () => {
    expect(maskedAccountTitle('Основной', '40702810200001001234')).toBe('Основной *1234');
    expect(spacedAccountNumber('40702810900000001234')).toBe('40702 810 9 0000 0001234');
    expect(dottedAccountNumber('40702810900000001234')).toBe('40702.810.9.0000.0001234');
    expect(spacedAccountNumber('4070281090000')).toBe('40702 810 9 0000 ');
    expect(spacedAccountNumber('40702')).toBe('40702');
    expect(spacedAccountNumber('')).toBe('');
  });

  it.each([
    ['2024-06-17', '17 июня 2024, пн'],
    ['2026-12-27T00:00:00', '27 декабря 2026, вс'],
    ['not a date', 'not a date'],
  ])('the day %s is titled %j', (text, title) => {
    expect(dayTitle(text)).toBe(title);
  });

  it('turns dates round for names and fields', () => {
    expect(displayDate('2024-03-04')).toBe('04.03.2024');
    expect(displayDate('')).toBe('');
    expect(shortDate('2024-03-04T10:15:00')).toBe('04.03.2024');
    expect(shortDate('04/03/2024')).toBe('04/03/2024');
  });
});
