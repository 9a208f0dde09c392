/*
 * Pins the exact message, or its absence, that each form rule gives for a typed text. Rules that
 * take one text share a single table, while those that depend on a second value or on the whole
 * order have their own tests below it. The rules are pure functions, so there is no setup and the
 * tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import * as R from './order-form-rules';

/**
 * Spelled out here, like the other messages, and not taken from the localized texts, so a changed
 * wording fails these tests.
 */
const FILL = 'Заполните поле';

describe("the budget and housing forms' field checks", () => {
  // Each row holds a name for the test title, the rule, and pairs of input and expected message,
  // where undefined means accepted. Inputs sit at the edges of the lengths: an INN of 11 digits
  // falls between the valid 10 and 12, and the two accounts have 19 and 20 digits once their
  // spaces are removed. The "ёЁ" case matters because these letters lie outside the а–я and А–Я
  // ranges of the pattern.
  it.each([
    [
      'receiver INN',
      R.receiverInnRule,
      [
        ['', FILL],
        ['123', 'Укажите 5/10/12 цифр'],
        ['12345', undefined],
        ['7727406020', undefined],
        ['771234567859', undefined],
        ['77274060201', 'Укажите 5/10/12 цифр'],
      ],
    ],
    [
      'receiver account',
      R.receiverAccountRule,
      [
        ['', FILL],
        ['03100 643 0 0000 001850', 'Счёт должен состоять из 20 цифр'],
        ['03100 643 0 0000 0018500', undefined],
      ],
    ],
    [
      'UIN',
      R.budgetUinRule,
      [
        ['', FILL],
        ['0', undefined],
        ['12', 'Укажите 4,20 или 25 цифр или значение 0'],
        ['123', 'Укажите 4,20 или 25 цифр или значение 0'],
        ['1234', undefined],
        ['1'.repeat(20), undefined],
        ['1'.repeat(25), undefined],
      ],
    ],
    [
      '104',
      R.kbkRule,
      [
        ['', FILL],
        ['0', undefined],
        ['5', 'Укажите значение 0 или 20 цифр'],
        ['00', 'Укажите значение 0 или 20 цифр'],
        ['1'.repeat(19), 'Укажите значение 0 или 20 цифр'],
        ['18201061201010000510', undefined],
      ],
    ],
    [
      '105',
      R.oktmoRule,
      [
        ['', FILL],
        ['0', undefined],
        ['4538200', 'Укажите значение 0 или 8 цифр'],
        ['45382000', undefined],
      ],
    ],
    [
      '106',
      R.taxPaymentGroundRule,
      [
        ['', FILL],
        ['0', undefined],
        ['00', undefined],
        ['ТП', undefined],
        ['Т', 'Введите 2 заглавные русские буквы или 0/00'],
        ['Т0', 'Введите 2 заглавные русские буквы или 0/00'],
      ],
    ],
    [
      '109',
      R.taxDocDateRule,
      [
        ['', FILL],
        ['0', undefined],
        ['01.02.2024', undefined],
        ['1.2.2024', 'Проверьте формат даты'],
      ],
    ],
    [
      'taxpayer KPP',
      R.taxPayerKppRule,
      [
        ['', FILL],
        ['0', undefined],
        ['77080100', 'Укажите значение 0 или 9 цифр'],
        ['770801001', undefined],
      ],
    ],
    [
      'payment document identifier',
      R.hcsIdRule,
      [
        ['', undefined],
        ['00АА000000-00-0000', undefined],
        ['00АА000000-00', 'Пример: 00АА000000-00-0000'],
      ],
    ],
    [
      'housing service id',
      R.hcsServiceIdRule,
      [
        ['', undefined],
        ['45ЖК123456-07', undefined],
        ['45ЖК123456', 'Заполните поле. Пример: 00АА000000-00'],
      ],
    ],
    [
      'single personal account',
      R.hcsSpaRule,
      [
        ['', undefined],
        ['45ёЁ123456', undefined],
        ['45ЖК12345', 'Заполните поле. Пример: 00АА000000'],
      ],
    ],
  ] as const)('%s', (_, rule, cases) => {
    // The input is passed as the assertion's label, since one test runs many inputs and a failure
    // must name its own.
    for (const [text, message] of cases) expect(rule(text), text).toBe(message);
  });

  // The last case gives a one-digit KPP to show that being filled is enough.
  it('the receiver KPP is needed only beside an INN of 5 or 10 digits', () => {
    expect(R.receiverKppRule('7727406020', '')).toBe(FILL);
    expect(R.receiverKppRule('12345', '')).toBe(FILL);
    expect(R.receiverKppRule('771234567859', '')).toBeUndefined();
    expect(R.receiverKppRule('7727406020', '7')).toBeUndefined();
  });

  // The status opens the exception for any single digit, while "0" needs no status.
  it('a one-digit taxpayer INN passes as "0" or under the statuses 13 and 24; a locked name needs nothing', () => {
    expect(R.taxPayerInnRule('0', '01')).toBeUndefined();
    expect(R.taxPayerInnRule('5', '01')).toBe('Укажите 5/10/12 цифр');
    expect(R.taxPayerInnRule('5', '13')).toBeUndefined();
    expect(R.taxPayerInnRule('5', '24')).toBeUndefined();
    // The empty check runs before the status is looked at, so 13 does not excuse a blank field.
    expect(R.taxPayerInnRule('', '13')).toBe(FILL);
    // Spaces alone count as empty because the name is trimmed first.
    expect(R.taxPayerNameRule('   ', false)).toBe(FILL);
    expect(R.taxPayerNameRule('', true)).toBeUndefined();
  });

  it('the period is needed once an account or a service is named; a month of 13 passes the form', () => {
    // Every field is empty, so each case below shows the effect of the one field it replaces.
    const order = { communalServicesSpa: '', communalServicesServiceId: '', communalServicesAccNum: '', communalServicesPeriod: '' };
    expect(R.hcsPeriodRule(order)).toBeUndefined();
    expect(R.hcsPeriodRule({ ...order, communalServicesAccNum: '7311' })).toBe('Введите период');
    // A filled period is checked for its shape even when no account or service is named.
    expect(R.hcsPeriodRule({ ...order, communalServicesPeriod: '1.2021' })).toBe('Введите корректный формат периода (мм.ГГГГ)');
    // The pattern asks for two digits, a dot and four digits, and does not read the month.
    expect(R.hcsPeriodRule({ ...order, communalServicesPeriod: '13.2025' })).toBeUndefined();
  });
});
