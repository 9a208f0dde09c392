/*
 * Pins the JSON text that templateDtoJson writes: its keys and their order, the defaults, the
 * parsing of sums, the reversed date and the cleaned account numbers. The tests start from
 * emptyTemplate and change a few fields, then look either at the parsed body or at fragments of
 * the raw text.
 */
import { describe, expect, it } from 'vitest';
import { emptyTemplate, paymentMemberEntityJson, type TemplateEntity } from '../../entities/template-entity';
import { templateDtoJson } from './template-dto';

/**
 * taxPayerStatus and curOperKindCode are absent on purpose: templateDto leaves both out when they
 * are empty, which makes 32 keys of the possible 34.
 */
const KEYS = [
  'ignoreWarning',
  'addCorrespondent',
  'clientId',
  'name',
  'amount',
  'kind',
  'sendType',
  'priority',
  'payer',
  'receiver',
  'ground',
  'isTaxPayment',
  'kbk',
  'oktmo',
  'uin',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'payType',
  'incomeCode',
  'holdByExecDocSum',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
];

describe('the template body', () => {
  it('a new template: the defaults, no status or operation code key, empty texts as ""', () => {
    const body = JSON.parse(templateDtoJson({ ...emptyTemplate, clientId: 1001 }));
    // Comparing arrays checks the order as well, so moving a key in templateDto fails here.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      clientId: 1001,
      amount: 0,
      kind: 'PAYMENT_ORDER',
      sendType: 'EMPTY',
      priority: 5,
      isTaxPayment: false,
      holdByExecDocSum: 0,
      name: '',
      taxDocDate: '',
      payType: '',
    });
  });

  it.each<[string, Partial<TemplateEntity>, string[]]>([
    ['a typed amount with groups, a comma and "₽"', { amount: '12 345 678 901 234,56 ₽' }, ['"amount":12345678901234.56']],
    ['an empty amount', { amount: '', holdByExecDocSum: '100' }, ['"amount":0', '"holdByExecDocSum":100']],
    [
      'a date and a status',
      { taxDocDate: '05.12.2026', taxPayerStatus: '01', curOperKindCode: '61100' },
      ['"taxPayerStatus":"01"', '"taxDocDate":"2026-12-05"', '"curOperKindCode":"61100"'],
    ],
  ])('%s', (_, change, fragments) => {
    const text = templateDtoJson({ ...emptyTemplate, ...change });
    // The raw text is searched because parsing it would turn the sum into a float and hide how its
    // digits were written.
    for (const f of fragments) expect(text).toContain(f);
  });

  it('accounts lose their spaces; the bank keeps the wire\'s "adress"', () => {
    const member = {
      name: 'ООО «Технопарк Северный»',
      inn: '7703123457',
      kpp: '770301001',
      accountNumber: '40702 810 4 0000 0000101',
      bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411', address: 'Москва' },
    };
    // The same member serves as payer and receiver, so both sides are shown to go through the same
    // cleaning.
    const body = JSON.parse(templateDtoJson({ ...emptyTemplate, receiver: member, payer: member }));
    expect(body.receiver).toEqual({
      name: member.name,
      accountNumber: '40702810400000000101',
      inn: member.inn,
      kpp: member.kpp,
      bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411', adress: 'Москва' },
    });
    expect(body.payer.accountNumber).toBe('40702810400000000101');
    // Handed on inside a payment order, the same bank spells "address".
    expect(JSON.stringify(paymentMemberEntityJson(member))).toBe(
      '{"name":"ООО «Технопарк Северный»","inn":"7703123457","kpp":"770301001","accountNumber":"40702 810 4 0000 0000101","bank":{"name":"АО «Банк Заря»","bic":"044525411","corAccount":"30101810900000000411","address":"Москва"}}',
    );
  });

  it('an unreadable amount fails', () => {
    // "abc" reaches the Big constructor, which throws, so no body is produced at all.
    expect(() => templateDtoJson({ ...emptyTemplate, amount: 'abc' })).toThrow();
  });
});
