import { describe, expect, it } from 'vitest';
import { keepAmountsTogether, readableText } from './no-break';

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

describe('readableText', () => {
  it.each([
    ['Открыть в PDF', 'Открыть в_PDF'],
    ['Оплата по счёту № 118 за разработку', 'Оплата по_счёту №_118 за_разработку'],
    ['до склада покупателя в г. Москве', 'до_склада покупателя в_г._Москве'],
    ['ИП Соколов и ООО «Гранит»', 'ИП_Соколов и_ООО «Гранит»'],
    ['Списано 500 000,00 ₽', 'Списано 500_000,00_₽'],
    // The end of a longer word is no short word; a short word at the end has nothing to hold.
    ['Заказ 15 шт. отгружен', 'Заказ 15 шт. отгружен'],
    ['что и', 'что и'],
    ['', ''],
  ])('%j → %j', (text, shown) => expect(readableText(text)).toBe(nb(shown)));
});
