/*
 * Pins down the rules that rewrite the payment's ground text and judge its fields. The ground
 * carries up to three machine-made pieces, a VAT phrase, a hold marker and a currency operation
 * marker, and the cases show where each one goes, how an old one is replaced and when it
 * disappears. The later groups cover which accounts call for a commission warning and which
 * message a field shows, with undefined meaning that the field has nothing to report.
 */
import { describe, expect, it } from 'vitest';
import {
  amountMessage,
  bicMessage,
  currencyOperationCodeMessage,
  groundWithChosenCurrencyOperationCode,
  groundWithCurrencyOperationCode,
  isAccountNumberForComission,
  isGroundHasPersonalAccount,
  isInnText,
  receiverAccountMessage,
  receiverInnMessage,
  receiverKppMessage,
  updateGroundAmount,
  updateGroundHoldAmount,
} from './payment-order-field-rules';

const vat = (rate: number) => ({ title: rate === 0 ? 'НДС не облагается' : `включая НДС ${rate}%`, rate });

describe('the ground rewrites', () => {
  // VAT is taken out of an amount that already includes it: 2480.70 - 2480.70 / 1.2 = 413.45, and
  // 1200 - 1200 / 1.1 = 109.09. An old phrase is replaced, not joined by a second one, so
  // repeating the rewrite gives the same text. The last row, at 5 percent, expects the ground to
  // come back unchanged.
  it.each([
    ['2480,7', 'Поставка товара 12', 20, 'Поставка товара 12, включая НДС 20 % - 413.45'],
    ['1 200,00 ₽', 'Оплата', 20, 'Оплата, включая НДС 20 % - 200.00'],
    ['1200', 'Оплата, включая НДС 20 % - 200.00', 20, 'Оплата, включая НДС 20 % - 200.00'],
    ['1200', 'Оплата, НДС не облагается', 10, 'Оплата, включая НДС 10 % - 109.09'],
    ['100', 'Оплата', 0, 'Оплата, НДС не облагается'],
    // 0.01 - 0.01 / 1.2 = 0.001666…: kopecks, halves away from zero.
    ['0,01', 'Оплата', 20, 'Оплата, включая НДС 20 % - 0.00'],
    ['1,05', 'Оплата', 5, 'Оплата'],
  ])('the VAT phrase for %s over %j at %i %%', (amount, ground, rate, expected) => {
    expect(updateGroundAmount(amount, ground, vat(rate))).toBe(expected);
  });

  it('a ground that names VAT loses its last comma piece with no VAT choice, and all of itself without a comma', () => {
    // The cut is made at the last comma, so user text before it survives.
    expect(updateGroundAmount('100', 'Оплата по счёту 5, без НДС', undefined)).toBe('Оплата по счёту 5');
    expect(updateGroundAmount('100', 'Без НДС', undefined)).toBe('');
    // With no amount there is nothing to compute, and the ground stays as it was even though a
    // rate is chosen.
    expect(updateGroundAmount('', 'Оплата', vat(20))).toBe('Оплата');
  });

  // The marker writes rubles and kopecks with a dash and two kopeck digits, so "1 500,5 ₽" becomes
  // 1500-50. It stands before the VAT phrase and replaces an earlier marker. A zero or empty
  // amount removes the marker, and a ground that consists of the VAT words alone is left as it is.
  it.each([
    ['500', 'Оплата', 'Оплата//ВЗС//500-00//'],
    ['1 500,5 ₽', 'Оплата, включая НДС 20 % - 250.08', 'Оплата//ВЗС//1500-50//, включая НДС 20 % - 250.08'],
    ['1 500,5 ₽', 'Оплата//ВЗС//100-00//', 'Оплата//ВЗС//1500-50//'],
    ['0', 'Оплата//ВЗС//100-00//', 'Оплата'],
    ['', 'Оплата//ВЗС//100-00//', 'Оплата'],
    ['abc', 'Оплата', 'Оплата'],
    ['500', 'Без НДС', 'Без НДС'],
  ])('the hold marker of %j over %j', (hold, ground, expected) => {
    expect(updateGroundHoldAmount(hold, ground)).toBe(expected);
  });

  it('the currency operation marker goes in front for five characters and only leaves for fewer', () => {
    expect(groundWithCurrencyOperationCode('12345', 'Оплата')).toBe('{VO12345}Оплата');
    // Four characters are too few for a new marker, yet the old one still goes, so a half-typed
    // code leaves no stale marker behind.
    expect(groundWithCurrencyOperationCode('1234', '{VO12345}Оплата')).toBe('Оплата');
    expect(groundWithCurrencyOperationCode('54321', '{VO12345}Оплата')).toBe('{VO54321}Оплата');
  });

  // The budget and housing forms' selector: the chosen code's marker stands where the old one stood.
  it.each([
    ['Оплата', '12345', '{VO12345}Оплата'],
    ['{VO12345}Оплата', '54321', '{VO54321}Оплата'],
    ['ЖКУ77CD654321;02.2025///{VO12345}Оплата', '54321', 'ЖКУ77CD654321;02.2025///{VO54321}Оплата'],
    ['Оплата {VO11111} и {VO22222}', '54321', 'Оплата {VO54321} и {VO22222}'],
    ['{VO1234}Оплата', '54321', '{VO54321}{VO1234}Оплата'],
  ])('the chosen code in %j, %s, gives %j', (ground, code, result) => {
    // Where several markers stand, the first one is replaced and the second kept. A marker with
    // four digits is not recognised as one, so the new marker goes in front of it. The table lists
    // the ground first, but the function takes the code first.
    expect(groundWithChosenCurrencyOperationCode(code, ground)).toBe(result);
  });
});

describe('the commission and the counterparty texts', () => {
  // Leading digits decide, so a partly typed account already counts: 426 is enough, while 42 is
  // not.
  it.each([
    ['42301810000000000001', true],
    ['40817', true],
    ['426', true],
    ['42', false],
    ['40702810400000000101', false],
  ])('receiver account %s calls for the warning: %s', (account, expected) => {
    expect(isAccountNumberForComission(account)).toBe(expected);
  });

  // Here a full account is needed: the 19-digit run fails, a longer run passes, and a matching run
  // is found even after one that does not match.
  it.each([
    ['На счёт 40817810000000000001', true],
    ['На счёт 4081781000000000001', false],
    ['Счёт 4260000000000000000012345', true],
    ['Счёт 12345678901234567890 и 40820810000000000001', true],
  ])('ground %j calls for it: %s', (ground, expected) => {
    expect(isGroundHasPersonalAccount(ground)).toBe(expected);
  });

  // Lengths of 5, 10 and 12 digits pass; 11 digits and plain words do not.
  it.each([
    ['7703123457', true],
    ['12345', true],
    ['771234567859', true],
    ['77031234571', false],
    ['ООО Поставщик', false],
  ])('the typed %j is an INN: %s', (text, expected) => {
    expect(isInnText(text)).toBe(expected);
  });
});

describe('the field messages', () => {
  // Starts from a valid ten-digit INN and a KPP with both accounts blank, so a row names just what
  // it changes.
  const r = (over: Partial<{ inn: string; kpp: string; accountNumber: string; corAccount: string }>) => ({
    inn: '7703123457',
    kpp: '770301001',
    accountNumber: '',
    corAccount: '',
    ...over,
  });
  // An account or correspondent account beginning with 30111, 30114 or 30231 lifts the requirement
  // in these rows, spaces included. A 12-digit INN needs no KPP, while a 5-digit one does. For an
  // individual's account the ten-digit INN is refused and an empty one accepted.
  it.each([
    [r({}), false, undefined, undefined],
    [r({ inn: '' }), false, 'Заполните поле', undefined],
    [r({ inn: '1234567' }), false, 'Укажите 5/10/12 цифр', undefined],
    [r({ inn: '', accountNumber: '30111 810 0 0000 0000001' }), false, undefined, undefined],
    [r({ inn: '1234567', corAccount: '30231 810 0 0000 0000001' }), false, undefined, undefined],
    [r({ kpp: '' }), false, undefined, 'Заполните поле'],
    [r({ inn: '12345', kpp: '' }), false, undefined, 'Заполните поле'],
    [r({ kpp: '', accountNumber: '30114 810 0 0000 0000001' }), false, undefined, undefined],
    [r({ kpp: '', corAccount: '30111 810 0 0000 0000001' }), false, undefined, undefined],
    [r({ inn: '771234567859', kpp: '' }), false, undefined, undefined],
    [r({}), true, 'Укажите 12 цифр или пусто', undefined],
    [r({ inn: '' }), true, undefined, undefined],
  ])('INN and KPP of %j (individual account %s)', (texts, individual, inn, kpp) => {
    expect(receiverInnMessage(texts, individual)).toBe(inn);
    expect(receiverKppMessage(texts)).toBe(kpp);
  });

  // The rules share one signature, text in and message or undefined out, so one table can run
  // them. Spaces do not count towards the 20 account digits. An empty account or operation code
  // passes, whereas an empty BIC does not, and an amount of zero is treated like no amount.
  it.each([
    [receiverAccountMessage, '40702 810', 'Счёт должен состоять из 20 цифр'],
    [receiverAccountMessage, '', undefined],
    [receiverAccountMessage, '40702 810 4 0000 0000101', undefined],
    [receiverAccountMessage, '40702810400000000101', undefined],
    [receiverAccountMessage, '407028104000000001011', 'Счёт должен состоять из 20 цифр'],
    [bicMessage, '', 'Заполните поле'],
    [bicMessage, '04452541', 'БИК должен быть длиной 9 цифр'],
    [bicMessage, '044525411', undefined],
    [amountMessage, '', 'Введите сумму'],
    [amountMessage, ',', 'Введите сумму'],
    [amountMessage, '0,00 ₽', 'Введите сумму'],
    [amountMessage, '2 480,70 ₽', undefined],
    [currencyOperationCodeMessage, '1234', 'Укажите 5 цифр'],
    [currencyOperationCodeMessage, '', undefined],
    [currencyOperationCodeMessage, '12345', undefined],
  ])('%o of %j', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});
