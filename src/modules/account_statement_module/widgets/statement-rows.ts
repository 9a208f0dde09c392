import type { DayTotalItemEntity, OperationEntity, StatementItemEntity } from '../entities/statement-entities';

type StatementRow =
  | { readonly kind: 'summary' }
  | { readonly kind: 'day'; readonly day: DayTotalItemEntity; readonly first: boolean }
  | { readonly kind: 'operation'; readonly operation: OperationEntity; readonly day: string };

/** The list's rows, looked up by index: ten thousand operations get no row object each. */
interface StatementRows {
  readonly count: number;
  at(index: number): StatementRow;
}

/** The summary, then each day of `dayTotal` from the last, its header and its operations in the server's order. */
export function statementRows(item: StatementItemEntity): StatementRows {
  const byDay = new Map<string, OperationEntity[]>();
  for (const op of item.operations ?? []) {
    const list = byDay.get(op.date);
    if (list) list.push(op);
    else byDay.set(op.date, [op]);
  }
  const days = [...(item.dayTotal ?? [])].reverse();
  const operations = days.map((d) => byDay.get(d.balanceDate) ?? []);
  // The index of each day's header row; its operations follow it.
  const starts: number[] = [];
  let count = 1;
  for (const ops of operations) {
    starts.push(count);
    count += 1 + ops.length;
  }
  return {
    count,
    at(index) {
      if (index === 0) return { kind: 'summary' };
      let lo = 0;
      let hi = starts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (starts[mid] <= index) lo = mid;
        else hi = mid - 1;
      }
      const day = days[lo];
      if (index === starts[lo]) return { kind: 'day', day, first: lo === 0 };
      return { kind: 'operation', operation: operations[lo][index - starts[lo] - 1], day: day.balanceDate };
    },
  };
}
