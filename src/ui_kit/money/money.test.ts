import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { CurrencyFormat } from './currency-format';
import { balanceWithCurrency, NumberFormatter, roundToKopecks } from './number-formatter';

// Expected texts are written with "_" for the no-break space.
const nb = (s: string) => s.replaceAll('_', '\u00a0');

describe('currency table', () => {
  it('holds 161 codes, each three capital letters', () => {
    const codes = [...CurrencyFormat.table.keys()];
    expect(codes).toHaveLength(161);
    expect(new Set(codes).size).toBe(161);
    for (const c of codes) expect(c).toMatch(/^[A-Z]{3}$/);
  });

  it.each([
    ['RUB', 'ru_RU', '₽'],
    ['RUR', 'ru_RU', '₽'],
    ['USD', 'en_US', '$'],
    ['XCD', 'en_US', '$'],
    ['KGS', 'ky_KG', 'KGS'],
    ['TJS', 'tg_TJ', 'смн.'],
    ['KZT', 'kk_KZ', '₸'],
    ['EUR', 'ru_RU', '€'],
    ['ZMK', 'ru_RU', 'ZWK'],
    ['MKD', 'ru_RU', 'din'],
    ['BYR', 'ru_RU', 'BYR'],
    ['UZS', 'ru_RU', 'soʼm'],
    ['ANG', 'ru_RU', 'ƒ'],
    ['CHF', 'ru_RU', 'CHF'],
  ])('%s: %s, %s', (code, locale, symbol) => {
    const data = CurrencyFormat.getCurrencyData(code)!;
    expect(data.locale).toBe(locale);
    expect(data.symbol).toBe(symbol);
  });

  it('matches codes exactly and gives a text form', () => {
    expect(CurrencyFormat.getCurrencyData('rub')).toBeUndefined();
    expect(CurrencyFormat.getCurrencyData('XYZ')).toBeUndefined();
    expect(String(CurrencyFormat.getCurrencyData('EUR'))).toBe('CurrencyFormatData(locale: ru_RU, symbol: €)');
  });
});

describe('formatAsMoney', () => {
  it.each([
    ['1234567.891', 'RUB', true, '1_234_567,89_₽'],
    ['1234567.891', 'USD', false, '1_234_568_$'],
    ['-5', 'EUR', true, '-5,00_€'],
    ['10', 'XYZ', true, '10,00_RUB'],
    ['10', 'rub', true, '10,00_RUB'],
    ['12', 'RUB', true, '12,00_₽'],
    ['0', 'RUB', true, '0,00_₽'],
    ['999.995', 'RUB', true, '1_000,00_₽'],
    ['0.005', 'RUB', true, '0,01_₽'],
    ['-0.005', 'RUB', true, '-0,01_₽'],
    ['2.675', 'RUB', true, '2,68_₽'],
    ['-1234.5', 'USD', false, '-1_235_$'],
    ['0.5', 'RUB', false, '1_₽'],
    ['-0.004', 'RUB', true, '0,00_₽'],
    ['100000', 'KZT', true, '100_000,00_₸'],
    ['123456789012345678.12', 'RUB', true, '123_456_789_012_345_678,12_₽'],
  ])('%s %s fractions=%s → %s', (amount, code, fractions, shown) => {
    expect(NumberFormatter.formatAsMoney(new Big(amount), code, fractions)).toBe(nb(shown));
  });

  it('shows fractions when not told otherwise and takes decimal texts', () => {
    expect(NumberFormatter.formatAsMoney('1000.1', 'RUB')).toBe(nb('1_000,10_₽'));
  });

  it('rounds to kopecks without binary drift (1.005 is a half)', () => {
    // 1.005 as a float is 1.00499999…; as a decimal it is a half and rounds up.
    expect(roundToKopecks('1.005').toString()).toBe('1.01');
    expect(roundToKopecks(new Big('0.1').plus('0.2')).toString()).toBe('0.3');
  });
});

describe('balanceWithCurrency', () => {
  it.each([
    [undefined, 'RUB', ''],
    ['10', undefined, ''],
    [null, null, ''],
    ['10', 'RUB', '10,00_₽'],
  ])('%s %s → "%s"', (amount, code, shown) => {
    expect(balanceWithCurrency(amount, code)).toBe(nb(shown));
  });
});
