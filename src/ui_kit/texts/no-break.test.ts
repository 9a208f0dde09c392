import { describe, expect, it } from 'vitest';
import { keepAmountsTogether } from './no-break';

// "_" stands for the no-break space.
const nb = (s: string) => s.replaceAll('_', '\u00a0');

describe('keepAmountsTogether', () => {
  it.each([
    ['Списано 500 000,00 ₽ по платёжному поручению № 118', 'Списано 500_000,00_₽ по платёжному поручению №_118'],
    ['Остаток 1 234 567,89 ₽', 'Остаток 1_234_567,89_₽'],
    ['Ставка 15,5 % годовых', 'Ставка 15,5_% годовых'],
    ['USD 20 000 $ и EUR 10 €', 'USD 20_000_$ и EUR 10_€'],
    // A blank before a number of more or fewer than three digits is an ordinary blank.
    ['В 2026 году 12 платежей', 'В 2026 году 12 платежей'],
    ['Код 12 3456', 'Код 12 3456'],
    ['Без чисел', 'Без чисел'],
    ['', ''],
  ])('%j → %j', (text, shown) => expect(keepAmountsTogether(text)).toBe(nb(shown)));
});
