/*
 * Checks the ground text after a VAT option is applied: a phrase the form appended is swapped or
 * dropped, while the user's own words about VAT stay.
 */
import { describe, expect, it } from 'vitest';
import { groundWithVatPhrase } from './vat-phrase';

const vat = (rate: number) => ({ title: rate === 0 ? 'НДС не облагается' : `включая НДС ${rate}%`, rate });

describe("the budget and housing forms' VAT phrase", () => {
  it.each([
    ['1200', 'Оплата', vat(20), 'Оплата, включая НДС 20 % - 200.00'],
    ['770', 'Оплата', vat(10), 'Оплата, включая НДС 10 % - 70.00'],
    ['1200', 'Оплата', vat(0), 'Оплата, НДС не облагается'],
    ['1 200,00 ₽', 'Оплата, включая НДС 20 % - 200.00', vat(10), 'Оплата, включая НДС 10 % - 109.09'],
    ['1200', 'Оплата, НДС не облагается', vat(20), 'Оплата, включая НДС 20 % - 200.00'],
    // A ground the user wrote keeps every word, with or without a VAT choice.
    ['1200', 'Оплата аренды, без НДС', undefined, 'Оплата аренды, без НДС'],
    ['1200', 'Оплата аренды, без НДС', vat(20), 'Оплата аренды, без НДС, включая НДС 20 % - 200.00'],
    ['', 'Оплата, включая НДС 20 % - 200.00', vat(20), 'Оплата'],
  ])('%j over %j with %j gives %j', (amount, ground, v, expected) => {
    // The tax is counted as part of the amount: 1200 at 20% holds 1200 × 20 / 120 = 200.00, and at
    // 10% it holds 1200 × 10 / 110 = 109.09. With an empty amount the old phrase goes and no new
    // one comes.
    expect(groundWithVatPhrase(amount, ground, v)).toBe(expected);
  });
});
