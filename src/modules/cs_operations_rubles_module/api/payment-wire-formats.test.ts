/*
 * Ties the payment's wire forms to the module's entities in both directions. Incoming bodies go
 * through a schema and a mapper for payment details and for copies; outgoing orders go through
 * normaliseOrder and then paymentBody. The expected values fix the defaults, the number and date
 * formats, and the set and order of keys in the body.
 */
import { describe, expect, it } from 'vitest';
import { paymentSubtype, permissionAllowed } from '../entities/payments/payment-info-entity';
import { copyOrderWith, emptyPaymentOrder } from '../entities/payments/payment-order-entity';
import { PaymentPermissionType, PaymentSubtypeReference, paymentStatusOf, paymentStatusTitle } from '../entities/references/payment-references';
import { normaliseOrder } from '../repositories/payment_repository/payment-repository';
import { paymentBody } from './payment/payment-dto';
import { paymentOrderFromCopy } from './payment/payment-mappers';
import { PaymentCopyDtoSchema, PaymentInfoDtoSchema } from './payments/payment-info-dto';
import { mapPaymentInfoDtoToEntity } from './payments/payment-info-mapper';

/**
 * The same two steps as for a real answer: a body the schema refuses throws here before the mapper
 * runs.
 */
const read = (json: unknown) => mapPaymentInfoDtoToEntity(PaymentInfoDtoSchema.parse(json));
const member = { name: 'ООО «Ромашка»', accountNumber: '40702810200001001001', inn: '7701234560', kpp: '770101001', bank: { bic: '044525999' } };

describe('the payment details reader', () => {
  it('reads a body of only an id and a number as a new business payment order with empty parts', () => {
    const p = read({ id: '7', number: '12', state: null });
    // Gaps are filled, not left undefined: amount 0, currency RUB, an empty permission map, and a
    // null state read as a new payment.
    expect([p.amount.toFixed(), p.currency, p.status, p.sendType, p.payer.bank.bic, p.permissions.size]).toEqual(['0', 'RUB', 'newPayment', 'empty', '', 0]);
    expect(paymentSubtype(p)).toBe(PaymentSubtypeReference.paymentOrderBusiness);
  });

  // Several wire states share one title. Matching is case-sensitive, so "sent" falls back to
  // "Создан", and "toString" guards against a lookup that finds an inherited object member.
  it.each([
    ['SENT', 'В обработке'],
    ['WAIT_SAF', 'В обработке'],
    ['RECEIVED_BY_BANK', 'Отправлено'],
    ['PREPARED', 'Создан'],
    ['REJECT', 'Отклонен'],
    ['PLACED_IN_CARD_FILE', 'Картотека'],
    ['sent', 'Создан'],
    ['toString', 'Создан'],
  ])('state %j reads as %j', (wire, title) => {
    expect(paymentStatusTitle(paymentStatusOf(wire))).toBe(title);
  });

  it('keeps the permissions it knows, a later one of a type replacing an earlier, and a missing flag as not allowed', () => {
    const p = read({
      permissions: [{ name: 'SIGN', isAvailable: false }, { name: 'SIGN', isAvailable: true }, { name: 'FLY', isAvailable: true }, { name: 'EDIT' }],
    });
    // "FLY" is unknown and dropped. The second SIGN replaces the value but adds no second key, so
    // two keys remain from four entries.
    expect([...p.permissions.keys()]).toEqual([PaymentPermissionType.sign, PaymentPermissionType.edit]);
    // Delete was not in the answer at all and reads as not allowed, just like EDIT, which came
    // without its flag.
    expect([
      permissionAllowed(p, PaymentPermissionType.sign),
      permissionAllowed(p, PaymentPermissionType.edit),
      permissionAllowed(p, PaymentPermissionType.delete),
    ]).toEqual([true, false, false]);
  });

  // The rows show which sign wins when several are present: the tax flag beats the communal
  // services id, and the incasso kind beats the tax flag. A communal services period alone is
  // enough for the HCS subtype.
  it.each([
    [{ kind: 'PAYMENT_ORDER', isTaxPayment: true, communalServicesId: '99ЖК123456-01' }, PaymentSubtypeReference.paymentOrderBudget],
    [{ kind: 'PAYMENT_ORDER', isTaxPayment: false, communalServicesPeriod: '11.2026' }, PaymentSubtypeReference.paymentOrderHCS],
    [{ kind: 'PAYMENT_INCASSO', isTaxPayment: true }, PaymentSubtypeReference.paymentIncasso],
    [{ kind: 'PAYMENT_DEMAND' }, PaymentSubtypeReference.paymentDemand],
  ])('%j has the subtype %s', (json, subtype) => {
    expect(paymentSubtype(read(json))).toBe(subtype);
  });

  // These bodies are refused outright, in contrast to missing top-level keys, which get defaults.
  it.each([
    ['a payer without its KPP', { payer: { ...member, kpp: undefined } }],
    ['a date that is not ISO 8601', { date: '10.12.2026' }],
    ['an amount as text', { amount: '100' }],
    ['a body that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(PaymentInfoDtoSchema.safeParse(json).success).toBe(false);
  });

  it('reads wire amounts as their shortest decimals, never through a float sum', () => {
    // The amount is compared as text, since a float comparison could hide a rounding error; the
    // 0.1 in the other sum leaves it untouched.
    expect(read({ amount: 1234567.89, holdByExecDocSum: 0.1 }).amount.toFixed()).toBe('1234567.89');
    expect(read({ amount: 2000 }).amount.toFixed()).toBe('2000');
  });
});

describe('the copy of a saved payment', () => {
  it('keeps the wire texts as received, defaults what is missing and leaves a missing participant without a bank', () => {
    const order = paymentOrderFromCopy(
      PaymentCopyDtoSchema.parse({ date: '2026-12-27', amount: 2000, kind: 'PAYMENT_DEMAND', curOperKindCode: '', payType: '', payer: member }),
    );
    // The copy holds texts, not decimals: 2000 becomes "2000.0", a missing number "0" and a
    // missing priority "5". The date stays in its wire order.
    expect([order.date, order.number, order.amount, order.kind, order.sendType, order.priority, order.clientId]).toEqual([
      '2026-12-27',
      '0',
      '2000.0',
      'PAYMENT_DEMAND',
      'EMPTY',
      '5',
      0,
    ]);
    // Two empty texts are treated differently: the empty operation code loses its key, while the
    // empty payType is kept.
    expect(['curOperKindCode' in order, order.payType]).toEqual([false, '']);
    // A bank that came with its BIC alone is completed with empty texts; the receiver, which was
    // missing, has no bank key at all.
    expect(order.payer.bank).toEqual({ name: '', bic: '044525999', corAccount: '' });
    expect(order.receiver).toEqual({ name: '', inn: '', kpp: '', accountNumber: '' });
  });
});

describe('the body of save, edit and send', () => {
  // An order as a user might type it, with blanks, a currency sign, a decimal comma and a dotted
  // date. The empty texts and the invoice id are there to show what is left out of the body.
  const typed = copyOrderWith(emptyPaymentOrder, {
    amount: '1 500,50 ₽',
    holdByExecDocSum: '0',
    uin: '0',
    communalServicesId: '99ЖК123456-01',
    taxDocDate: '05.12.2026',
    payType: '',
    curOperKindCode: '',
    invoiceId: 9,
    basisDocument: 3,
    receiver: { name: 'ООО «Технопарк Заречье»', inn: '7725012341', kpp: '772501001', accountNumber: '40702 810 5 0000 0012345' },
  });

  it('goes out normalised: amounts with a point, the account without blanks, the payer identifier as UIN, the date reversed', () => {
    const body = paymentBody(normaliseOrder(typed));
    // "1 500,50 ₽" loses its blanks and sign, takes a point and drops the last zero, giving
    // "1500.5". A withheld sum of "0" goes out empty, and the communal services id takes the place
    // of the uin "0".
    expect([body.amount, body.holdByExecDocSum, body.uin, body.taxDocDate]).toEqual(['1500.5', '', '99ЖК123456-01', '2026-12-05']);
    expect((body.receiver as { accountNumber: string }).accountNumber).toBe('40702810500000012345');
  });

  // Zero goes out as an empty text, as does input without a digit such as a lone comma.
  it.each([
    ['2 000', '2000'],
    ['0,00 ₽', ''],
    ['', ''],
    [',', ''],
  ])('amount %j goes out as %j', (amount, wire) => {
    expect(paymentBody(normaliseOrder(copyOrderWith(emptyPaymentOrder, { amount }))).amount).toBe(wire);
  });

  // "0" is a value of its own in this field, so the date reversal must leave it as it is.
  it('keeps "0" as the tax document date', () => {
    expect(paymentBody(normaliseOrder(copyOrderWith(emptyPaymentOrder, { taxDocDate: '0' }))).taxDocDate).toBe('0');
  });

  it('writes 37 keys at least, basisDocument before the participants, no invoice, and an empty bank for a participant without one', () => {
    const body = paymentBody(normaliseOrder(typed));
    const keys = Object.keys(body);
    // 37 fixed keys plus basisDocument make 38; the empty payType and operation code add none.
    expect(keys).toHaveLength(38);
    expect(keys).not.toContain('invoiceId');
    expect(keys).not.toContain('payType');
    expect(keys).not.toContain('curOperKindCode');
    // The order of keys is part of the contract here, so moving a key in paymentBody can break
    // this check.
    expect(keys.slice(-5)).toEqual(['ipAddress', 'macAddress', 'basisDocument', 'payer', 'receiver']);
    expect(body.receiver).toEqual({
      name: 'ООО «Технопарк Заречье»',
      accountNumber: '40702810500000012345',
      inn: '7725012341',
      kpp: '772501001',
      bank: { name: '', bic: '', corAccount: '' },
    });
    // With both optional codes filled and a basis document, the count is 37 + 3 = 40. This order
    // skips normaliseOrder, so the count does not depend on it.
    expect(Object.keys(paymentBody(copyOrderWith(emptyPaymentOrder, { payType: '1', curOperKindCode: '01010', basisDocument: 1 })))).toHaveLength(40);
  });
});
