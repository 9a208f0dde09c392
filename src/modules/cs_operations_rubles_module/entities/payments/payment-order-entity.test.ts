/*
 * Checks the payment order along the route it travels: written to JSON, read back, opened from
 * screen arguments, and built from a saved payment. The first group covers the JSON and the
 * arguments, including which keys may be absent or null and which fields the opener locks. The
 * second runs a bank answer through the real mapper before converting it, so it exercises both
 * steps together.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { readPaymentOrderJson, writePaymentOrderJson } from '@services/bank/payment-order';
import { mapPaymentInfoDtoToEntity } from '../../api/payments/payment-info-mapper';
import { adaptConfiguration } from '../../screen_args_adapters/payment-order-screen-args-adapter';
import { mapArgsToPaymentInfo } from '../../utils/args_mapper/payment-order-args-mapper';
import { copyOrderWith, emptyPaymentOrder, ModuleReference, type PaymentOrderEntity, paymentOrderFromDetails } from './payment-order-entity';

const bank = { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' };
/**
 * Sets the four optional keys, payType, curOperKindCode, invoiceId and basisDocument, which
 * accounts for the step from 37 keys to 41. The payer stays blank and has no bank, so one order
 * covers a participant with a bank and one without.
 */
const full: PaymentOrderEntity = copyOrderWith(emptyPaymentOrder, {
  amount: '1500,5',
  payType: '1',
  curOperKindCode: '01010',
  invoiceId: 9,
  basisDocument: 77,
  receiver: {
    name: 'ООО «Технопарк Заречье»',
    inn: '7725012341',
    kpp: '772501001',
    accountNumber: '40702810500000012345',
    bank: { ...bank, placename: 'МОСКВА', placetype: 'Г.' },
  },
});

describe('the payment order JSON', () => {
  it('writes 37 keys without the optional ones and 41 with them, in order, and reads either back equal', () => {
    const plain = writePaymentOrderJson(emptyPaymentOrder);
    expect(Object.keys(plain)).toHaveLength(37);
    const all = writePaymentOrderJson(full);
    expect(Object.keys(all)).toHaveLength(41);
    // Key order is part of what is checked. These positions show that payType and curOperKindCode
    // are written in their places among the required keys, not appended at the end as the two ids
    // are.
    expect(Object.keys(all).slice(24, 30)).toEqual(['taxPayerAddress', 'payType', 'incomeCode', 'holdByExecDocSum', 'curOperKindCode', 'communalServicesId']);
    expect(Object.keys(all).slice(-4)).toEqual(['payer', 'receiver', 'invoiceId', 'basisDocument']);
    expect(Object.keys(all.receiver as object)).toEqual(['name', 'inn', 'kpp', 'accountNumber', 'bank']);
    expect(plain.payer).toEqual({ name: '', inn: '', kpp: '', accountNumber: '' });
    // Going through JSON text first drops undefined keys, so the reader sees what a real
    // serialised map would hold.
    expect(readPaymentOrderJson(JSON.parse(JSON.stringify(all)))).toEqual(full);
    expect(readPaymentOrderJson(JSON.parse(JSON.stringify(plain)))).toEqual(emptyPaymentOrder);
  });

  // The last column says whether reading succeeds. Null is accepted for the optional pay type and
  // bank but refused for the required ground, and a client id must be whole.
  it.each([
    ['a missing required key', (m: Record<string, unknown>) => delete m.ground, false],
    ['a number where a text belongs', (m: Record<string, unknown>) => (m.number = 12), false],
    ['a fractional client id', (m: Record<string, unknown>) => (m.clientId = 1.5), false],
    ['a null pay type', (m: Record<string, unknown>) => (m.payType = null), true],
    ['a null bank', (m: Record<string, unknown>) => ((m.payer as Record<string, unknown>).bank = null), true],
    ['a null ground', (m: Record<string, unknown>) => (m.ground = null), false],
  ])('reads a map with %s: %s', (_, change, readable) => {
    // Each case alters its own deep copy, so setting the nested payer.bank to null cannot reach
    // objects that other cases use.
    const map = structuredClone(writePaymentOrderJson(full));
    change(map);
    if (readable) expect(() => readPaymentOrderJson(map)).not.toThrow();
    else expect(() => readPaymentOrderJson(map)).toThrow();
  });

  it('opens the empty order without a payment map or with an empty one', () => {
    for (const args of [{}, { payment: {} }]) {
      const order = mapArgsToPaymentInfo(args);
      expect([order.number, order.kind, order.sendType, order.priority, order.payer.bank]).toEqual(['0', 'PAYMENT_ORDER', 'EMPTY', '5', undefined]);
    }
    expect(mapArgsToPaymentInfo({ payment: writePaymentOrderJson(full) })).toEqual(full);
  });

  // An unknown "ref" and a missing one both fall back to the primary configuration. The three
  // flags stand for the receiver and amount fields, the ground, and the additional section.
  it.each([
    ['salary', ModuleReference.salary, false, false, true],
    ['invoice', ModuleReference.invoice, false, true, false],
    ['other', ModuleReference.primary, true, true, true],
    [undefined, ModuleReference.primary, true, true, true],
  ])('"ref" %s gives the %s configuration', (ref, reference, receiverAndAmount, ground, additional) => {
    const c = adaptConfiguration({ ref });
    expect(c.moduleReference).toBe(reference);
    // These seven flags move as one, so a single expected value covers them.
    const locked = [
      c.isReceiverNameEditable,
      c.isReceiverInnEditable,
      c.isReceiverKppEditable,
      c.isReceiverAccountEditable,
      c.isReceiverBankEditable,
      c.isAmountEditable,
      c.isVatEditable,
    ];
    expect(locked.every((v) => v === receiverAndAmount)).toBe(true);
    expect([c.isGroundEditable, c.isAdditionalSectionVisible]).toEqual([ground, additional]);
  });
});

describe('an order from a saved payment', () => {
  it('takes a whole amount with ".0", no date or addresses, priority "5" and no held amount when none', () => {
    // The cast lets the case leave out most fields, and the mapper must fill them. Priority is
    // among the missing ones, which is what brings out the default "5" below. Months count from 0,
    // so 11 is December.
    const details = mapPaymentInfoDtoToEntity({
      id: '5001',
      date: new Date(2026, 11, 10),
      number: '101',
      amount: new Big('2000'),
      kind: 'PAYMENT_DEMAND',
      sendType: 'URGENT',
      acceptancePeriod: 5,
      payer: {
        name: 'ООО «Ромашка»',
        accountNumber: '40702810200001001001',
        inn: '7701234560',
        kpp: '770101001',
        bank: { bic: '044525999', placename: 'МОСКВА' },
      },
    } as never);
    const order = paymentOrderFromDetails(details);
    expect([order.amount, order.date, order.ipAddress, order.macAddress, order.priority, order.holdByExecDocSum]).toEqual(['2000.0', '', '', '', '5', '']);
    expect([order.kind, order.sendType, order.acceptancePeriod, order.number]).toEqual(['PAYMENT_DEMAND', 'URGENT', '5', '101']);
    // The place name changes spelling on the way, placename to placeName and back, and bank fields
    // that were not given arrive as empty texts.
    expect(order.payer.bank).toEqual({ name: '', bic: '044525999', corAccount: '', placename: 'МОСКВА', placetype: '' });
    expect([order.invoiceId, order.basisDocument]).toEqual([undefined, undefined]);
  });
});
