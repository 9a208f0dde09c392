// The payment order as each module reads and writes it, on the same orders: the route map's reader
// (the payment forms), payroll's strict reader, and the writers of the route map (plain, payroll,
// templates) and of the save's body (payment forms, payroll). A difference between modules shows here.
import { outcomeOf, scriptedProvider } from '@testing/scripted-provider';
import { blankPaymentOrderJson, writePaymentOrderJson } from '@services/bank/payment-order';
import { paymentBody } from '@modules/cs_operations_rubles_module/api/payment/payment-dto';
import type { PaymentOrderEntity as FormOrder } from '@modules/cs_operations_rubles_module/entities/payments/payment-order-entity';
import { paymentTemplateJson } from '@modules/cs_operations_rubles_module/api/templates/payment-template-dto';
import type { PaymentInfoEntity } from '@modules/cs_operations_rubles_module/entities/payments/payment-info-entity';
import { paymentTemplateFromPaymentDetails } from '@modules/cs_operations_rubles_module/entities/payments/payment-template-entity';
import {
  PaymentKindReference,
  PaymentSendTypeReference,
  PaymentStatusReference,
} from '@modules/cs_operations_rubles_module/entities/references/payment-references';
import { mapArgsToPaymentInfo } from '@modules/cs_operations_rubles_module/utils/args_mapper/payment-order-args-mapper';
import { PaymentsApi } from '@modules/salary_module/api/payments/payments-api';
import { PaymentOrderEntity as PayrollOrder } from '@modules/salary_module/entities/payment-order-entity';
import { templateDtoJson } from '@modules/templates_module/api/templates/template-dto';
import { type PaymentOrderEntity as TemplateOrder, paymentOrderJson } from '@modules/templates_module/entities/payment-order-entity';
import { emptyTemplate, type TemplateEntity } from '@modules/templates_module/entities/template-entity';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

/**
 * The payer's bank carries a place name and type; the receiver's copy sets both to null, so one
 * order shows a filled place and a null one side by side.
 */
const bank = { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999', placename: 'г. Москва', placetype: 'г' };
const payer = { name: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', accountNumber: '40702810200001001001', bank };
const receiver = {
  name: 'ИП Петров',
  inn: '500100732259',
  kpp: '',
  accountNumber: '40802810900000000002',
  bank: { ...bank, placename: null, placetype: null },
};

// Every key of the map, each optional one with a value.
const order = {
  ...blankPaymentOrderJson,
  clientId: 1001,
  date: '2026-12-21',
  number: '118',
  amount: '3500.5',
  ground: 'Оплата по счёту № 7',
  payType: '',
  curOperKindCode: '01010',
  ipAddress: '10.0.0.7',
  macAddress: '02:00:00:00:00:07',
  payer,
  receiver,
  invoiceId: 17,
  basisDocument: 3,
};
/**
 * Taken from the fixture itself, so a key added to the order must also appear, or be cast away, in
 * the variants typed with it below.
 */
type Order = typeof order;
/**
 * Makes a shallow copy in which the named keys are absent, not undefined. It reaches the top level
 * only, so a variant inside the payer or its bank rebuilds each level around the omitted key.
 */
const omit = (o: object, ...keys: string[]) => Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
/**
 * Dropped together for one map and set to null together for another, which lets the snapshot tell
 * an absent key from a null one.
 */
const OPTIONAL = ['payType', 'curOperKindCode', 'invoiceId', 'basisDocument'];

/**
 * Each entry departs from the full order in one respect, so a changed outcome points at its cause.
 * The labels become keys of the snapshot table and must stay unique, or a later entry would
 * overwrite an earlier one. The large invoice id is 2 ** 53 = 9007199254740992, one above
 * Number.MAX_SAFE_INTEGER.
 */
const maps: [string, unknown][] = [
  ['a full map', order],
  ['a full map with a key none knows', { ...order, unknownKey: 1 }],
  ['no optional keys', omit(order, ...OPTIONAL)],
  ['the optional keys null', { ...order, ...Object.fromEntries(OPTIONAL.map((k) => [k, null])) }],
  ['no ground', omit(order, 'ground')],
  ['a null ground', { ...order, ground: null }],
  ['a client id as text', { ...order, clientId: '1001' }],
  ['an amount as a number', { ...order, amount: 3500.5 }],
  ['a fractional condition', { ...order, conditionPayment: 1.5 }],
  ['an invoice id past the safe integers', { ...order, invoiceId: 2 ** 53 }],
  ['a payer without a bank', { ...order, payer: omit(payer, 'bank') }],
  ['a payer with a null bank', { ...order, payer: { ...payer, bank: null } }],
  ['a bank without its place', { ...order, payer: { ...payer, bank: omit(bank, 'placename', 'placetype') } }],
  ['a bank without its BIC', { ...order, payer: { ...payer, bank: omit(bank, 'bic') } }],
  ['a receiver without a KPP', { ...order, receiver: omit(receiver, 'kpp') }],
  ['an empty map', {}],
  ['a list', [order]],
];

/**
 * The forms' reader takes the route's arguments with the order under "payment", payroll's takes
 * the order alone. The cast changes nothing at run time: the list and the empty map reach the
 * reader as they are.
 */
const readers: [string, (map: unknown) => unknown][] = [
  ['payment forms', (map) => mapArgsToPaymentInfo({ payment: map as Record<string, unknown> })],
  ['payroll', (map) => PayrollOrder.fromJson(map)],
];

describe('the payment order map as each module reads it', () => {
  it('keeps, defaults and refuses the same as before', async () => {
    const table: Record<string, Record<string, unknown>> = {};
    for (const [name, read] of readers) {
      table[name] = {};
      // The async wrapper turns a throw inside a reader into a rejected promise, so outcomeOf gets
      // a promise whether the map is read or refused.
      for (const [label, map] of maps) table[name][label] = await outcomeOf(async () => read(map));
    }
    expect(table).toMatchSnapshot();
  });
});

// The forms hold none as an absent key; payroll and the templates as null.
const asForm = (o: Record<string, unknown>): FormOrder => JSON.parse(JSON.stringify(o, (_, v) => (v === null ? undefined : v)));
/**
 * A cast only: nulls stay in place, unlike in the forms' copy, where the replacer drops every key
 * holding null.
 */
const asRecord = (o: Order): PayrollOrder => o as unknown as PayrollOrder;
/**
 * The same four keys as null. Passed through asForm they vanish, so the forms' writers see them
 * absent while payroll's see null.
 */
const withNulls: Order = { ...order, ...Object.fromEntries(OPTIONAL.map((k) => [k, null])) } as unknown as Order;
const bankless = { ...order, payer: { ...payer, bank: null } } as unknown as Order;
/**
 * The undefined place keys override those of the spread bank, and JSON text leaves out a key whose
 * value is undefined. The last three keys exist only in this variant of the bank.
 */
const templatesBank = { ...bank, placename: undefined, placetype: undefined, id: 'B1', address: 'Москва', swift: 'VELTRUMM' };
const templateOrder = (o: Order): TemplateOrder => ({ ...o, payer: { ...o.payer, bank: templatesBank } }) as unknown as TemplateOrder;

/** What payroll's save puts on the wire, or what it fails with when it sends nothing. */
async function payrollBody(o: PayrollOrder): Promise<string> {
  // The object is the scripted reply to the save; what the API sent is read back from the sent
  // list.
  const { provider, sent } = scriptedProvider({ id: '1', number: '118', state: 'NEW', accessRights: {} });
  // Both outcomes become a plain value, the error or undefined, so the lines below run even when
  // the save rejects.
  const failure = await new PaymentsApi(provider).savePayment(o).then(
    () => undefined,
    (e: unknown) => e,
  );
  // The error matters only if no request went out. Once a body was sent, a later failure, say in
  // reading the scripted reply, does not hide what was written.
  if (sent.length === 0) throw failure;
  // Decoded but not parsed, so the snapshot keeps the body's own key order. Only the first request
  // is looked at.
  return new TextDecoder().decode(sent[0].body as Uint8Array);
}

/**
 * Text rather than an object, because a snapshot prints an object's keys sorted and would hide a
 * change in their order.
 */
const written = (value: unknown) => JSON.stringify(value);

/**
 * Every writer takes the same order and adapts it to its module's shape, so the rows can be
 * compared. Payroll's save body is the one that runs a whole API call; the others serialise
 * directly.
 */
const writers: [string, (o: Order) => Promise<unknown>][] = [
  ['route map', async (o) => written(writePaymentOrderJson(asForm(o)))],
  ['route map, none as null', async (o) => written(writePaymentOrderJson(asForm(o), { absentAsNull: true }))],
  ['payment forms, save body', async (o) => written(paymentBody(asForm(o)))],
  ['payroll, route map', async (o) => written(PayrollOrder.toJson(asRecord(o)))],
  ['payroll, save body', (o) => payrollBody(asRecord(o))],
  ['templates, route map', async (o) => written(paymentOrderJson(templateOrder(o)))],
];

/**
 * The full order already has an empty pay type, so the third case differs from the first only in
 * its operation code: '' instead of '01010'.
 */
const orders: [string, Order][] = [
  ['a full order', order],
  ['no optional values', withNulls],
  ['empty pay type and operation code', { ...order, payType: '', curOperKindCode: '' }],
  ['a payer without a bank', bankless],
];

describe('the payment order as each module writes it', () => {
  it('writes the same keys, in the same order, as before', async () => {
    const table: Record<string, Record<string, unknown>> = {};
    for (const [name, write] of writers) {
      table[name] = {};
      for (const [label, o] of orders) table[name][label] = await outcomeOf(() => write(o));
    }
    // One table for all writers: a change in any of them, in a label or in the fixtures above
    // shows up as a difference in this snapshot.
    expect(table).toMatchSnapshot();
  });
});

// The order's details (its ground, tax and housing texts) as each module keeps them in a template.
const details = {
  ground: 'Оплата по счёту № 7',
  isTaxPayment: true,
  taxPayerStatus: '01',
  kbk: '18210102010011000110',
  oktmo: '45382000',
  uin: '0',
  taxPaymentGround: 'ТП',
  taxPeriod: 'МС.12.2026',
  taxDocNumber: '0',
  taxDocDate: '21.12.2026',
  innTaxPayer: '7701234560',
  kppTaxPayer: '770101001',
  taxPayerName: 'ООО «Ромашка»',
  taxPayerAddress: 'Москва',
  payType: '',
  incomeCode: '1',
  curOperKindCode: '01010',
  communalServicesId: 'ЖКУ1',
  communalServicesServiceId: 'У2',
  communalServicesDocNum: 'Д3',
  communalServicesSpa: 'П4',
  communalServicesAccNum: 'Л5',
  communalServicesPeriod: '12.2026',
};
/**
 * Keeps the keys and their order and empties the values: isTaxPayment becomes false, every other
 * detail ''. A new detail that is neither text nor a flag would need its own case here.
 */
const emptyDetails = Object.fromEntries(Object.entries(details).map(([k, v]) => [k, typeof v === 'boolean' ? false : '']));
/**
 * The bank's place is spelled placeType and placeName here, against placetype and placename in the
 * order map, so the two fixtures can't be swapped.
 */
const member = {
  name: payer.name,
  accountNumber: payer.accountNumber,
  inn: payer.inn,
  kpp: payer.kpp,
  bank: { name: bank.name, placeType: 'г', placeName: 'г. Москва', bic: bank.bic, corAccount: bank.corAccount },
};

/**
 * The details come first, so the fixed fields win over any of the same name. The sums are a
 * parameter because the two payment rows below differ in them.
 */
const savedPayment = (d: object, sums: { amount: Big; holdByExecDocSum: Big | undefined }): PaymentInfoEntity => ({
  ...(d as typeof details),
  ...sums,
  id: 'P1',
  date: undefined,
  number: '118',
  currency: 'RUB',
  kind: PaymentKindReference.paymentOrder,
  status: PaymentStatusReference.prepared,
  noteBank: '',
  sendType: PaymentSendTypeReference.electronically,
  priority: 5,
  payer: member,
  receiver: member,
  acceptancePeriod: undefined,
  conditionPayment: undefined,
  permissions: new Map(),
});
/**
 * The empty template fills whatever the details don't set, and the fixed fields come last. The
 * sums are text here, where a saved payment holds Big values.
 */
const templatesTemplate = (d: object): TemplateEntity => ({
  ...emptyTemplate,
  ...d,
  name: 'Аренда',
  clientId: 1001,
  amount: '3500.5',
  holdByExecDocSum: '12',
  payer: { ...payer, bank },
  receiver: { ...payer, bank },
});

/**
 * The payment rows pair 3500.5 with a held sum of 12, and 1500 with none, so the snapshot shows
 * how a missing held sum is written. The templates' writer returns text already and needs no
 * serialising.
 */
const templateWriters: [string, (d: object) => string][] = [
  [
    'payments, template of a saved payment',
    (d) => written(paymentTemplateJson(paymentTemplateFromPaymentDetails(savedPayment(d, { amount: new Big('3500.5'), holdByExecDocSum: new Big(12) })))),
  ],
  [
    'payments, template of a saved payment without a held sum',
    (d) => written(paymentTemplateJson(paymentTemplateFromPaymentDetails(savedPayment(d, { amount: new Big(1500), holdByExecDocSum: undefined })))),
  ],
  ['templates, template body', (d) => templateDtoJson(templatesTemplate(d))],
];

describe("the order's details as each module writes them in a template", () => {
  it('writes the same keys, in the same order, as before', async () => {
    const table: Record<string, Record<string, unknown>> = {};
    for (const [name, write] of templateWriters) {
      table[name] = {};
      for (const [label, d] of [
        ['every detail', details],
        ['no details', emptyDetails],
      ] as const)
        table[name][label] = await outcomeOf(async () => write(d));
    }
    // Empty details are recorded beside full ones, so the snapshot also fixes which keys a writer
    // keeps when their values are '' or false.
    expect(table).toMatchSnapshot();
  });
});
