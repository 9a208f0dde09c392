/*
 * Feeds wire-shaped answers to the statement reader and its mappers and compares the result, with
 * no network call and no worker started. Answers that keep the rules go through
 * readStatementDataDto and then mapStatementData, or through its two halves with a copy between
 * them; broken ones must throw with the path to the fault. The remaining groups cover the schemas
 * of the neighbouring answers and the two request bodies. Tests vary the shared fixtures by
 * spreading them into new objects, not by changing them in place.
 */
import { DtoReadError } from '@frame/network/request-parsed';
import { describe, expect, it } from 'vitest';
import { StatementParams, WITH_DOCUMENTS } from '../entities/statement-entities';
import { StatementAccountListDtoSchema as AccountListDto } from '@services/bank/account-list';
import { GlobalSettingsDto, MicroserviceStateDto } from './settings-dto';
import { readStatementDataDto } from './statement-dto';
import {
  mapAccount,
  mapMSStatementRequest,
  mapParticipant,
  mapStatementData,
  mapStatementRequest,
  mapStatementRows,
  statementDataOf,
} from './statement-mappers';

const bank = { name: 'АО «Банк Заря»', bic: '044525411' };
const participant = { name: 'ООО «Технопарк Заречье»', accountNumber: '40702810500000012345', inn: '7725012341', bank };
/**
 * Payer and receiver hold equal values, so packing has to give one entity for both; the identity
 * checks further down rest on this.
 */
const operation = { date: '2026-12-23', sign: '-', amount: 1500, payer: participant, receiver: participant };
const item = { account: '40702810200001001001', currency: 'RUB', amountDb: 1500, amountCr: 0, begShDate: 1600.1, endShDate: 100.1 };
/**
 * `over` replaces whole top-level keys: a test that passes `items` loses the default item together
 * with its day total and operation.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  fromDate: '2026-12-23',
  toDate: '2026-12-23',
  items: [
    {
      ...item,
      dayTotal: [{ balanceDate: '2026-12-23', dayAmountDb: 1500, dayAmountCr: 0, dayBegShDate: 1600.1, dayEndShDate: 100.1 }],
      operations: [operation],
    },
  ],
  ...over,
});
/**
 * Holds more keys than mapAccount copies, so the schema can be tested on a key that the mapper
 * never reads.
 */
const account = {
  entityKind: 'ACCOUNT',
  id: 10011,
  state: 'OPENED',
  name: 'Основной',
  currency: 'RUB',
  number: '40702810200001001001',
  type: 'CURRENT_ACCOUNT',
  branchName: 'Головной офис',
  branchCode: '0001',
  isDefaultAccount: true,
  isFavouriteAccount: true,
  hasBlockDocuments: false,
  hasCardDocuments: false,
  currentBalance: 100.1,
};

describe('the statement answer', () => {
  it('keeps the items only, amounts as exact decimals, nulls as absent', () => {
    // A null requestHash passes the reader as an optional text, then disappears because only the
    // items are mapped.
    const entity = mapStatementData(readStatementDataDto(answer({ requestHash: null })));
    const [first] = entity.items;
    expect(Object.keys(entity)).toEqual(['items']);
    // The number 1600.1 becomes the text '1600.1' before it becomes a Big, so no binary rounding
    // error gets into the decimal.
    expect(first.begShDate.toFixed(2)).toBe('1600.10');
    // The wire's day amounts are checked by the reader but not carried over; toEqual treats an
    // undefined key and a missing one alike.
    expect(first.dayTotal).toEqual([{ balanceDate: '2026-12-23', operationResult: undefined }]);
    expect(first.operations?.[0].payer).toEqual({ name: participant.name, accountNumber: participant.accountNumber, inn: '7725012341', kpp: undefined, bank });
  });

  it('keeps row amounts as the decimal text the bank wrote, and reads null optional texts as absent', () => {
    const op = { ...operation, amount: 0.1, desc: null, kbk: null, payer: { ...participant, inn: null } };
    const day = { balanceDate: '2026-12-23', dayAmountDb: 0, dayAmountCr: 0, dayBegShDate: 0, dayEndShDate: 0, operationResult: -1500.05 };
    const [first] = mapStatementData(readStatementDataDto(answer({ items: [{ ...item, dayTotal: [day], operations: [op] }] }))).items;
    expect(first.operations?.[0]).toMatchObject({ amount: '0.1', desc: undefined, kbk: undefined, payer: { inn: undefined } });
    // Day results stay text, unlike the item's four balances, which become Big.
    expect(first.dayTotal?.[0].operationResult).toBe('-1500.05');
  });

  it('a bad row at the end of ten thousand rejects the whole answer', () => {
    const operations = Array.from({ length: 10_000 }, (_, i) => ({ ...operation, amount: i }));
    expect(mapStatementData(readStatementDataDto(answer({ items: [{ ...item, operations }] }))).items[0].operations).toHaveLength(10_000);
    // The last row is swapped for a new object, leaving the shared fixture whole; `as never` gets
    // the text past the compiler so that the runtime check is what refuses it.
    operations[9_999] = { ...operation, amount: '9999' as never };
    expect(() => readStatementDataDto(answer({ items: [{ ...item, operations }] }))).toThrow('$.items[0].operations[9999].amount');
  });

  it('an item without day totals and operations keeps both absent, an empty list stays empty', () => {
    // Absent and null both come out undefined, while an empty list is packed with a count of 0 and
    // unpacked as an empty array.
    const [bare, empty] = mapStatementData(
      readStatementDataDto({ fromDate: 'a', toDate: 'b', items: [item, { ...item, operations: [], dayTotal: null }] }),
    ).items;
    expect(bare.operations).toBeUndefined();
    expect(bare.dayTotal).toBeUndefined();
    expect(empty.operations).toEqual([]);
    expect(empty.dayTotal).toBeUndefined();
  });

  it('a bank without name or bic gives empty texts, a participant without them too', () => {
    // The bank object itself is required even when it is empty. Name and account number fall back
    // to empty text, but inn and kpp to undefined.
    const op = { ...operation, payer: { bank: {} } };
    const mapped = mapStatementData(readStatementDataDto(answer({ items: [{ ...item, operations: [op] }] }))).items[0].operations?.[0];
    expect(mapped?.payer).toEqual({ name: '', accountNumber: '', inn: undefined, kpp: undefined, bank: { name: '', bic: '' } });
  });

  it('copies out of the worker as columns and comes back as the same rows, one entity per participant', () => {
    // Longer than the 40 characters up to which texts are shared, so each row that has it stores
    // its own copy; shorter texts reuse one index.
    const purpose = 'Оплата по договору поставки № 17 от 01.12.2026, в т.ч. НДС 20 % — 250 000,00 ₽';
    // This one differs from `participant` only in kpp and the next only in name. Neither is part
    // of the lookup key of account, inn and bic, so all three share a key and only the full
    // comparison keeps them apart.
    const other = { ...participant, kpp: '772501002' };
    const renamed = { ...participant, name: 'ООО «Заречье»' };
    const tax = { ...operation, sign: '+', amount: 0.3, desc: purpose, kbk: '18210102010011000110', uin: '0', taxPeriod: 'МС.11.2026', priority: null };
    // The rows cover the edge cases of the cells: an empty documentNumber must stay '' and not
    // turn absent, 1e21 must read '1e+21', and null and undefined parties must both come back
    // undefined.
    const operations = [
      operation,
      { ...operation, desc: purpose, payer: other },
      { ...operation, amount: 1e21, receiver: renamed, documentNumber: '' },
      tax,
      { ...operation, payer: null, receiver: undefined },
      { ...tax, desc: 'Налог' },
    ];
    const dto = readStatementDataDto(answer({ items: [{ ...item, operations }] }));
    // structuredClone copies the way a message from a worker does, so a value that cannot cross,
    // such as a function, would throw here.
    const rows = statementDataOf(structuredClone(mapStatementRows(dto))).items[0].operations ?? [];
    const texts = [
      'desc',
      'documentNumber',
      'priority',
      'taxPayerStatus',
      'kbk',
      'oktmo',
      'uin',
      'taxPaymentGround',
      'taxPeriod',
      'taxDocNumber',
      'taxDocDate',
      'incomeCode',
    ] as const;
    // Built straight from the input without packing. Every text key is written out, undefined
    // where the row lacks it, because toStrictEqual tells an undefined key from a missing one.
    const expected = operations.map((o) => ({
      date: o.date,
      sign: o.sign,
      amount: String(o.amount),
      ...Object.fromEntries(texts.map((k) => [k, (o as Record<string, unknown>)[k] ?? undefined])),
      payer: o.payer == null ? undefined : mapParticipant(o.payer),
      receiver: o.receiver == null ? undefined : mapParticipant(o.receiver),
    }));
    expect(rows).toStrictEqual(expected);
    // toBe compares identity: equal participants must be the same object, within a row and across
    // rows.
    expect(rows[0].payer).toBe(rows[0].receiver);
    expect(rows[3].payer).toBe(rows[0].payer);
    // Five of the six rows name two parties each, ten references in all, yet they must lead to
    // three entities: `participant`, `other` and `renamed`.
    expect(new Set(rows.flatMap((r) => [r.payer, r.receiver]).filter(Boolean)).size).toBe(3);
  });

  // Each case gives a title, a body and the path expected in the error. Fields are checked in the
  // order the reader lists them and the first fault ends the reading, so a body with several
  // faults would report just one.
  it.each([
    [
      'a participant without bank',
      answer({ items: [{ ...item, operations: [{ ...operation, receiver: { name: 'x' } }] }] }),
      '$.items[0].operations[0].receiver.bank',
    ],
    ['an amount as text', answer({ items: [{ ...item, amountDb: '1500.00' }] }), '$.items[0].amountDb'],
    ['a missing required key', { fromDate: 'a', items: [] }, '$.toDate'],
    ['an operation without sign', answer({ items: [{ ...item, operations: [{ date: 'x', amount: 1 }] }] }), '$.items[0].operations[0].sign'],
    ['a null required key', answer({ items: [{ ...item, currency: null }] }), '$.items[0].currency'],
    [
      'a day total without its debit',
      answer({ items: [{ ...item, dayTotal: [{ balanceDate: 'x', dayAmountCr: 0, dayBegShDate: 0, dayEndShDate: 0 }] }] }),
      '$.items[0].dayTotal[0].dayAmountDb',
    ],
    ['an item that is an array', answer({ items: [[item]] }), '$.items[0]'],
    ['items that are an object', answer({ items: { 0: item } }), '$.items'],
    [
      'a bank name as a number',
      answer({ items: [{ ...item, operations: [{ ...operation, payer: { bank: { name: 1 } } }] }] }),
      '$.items[0].operations[0].payer.bank.name',
    ],
    ['a whole answer that is an array', [answer()], '$'],
  ])('is rejected whole with %s, naming where', (_, body, path) => {
    expect(() => readStatementDataDto(body)).toThrow(DtoReadError);
    // The colon pins the end of the path: '$: ' cannot match a message that goes on to '$.items'.
    // For the missing bank the steps are gathered from the inside out, .bank, .receiver, [0],
    // .operations, [0], .items, and reversed before joining.
    expect(() => readStatementDataDto(body)).toThrow(`${path}: `);
  });
});

describe('the other answers', () => {
  it('the account list is an array of every key, and an object is refused', () => {
    expect(AccountListDto.parse([account]).map(mapAccount)[0]).toMatchObject({ id: 10011, state: 'OPENED', number: account.number, isFavouriteAccount: true });
    expect(AccountListDto.safeParse({ accounts: [account] }).success).toBe(false);
    expect(AccountListDto.safeParse([{ ...account, id: 1.5 }]).success).toBe(false);
    // The key is required although mapAccount does not use it.
    expect(AccountListDto.safeParse([{ ...account, hasCardDocuments: undefined }]).success).toBe(false);
  });

  it.each([
    [{}, undefined],
    [{ isAvailable: null }, undefined],
    [{ isAvailable: true }, true],
  ])('the switch %j reads %s', (body, value) => {
    // toBe tells null from undefined, so the schema itself has to turn a null switch into
    // undefined.
    expect(MicroserviceStateDto.parse(body).isAvailable).toBe(value);
  });

  it('the global settings need their extract limits as integers', () => {
    expect(GlobalSettingsDto.parse({ storiesTimeout: 10, extractSettings: { maxRangeMonths: 12, maxDepthYears: 3 } }).extractSettings).toEqual({
      maxRangeMonths: 12,
      maxDepthYears: 3,
    });
    // A fractional limit is refused, not rounded.
    expect(GlobalSettingsDto.safeParse({ storiesTimeout: 10, extractSettings: { maxRangeMonths: 1.5, maxDepthYears: 3 } }).success).toBe(false);
  });
});

// Key order is compared separately through Object.keys, since toEqual and toMatchObject ignore it.
describe('the request bodies', () => {
  // An entity that breaks the fixed values: the mapper writes them all the same.
  const params = {
    ...StatementParams.make({ fromDate: '2026-12-01', toDate: '2026-12-23', accounts: [10011], dayTotal: false, itemDesc: true, sections: WITH_DOCUMENTS }),
    email: 'x',
    requestHash: 'y',
    national: false,
  } as never;

  it('the older service: keys in order, account ids, the fixed values', () => {
    const body = mapStatementRequest(params);
    expect(Object.keys(body)).toEqual([
      'fromDate',
      'toDate',
      'dayTotal',
      'national',
      'itemDesc',
      'withSig',
      'withoutZero',
      'type',
      'email',
      'accounts',
      'requestHash',
      'sections',
    ]);
    // The params hold email 'x', requestHash 'y' and national false; none of these may reach the
    // body.
    expect(body).toEqual({
      fromDate: '2026-12-01',
      toDate: '2026-12-23',
      dayTotal: false,
      national: true,
      itemDesc: true,
      withSig: true,
      withoutZero: true,
      type: 'pdf',
      email: '',
      accounts: [10011],
      requestHash: '',
      sections: WITH_DOCUMENTS,
    });
  });

  it('the newer service: keys in order, account numbers, no rates', () => {
    // national, withSig, withoutZip, type and currencyRates all contradict the fixed values, so a
    // mapper that copied one of them would fail below.
    const body = mapMSStatementRequest({
      fromDate: 'a',
      toDate: 'b',
      accounts: ['40702810200001001001'],
      dayTotal: true,
      national: false,
      itemDesc: false,
      withSig: false,
      withoutZip: false,
      type: 'zip',
      sections: 'S',
      currencyRates: ['USD'],
    });
    expect(Object.keys(body)).toEqual([
      'fromDate',
      'toDate',
      'dayTotal',
      'national',
      'itemDesc',
      'withSig',
      'withoutZip',
      'type',
      'accounts',
      'sections',
      'currencyRates',
    ]);
    expect(body).toMatchObject({ national: true, withSig: true, withoutZip: true, type: 'pdf', accounts: ['40702810200001001001'], currencyRates: [] });
  });
});
