/*
 * Checks the order of the statement list's rows and their lookup by index. Small statements are
 * built from days and operations, and `listed` turns every row into a short text, so a whole list
 * compares as one array. The large case asks for single indexes instead.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { OperationEntity, StatementItemEntity } from '../entities/statement-entities';
import { statementRows } from './statement-rows';

/**
 * The date decides under which day an operation falls, and the document number identifies it in
 * the expected rows; sign and amount play no part.
 */
const op = (date: string, documentNumber: string): OperationEntity => ({ date, sign: '+', amount: '1', documentNumber });
/**
 * The amounts are fillers, as statementRows reads only `operations` and `dayTotal`. Days are
 * passed oldest first, because the list runs from the last one back.
 */
const item = (days: string[], operations: OperationEntity[]): StatementItemEntity => ({
  account: '40702810200001001001',
  currency: 'RUB',
  amountDb: new Big(0),
  amountCr: new Big(0),
  begShDate: new Big(0),
  endShDate: new Big(0),
  dayTotal: days.map((balanceDate) => ({ balanceDate })),
  operations,
});

/** Each row as a short text, in list order. */
function listed(i: StatementItemEntity): string[] {
  // Reads indexes 0 to count - 1, so a count too small shows as missing rows, and one too large
  // fails on an operation that does not exist.
  const rows = statementRows(i);
  return Array.from({ length: rows.count }, (_, n) => {
    const row = rows.at(n);
    if (row.kind === 'summary') return 'summary';
    if (row.kind === 'day') return `${row.first ? 'first ' : ''}day ${row.day.balanceDate}`;
    return `op ${row.operation.documentNumber} of ${row.day}`;
  });
}

describe('the statement list’s rows', () => {
  // In the second case the headers stand at 1, 4 and 5: the 23rd has two operations at 2 and 3,
  // and the 22nd has none, so the header of the 21st follows it directly. Without days, an
  // operation has no header to stand under and only the summary remains.
  it.each([
    ['no days', [], [op('2026-12-21', '1')], ['summary']],
    [
      'days from the last, a day without operations kept, operations in the server’s order under their day',
      ['2026-12-21', '2026-12-22', '2026-12-23'],
      [op('2026-12-21', '1'), op('2026-12-23', '2'), op('2026-12-21', '3'), op('2026-12-23', '4')],
      [
        'summary',
        'first day 2026-12-23',
        'op 2 of 2026-12-23',
        'op 4 of 2026-12-23',
        'day 2026-12-22',
        'day 2026-12-21',
        'op 1 of 2026-12-21',
        'op 3 of 2026-12-21',
      ],
    ],
    [
      'an operation of no listed day left out',
      ['2026-12-23'],
      [op('2026-12-20', '1'), op('2026-12-23', '2')],
      ['summary', 'first day 2026-12-23', 'op 2 of 2026-12-23'],
    ],
  ])('%s', (_, days, operations, rows) => {
    expect(listed(item(days, operations))).toEqual(rows);
  });

  it('finds any of ten thousand operations of a day by its index', () => {
    const ops = Array.from({ length: 10_000 }, (_, n) => op('2026-12-23', String(n)));
    const rows = statementRows(item(['2026-12-22', '2026-12-23'], ops));
    // One summary, two headers and 10,000 operations make 10,003 rows. The header of the 23rd is
    // at 1 and its operations fill 2 to 10,001, so 10,001 is the last of them, number 9999, and
    // 10,002 is the header of the 22nd.
    expect(rows.count).toBe(10_003);
    expect(rows.at(10_001)).toMatchObject({ kind: 'operation', operation: { documentNumber: '9999' } });
    expect(rows.at(10_002)).toMatchObject({ kind: 'day', day: { balanceDate: '2026-12-22' }, first: false });
  });
});
