/*
 * Pins the JSON that this module hands to the payment and invoice forms. Directory entries go
 * through the entity factories and `toJson`, and the results are compared for values, for key
 * order and for keys that must be absent. One case also passes the order through the payment
 * forms' own reader, which ties the writer to its consumer.
 */
import { readPaymentOrderJson } from '@services/bank/payment-order';
import { describe, expect, it } from 'vitest';
import type { CounterpartyListItemEntity } from './counterparty-entities';
import { EMPTY_BANK } from './bank-details-entity';
import { InvoicePayerEntity, PaymentCounterpartyEntity, PaymentOrderEntity } from './payment-order-entity';

/**
 * The expected order of keys, not just their set: the first test compares this array with
 * `Object.keys`, so moving a name here or in the blank order fails it.
 */
const KEYS = [
  'ignoreWarning',
  'addCorrespondent',
  'clientId',
  'date',
  'number',
  'amount',
  'kind',
  'sendType',
  'priority',
  'ground',
  'isTaxPayment',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'conditionPayment',
  'acceptancePeriod',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
  'incomeCode',
  'holdByExecDocSum',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
  'ipAddress',
  'macAddress',
  'payer',
  'receiver',
];

/**
 * Overrides replace whole members: passing `bank` drops the default bank entirely, it is not
 * merged field by field. There is no `address` by default, which the invoice cases rely on.
 */
const item = (over: Partial<CounterpartyListItemEntity> = {}): CounterpartyListItemEntity => ({
  id: 'cp-1',
  name: 'ООО «Ромашка-Сервис»',
  inn: '7703123457',
  kpp: '770301001',
  accountNumber: '40702810800000000117',
  bank: { id: 7, name: 'АО «Северный кредит»', placetype: 'Г.', placename: 'МОСКВА', bic: '044525012', corAccount: '30101810600000000012' },
  permissions: [],
  ...over,
});

describe('the payment order handed to a payment form', () => {
  it('writes exactly its 37 keys in order with the fixed values, the receiver as the server gave it', () => {
    const json = PaymentOrderEntity.withReceiver(PaymentCounterpartyEntity.fromListItem(item())).toJson();
    // Comparing arrays makes order count, which `toEqual` on the two objects would not. `payer`
    // and `receiver` keep their places because a spread followed by the same key overwrites the
    // value without moving the key.
    expect(Object.keys(json)).toEqual(KEYS);
    // A partial match: it checks the listed values only, so `date` and `amount`, for example, are
    // not fixed by this test.
    expect(json).toMatchObject({
      ignoreWarning: true,
      addCorrespondent: true,
      clientId: 0,
      number: '0',
      kind: 'PAYMENT_ORDER',
      sendType: 'EMPTY',
      priority: '5',
      isTaxPayment: false,
      conditionPayment: 0,
      ipAddress: '',
      macAddress: '',
    });
    // Tested with `in`, so a key that is present but undefined fails as well.
    for (const key of ['payType', 'curOperKindCode', 'invoiceId', 'basisDocument']) expect(key in json).toBe(false);
    // The account stays a plain run of 20 digits, unlike the form's working copy, which groups it.
    // The bank's id 7 is gone.
    expect(json.receiver).toEqual({
      name: 'ООО «Ромашка-Сервис»',
      inn: '7703123457',
      kpp: '770301001',
      accountNumber: '40702810800000000117',
      bank: { name: 'АО «Северный кредит»', placetype: 'Г.', placename: 'МОСКВА', bic: '044525012', corAccount: '30101810600000000012' },
    });
    // The payer is the empty participant here, yet its bank is still written with all five
    // required keys.
    expect(Object.keys(json.payer.bank ?? {})).toEqual(['name', 'placetype', 'placename', 'bic', 'corAccount']);
    // The payment forms' own reader takes it.
    expect(readPaymentOrderJson(JSON.parse(JSON.stringify(json))).receiver.inn).toBe('7703123457');
  });

  it.each([
    ['without a bank: five empty texts', item({ bank: EMPTY_BANK }), { name: '', placetype: '', placename: '', bic: '', corAccount: '' }],
    [
      'with every optional key, in the table order, never the id',
      item({
        bank: {
          ...EMPTY_BANK,
          id: 9,
          name: 'Bank',
          swift: 'NORDRUMM',
          isResident: false,
          latName: 'Nord',
          latAdress: 'Moscow',
          countryId: 643,
          adress: 'Москва',
        },
      }),
      {
        name: 'Bank',
        placetype: '',
        placename: '',
        bic: '',
        corAccount: '',
        adress: 'Москва',
        countryId: 643,
        latAdress: 'Moscow',
        latName: 'Nord',
        isResident: false,
        swift: 'NORDRUMM',
      },
    ],
  ])('the receiver’s bank %s', (_, entry, bank) => {
    // `isResident: false` in the second case must survive: the writer skips only undefined and
    // null, and a truthiness check would lose it.
    const json = PaymentOrderEntity.withReceiver(PaymentCounterpartyEntity.fromListItem(entry)).toJson();
    // Strict equality also rejects optional keys written as undefined, which `toEqual` would let
    // through.
    expect(json.receiver.bank).toStrictEqual(bank);
    // Object equality ignores key order, so the key lists are compared as text.
    expect(JSON.stringify(Object.keys(json.receiver.bank ?? {}))).toBe(JSON.stringify(Object.keys(bank)));
  });

  it('a missing counterparty gives empty texts', () => {
    expect(PaymentOrderEntity.withReceiver(PaymentCounterpartyEntity.fromListItem(undefined)).toJson().receiver).toEqual(
      PaymentOrderEntity.empty.toJson().receiver,
    );
  });
});

describe('the payer handed to the invoice form', () => {
  it.each([
    ['with an address', item({ address: 'г. Москва' }), { name: 'ООО «Ромашка-Сервис»', inn: '7703123457', kpp: '770301001', address: 'г. Москва' }],
    ['without one: exactly name, INN and KPP', item(), { name: 'ООО «Ромашка-Сервис»', inn: '7703123457', kpp: '770301001' }],
    ['without a counterparty', undefined, { name: '', inn: '', kpp: '' }],
  ])('%s', (_, entry, payer) => {
    // Strict again: without an address the key itself must be missing, so `address: undefined`
    // would fail the second case.
    expect(InvoicePayerEntity.fromListItem(entry).toJson()).toStrictEqual(payer);
  });
});
