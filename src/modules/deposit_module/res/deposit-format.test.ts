/*
 * Pins the exact Russian texts of the deposit pages: amounts, rates, terms, dates and the titles
 * of codes. Most cases are tables of input and expected text run through pure functions, some from
 * the formatter module and some from the localisation texts and the order tile. Blanks matter
 * here: some functions group digits with an ordinary space and others with a no-break one, so
 * several expectations swap one for the other before comparing.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { DepositCurrencyReference, DepositOrderStatusReference } from '../entities/deposit-references';
import { texts } from '../l10n/deposit-localizations';
import { periodLine } from '../widgets/deposit-order-tile-view';
import { AmountFormatter, amountParts, currencyTitle, longDate, orderRate, paymentTypeTitle, shortDate, timeAndDate } from './deposit-format';

describe('deposit number and date texts', () => {
  // The value is cut, not rounded: "1000,5" becomes 1000.50 and the part before the point is
  // grouped. Text that is no number gives an empty result, never a zero.
  it.each([
    ['1234567', '1 234 567'],
    ['123456', '123 456'],
    ['123', '123'],
    ['1000,5', '1 000'],
    ['', ''],
    ['abc', ''],
  ])('the whole part of "%s" grouped is "%s"', (text, grouped) => expect(AmountFormatter.fullAmountFormatter(text)).toBe(grouped));

  // Each comma turns into a point, so "1,2,3" becomes "1.2.3", which Big refuses, and the result
  // is undefined.
  it.each([
    ['1 000 000', '1000000'],
    ['1 500,50 ₽', '1500.5'],
    ['', undefined],
    ['1,2,3', undefined],
  ])('"%s" reads as %s', (text, value) => expect(AmountFormatter.amountAsDecimal(text)?.toString()).toBe(value));

  // Unlike the form's formatter, these parts round: 0.005 shows the fraction "01". Without a
  // currency the sign falls back to the letters RUB.
  it.each([
    [new Big('1500000.5'), DepositCurrencyReference.rub, ['1 500 000', '50', '₽']],
    [new Big('1234.5'), DepositCurrencyReference.usd, ['1 234', '50', '$']],
    [new Big(10), DepositCurrencyReference.eur, ['10', '00', '€']],
    [new Big('0.005'), undefined, ['0', '01', 'RUB']],
  ])('the order amount %s in %s is drawn as %j', (amount, currency, [whole, fraction, sign]) =>
    expect(amountParts(amount, currency)).toEqual({ whole: whole.replaceAll(' ', '\u00a0'), fraction, sign }),
  );

  // This text keeps "дней" for every number, even 1 and 3, and groups thousands; nDays below is
  // the one that agrees with the number.
  it.each([
    [1, '1 дней'],
    [3, '3 дней'],
    [91, '91 дней'],
    [111, '111 дней'],
    [1095, '1 095 дней'],
    [10000, '10 000 дней'],
  ])('a term of %i reads "%s"', (n, text) => expect(texts.days(n).replaceAll('\u00a0', ' ')).toBe(text));

  // The noun follows the upper bound after "до": 31 takes "дня", 22 takes "дней". The numbers are
  // not grouped here.
  it.each([
    [31, 1095, 'Введите срок от 31 до 1095 дней'],
    [1, 31, 'Введите срок от 1 до 31 дня'],
    [7, 22, 'Введите срок от 7 до 22 дней'],
  ])('the term range %i–%i reads "%s"', (min, max, text) => expect(texts.termRange(min, max)).toBe(text));

  // The underscore marks a no-break space. A zero is hidden only in the statuses before the rate
  // is set: 15.5 shows even while awaiting, and 0 shows once the rate is set.
  it.each([
    [DepositOrderStatusReference.awaitingRate, 0, undefined],
    [DepositOrderStatusReference.newOrder, 0, undefined],
    [DepositOrderStatusReference.errorAwaitingRate, 0, undefined],
    [DepositOrderStatusReference.awaitingRate, 15.5, '15,5_%'],
    [DepositOrderStatusReference.rateSet, 0, '0,0_%'],
    [DepositOrderStatusReference.rateSet, 16, '16,0_%'],
  ])('an order in %s at %d %% shows the rate %j', (status, percent, rate) => expect(orderRate({ status, percent })).toBe(rate?.replace('_', '\u00a0')));

  it.each([
    ['RUB', 'Рубль'],
    ['USD', 'Доллар'],
    ['EUR', 'Евро'],
    ['CNY', 'CNY'],
    ['', ''],
  ])('the currency %j reads %j', (code, title) => expect(currencyTitle(code)).toBe(title));

  it.each([
    ['MONTHLY', 'Ежемесячно'],
    ['TERM_END', 'В конце срока'],
    ['QUARTERLY', 'QUARTERLY'],
  ])('the interest payment %j reads %j', (code, title) => expect(paymentTypeTitle(code)).toBe(title));

  // The last digit picks the form except for the teens: 21 goes with 1, but 11 and 112 take
  // "дней".
  it.each([
    [1, 'Срок на 1 день'],
    [3, 'Срок на 3 дня'],
    [11, 'Срок на 11 дней'],
    [21, 'Срок на 21 день'],
    [0, 'Срок на 0 дней'],
    [112, 'Срок на 112 дней'],
  ])('%i days read "%s"', (n, text) => expect(texts.nDays(n)).toBe(text));

  it('dates: genitive months, two-digit days; the freshness time in local time', () => {
    expect(longDate(new Date(2027, 2, 5))).toBe('05 марта 2027');
    expect(shortDate(new Date(2027, 2, 5))).toBe('05.03.2027');
    const instant = new Date(Date.UTC(2026, 11, 18, 7, 15));
    // Built from the local getters, so the expectation holds in whatever time zone the tests run.
    const local = `${String(instant.getHours()).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')}`;
    expect(timeAndDate(instant)).toBe(`${local} ${shortDate(instant).replace(/\.20(\d\d)$/, '.$1')}`);
  });

  // A given minimum of 1 is left out ("До 365 дней"), while a missing bound is filled in with 1 or
  // 730 and written out.
  it.each([
    [1, 365, 'До 365 дней'],
    [31, 365, 'От 31 до 365 дней'],
    [undefined, undefined, 'От 1 до 730 дней'],
    [31, undefined, 'От 31 до 730 дней'],
  ])("the tile's term from %j to %j: %s", (min, max, line) => expect(periodLine(min, max)).toBe(line));
});
