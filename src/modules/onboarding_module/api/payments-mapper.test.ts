/*
 * Checks the schemas and mappers together: raw objects are parsed first and then mapped, as in the
 * real calls. The cases centre on fallbacks for unknown or unreadable values and on the point
 * where leniency ends and an answer is refused. REST and operations documents are tested apart
 * because the same status text can mean different things in them.
 */
import { PaymentStatusReference as S, PaymentTypeReference as T } from '@ui-kit/payments/payment-entity';
import { describe, expect, it } from 'vitest';
import { MsDocumentsPageDto, PaymentInfoDto, RestPaymentsPageDto } from './payments-dto';
import { mapMsDocument, mapPaymentInfo, mapRestPayment } from './payments-mapper';

const member = (name: string) => ({ name, accountNumber: '40702810200001001001' });
/**
 * A complete, valid REST document. The patch is spread last, so it overrides a field, and an
 * explicit undefined blanks a required one.
 */
const rest = (patch: Record<string, unknown> = {}) => ({
  id: '1',
  number: '00042',
  date: '2026-12-24T10:15:00',
  payer: member('Плательщик'),
  receiver: member('Получатель'),
  currency: 'RUB',
  kind: 'PAYMENT_ORDER',
  state: 'NEW',
  ground: 'Аренда',
  permissions: [{ name: 'COPY', isAvailable: true }],
  amount: 1500.5,
  ...patch,
});
/**
 * Parsing through the page schema first gives the mapper a Big amount, as in real use, rather than
 * the raw number.
 */
const readRest = (patch: Record<string, unknown>) => mapRestPayment(RestPaymentsPageDto.parse({ hasMore: false, data: [rest(patch)] }).data[0]);

describe('REST payments', () => {
  // Each row pairs a change with the fields it must affect. "12а" holds a letter, so its number
  // becomes 0. CHECK_RATE exists only in the operations table, so REST falls back to prepared. An
  // unknown kind becomes a payment order but gets no counterparty name.
  it.each([
    [{}, { number: 42, status: S.prepared, type: T.paymentOrder, counterpartyName: 'Получатель' }],
    [{ number: '12а' }, { number: 0 }],
    [
      { state: 'NOT_ACCEPTED', kind: 'PAYMENT_DEMAND' },
      { status: S.notAccepted, type: T.paymentDemand, counterpartyName: 'Плательщик' },
    ],
    [{ state: 'CHECK_RATE' }, { status: S.prepared }],
    [{ kind: 'CURRENCY_CONVERSION' }, { type: T.paymentOrder, counterpartyName: '' }],
    [{ date: 'вчера' }, { date: undefined }],
  ])('%j', (patch, expected) => {
    expect(readRest(patch)).toMatchObject(expected);
  });

  // The first document is sound, so the refusal can come only from the patched second one.
  it.each([[{ permissions: null }], [{ number: 42 }], [{ ground: undefined }]])('refuses the whole page for %j', (patch) => {
    expect(RestPaymentsPageDto.safeParse({ hasMore: true, data: [rest(), rest(patch)] }).success).toBe(false);
  });
});

describe('operations service documents', () => {
  it('reads an integer number, its own status table and fills absent records', () => {
    const [doc] = MsDocumentsPageDto.parse({
      hasMore: false,
      documents: [{ documentId: '7', number: 42, status: 'NEW', type: 'TRANSIT_ACCOUNT_ORDER' }],
    }).documents;
    // "NEW" gives newPayment here but prepared in the REST case above. The conversion and transit
    // records were never sent, yet they come back filled with defaults.
    expect(mapMsDocument(doc)).toMatchObject({
      id: '7',
      number: 42,
      status: S.newPayment,
      type: T.transitAccountOrder,
      operationType: 'writeOff',
      conversion: { transactionType: 'currencyConversion', writeOffCurrency: '', enrollmentCurrency: '' },
      transitAccountOrder: { notificationNumber: '', notificationDate: '' },
    });
    const [odd] = MsDocumentsPageDto.parse({ hasMore: false, documents: [{ status: 'SOMETHING', type: 'X' }] }).documents;
    // Unknown texts and missing keys do not throw: the document still maps, with an empty id and a
    // zero amount.
    expect(mapMsDocument(odd)).toMatchObject({ id: '', status: S.newPayment, type: T.paymentOrder, amount: expect.anything() });
  });
});

describe('one payment', () => {
  it('takes RUB when the currency is absent and refuses an answer without a date', () => {
    expect(mapPaymentInfo(PaymentInfoDto.parse({ id: '1', date: '2026-12-01', kind: 'PAYMENT_INCASSO', payer: member('Взыскатель') }))).toMatchObject({
      currency: 'RUB',
      counterpartyName: 'Взыскатель',
      type: T.paymentIncasso,
    });
    // The mapper throws synchronously, so each call is wrapped in a function. This one fails on
    // the missing date, the next on a date that does not parse.
    expect(() => mapPaymentInfo(PaymentInfoDto.parse({ id: '1' }))).toThrow();
    expect(() => mapPaymentInfo(PaymentInfoDto.parse({ id: '1', date: 'nope' }))).toThrow();
  });
});
