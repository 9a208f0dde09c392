/*
 * Pins the wording of payment rows: the signed amount, the conversion and deal texts, the currency
 * tags, the transit notice and the look of a status. The expected strings are the literal Russian
 * output, so a change in the text resources or in number formatting fails here just as a change in
 * the logic does.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  ConversionTransactionTypeReference as T,
  PaymentOperationTypeReference as Op,
  PaymentStatusReference,
  PaymentTypeReference as Type,
} from './payment-entity';
import { conversionTexts, dealDescription, orderCurrencyTag, PAYMENT_STATUS_LOOK, paymentAmountText, transitNoticeText } from './payment-texts';

/**
 * Builds only the part of a payment that the conversion functions read. The write-off side stays
 * at 92500 RUB; a test varies the type, the rate and the enrollment side.
 */
const conversion = (transactionType: T, dealRate: string, enrollment = '1000', enrollmentCurrency = 'USD') => ({
  conversion: {
    transactionType,
    writeOffAmount: new Big('92500'),
    writeOffCurrency: 'RUB',
    enrollmentAmount: new Big(enrollment),
    enrollmentCurrency,
    dealRate: new Big(dealRate),
  },
});

describe('payment row texts', () => {
  // The type outweighs the operation: a payment order keeps its minus even as income, while an
  // incasso gets one through its write-off.
  it.each([
    [Type.paymentOrder, undefined, true],
    [Type.paymentDemand, undefined, false],
    [Type.paymentDemand, Op.income, false],
    [Type.paymentOrder, Op.income, true],
    [Type.paymentIncasso, Op.writeOff, true],
  ])('%s with %s has a minus: %s', (type, operationType, minus) => {
    const text = paymentAmountText({ amount: new Big('1500.5'), currency: 'RUB', type, operationType });
    expect(text.startsWith('-')).toBe(minus);
    // The thousands separator is a no-break space, so an ordinary space typed here would not
    // match.
    expect(text).toContain('1\u00a0500,50');
  });

  it('writes the deal from decimals, and the bank rate when the rate is 0', () => {
    expect(conversionTexts(conversion(T.currencyPurchase, '92.5'))).toEqual({ operation: 'Покупка валюты', currencies: ['USD'] });
    expect(dealDescription(conversion(T.currencyPurchase, '92.5'))).toBe('По курсу 92.5 (зачисление 1000.0 USD)');
    // A rate of 0 and a missing conversion both end in the bank rate text.
    expect(dealDescription(conversion(T.currencySale, '0'))).toBe('По курсу банка');
    expect(dealDescription({})).toBe('По курсу банка');
    expect(conversionTexts(conversion(T.currencyConversion, '1', '930.5', 'EUR')).currencies).toEqual(['RUB', 'EUR']);
  });

  it('tags a currency order only when its currencies differ', () => {
    const order = (a: string, b: string) => ({ orderCurrency: { writeOffCurrency: a, transferCurrency: b, beneficiary: { clientName: '' } } });
    expect(orderCurrencyTag(order('USD', 'USD'))).toEqual([]);
    expect(orderCurrencyTag(order('RUB', 'USD'))).toEqual(['RUB', 'USD']);
  });

  it('names the transit notice or says none is chosen', () => {
    expect(transitNoticeText({ transitAccountOrder: { notificationNumber: '', notificationDate: '2024-03-05' } })).toBe('Уведомление не выбрано');
    expect(transitNoticeText({ transitAccountOrder: { notificationNumber: '15', notificationDate: '2024-03-05' } })).toBe('Уведомление № 15 от 5.3.2024');
    // The date text cannot be parsed, so the injected clock supplies the date. Date counts months
    // from 0, hence 11 is printed as 12.
    expect(transitNoticeText({ transitAccountOrder: { notificationNumber: '15', notificationDate: 'вчера' } }, () => new Date(2026, 11, 1))).toBe(
      'Уведомление № 15 от 1.12.2026',
    );
  });

  it.each([
    [PaymentStatusReference.waitSAF, 'В Обработке', '#75808a'],
    [PaymentStatusReference.placedInCardFile, 'Картотека', '#ff881b'],
    [PaymentStatusReference.prepared, 'Создан', '#1a83ff'],
    [PaymentStatusReference.notAccepted, 'Отклонён', '#f12727'],
  ])('%s shows %s', (status, caption, color) => {
    expect(PAYMENT_STATUS_LOOK[status]).toEqual({ caption, color });
  });
});
