/*
 * Pins down the exact texts the money helpers produce, together with the currency table behind
 * them. Most cases are rows of input and expected text, where `nb` swaps "_" for the no-break
 * space that would otherwise be invisible in the source. Amounts go in as decimal texts or Big
 * values, apart from the rates, which are mostly plain numbers.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { CurrencyFormat } from './currency-format';
import { balanceWithCurrency, formatRate, moneyParts, NumberFormatter, roundToKopecks } from './number-formatter';

// Expected texts are written with "_" for the no-break space.
const nb = (s: string) => s.replaceAll('_', '\u00a0');

describe('currency table', () => {
  // The table is a Map, so a code overwritten by a copy of another leaves one entry fewer. The
  // exact count catches that, and has to be changed along with any code added or removed.
  it('holds 161 codes, each three capital letters', () => {
    const codes = [...CurrencyFormat.table.keys()];
    expect(codes).toHaveLength(161);
    expect(new Set(codes).size).toBe(161);
    // The anchored pattern also refuses an empty code, which a doubled space in a row would
    // produce.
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
    // For a missing code the `!` does not help at run time: the next line throws on undefined and
    // the case fails.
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
  // Rounding comes before grouping and before the sign: 999.995 becomes 1000.00 and so gains a
  // group, while -0.004 becomes zero and loses its minus. Halves move away from zero on both
  // sides, so -1234.5 without fractions gives -1 235. The 18-digit amount lies beyond what a
  // double holds exactly, so it passes only while the path stays decimal.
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
    // "XYZ" and "rub" are not in the table and end in the letters "RUB", whereas the known code
    // "RUB" ends in "₽".
    expect(NumberFormatter.formatAsMoney(new Big(amount), code, fractions)).toBe(nb(shown));
  });

  it('shows fractions when not told otherwise and takes decimal texts', () => {
    expect(NumberFormatter.formatAsMoney('1000.1', 'RUB')).toBe(nb('1_000,10_₽'));
  });

  it('rounds to kopecks without binary drift (1.005 is a half)', () => {
    // 1.005 as a float is 1.00499999…; as a decimal it is a half and rounds up.
    expect(roundToKopecks('1.005').toString()).toBe('1.01');
    // Big adds the two decimals exactly; with plain numbers the sum would be 0.30000000000000004
    // before rounding.
    expect(roundToKopecks(new Big('0.1').plus('0.2')).toString()).toBe('0.3');
  });
});

describe('balanceWithCurrency', () => {
  // One absent part is enough for an empty text, so an amount without a currency never appears as
  // a bare number.
  it.each([
    [undefined, 'RUB', ''],
    ['10', undefined, ''],
    [null, null, ''],
    ['10', 'RUB', '10,00_₽'],
  ])('%s %s → "%s"', (amount, code, shown) => {
    expect(balanceWithCurrency(amount, code)).toBe(nb(shown));
  });
});

// One display of a sign across the app: the hyphen-minus or "+" right before the digits.
describe('formatSignedMoney', () => {
  // The minus can come from two places: signPrefix for a positive amount, formatDecimal for a
  // negative one. For "-2023.71" signPrefix gives nothing whatever the direction, so "plus" does
  // not hide the minus. "0.004" rounds to zero first and therefore takes no "+".
  it.each([
    ['8452.09', 'minus', '-8_452,09_₽'],
    ['1500', 'plus', '+1_500,00_₽'],
    ['-2023.71', undefined, '-2_023,71_₽'],
    ['-2023.71', 'minus', '-2_023,71_₽'],
    ['-2023.71', 'plus', '-2_023,71_₽'],
    ['0', 'minus', '0,00_₽'],
    ['0.004', 'plus', '0,00_₽'],
    ['12', undefined, '12,00_₽'],
  ] as const)('%s %s → "%s"', (amount, direction, shown) => {
    expect(NumberFormatter.formatSignedMoney(amount, 'RUB', direction)).toBe(nb(shown));
  });
});

describe('formatRate', () => {
  // Without a count the value keeps the decimals it has, and ".0" is added just when there is no
  // point: 8 gives "8,0", 7.25 stays. Big reads the number 15.555 through its text, so it is a
  // true half and goes up to 15,56.
  it.each([
    [8, undefined, '8,0_%'],
    [7.25, undefined, '7,25_%'],
    [15.5, undefined, '15,5_%'],
    [0, undefined, '0,0_%'],
    [new Big('0.1').plus('0.2'), undefined, '0,3_%'],
    [7.5, 2, '7,50_%'],
    [15.555, 2, '15,56_%'],
    [16, 2, '16,00_%'],
  ])('%s with %s decimals → %s', (rate, decimals, shown) => expect(formatRate(rate, decimals)).toBe(nb(shown)));
});

describe('moneyParts', () => {
  it.each([
    ['30470.5', 'RUB', ['30_470', '50', '₽']],
    ['5000', 'RUB', ['5_000', '00', '₽']],
    ['100.1', 'RUB', ['100', '10', '₽']],
    ['-1234567.891', 'USD', ['-1_234_567', '89', '$']],
    ['-0.004', 'RUB', ['0', '00', '₽']],
    ['7', 'XYZ', ['7', '00', 'RUB']],
  ])('%s %s → %j, the same as the whole money text', (amount, code, [whole, fraction, symbol]) => {
    const parts = moneyParts(amount, code);
    expect(parts).toEqual({ whole: nb(whole), fraction, symbol });
    // Putting the pieces together again must give the formatAsMoney text, so the two displays
    // cannot drift apart in rounding, sign or fallback symbol.
    expect(`${parts.whole},${parts.fraction}\u00a0${parts.symbol}`).toBe(NumberFormatter.formatAsMoney(amount, code));
  });
});
