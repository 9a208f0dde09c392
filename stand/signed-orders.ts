// What the orders signed at "/orders/sign" share, whatever their kind: one id sequence, and the
// calendar day they are dated with.
import type { Bank } from './bank';
import type { StandContext } from './http';

/** Order ids are one sequence for every kind of order, so the sign route finds each by id alone. */
export function nextOrderId(bank: Bank): string {
  const counter = bank.slot('orders:next-id', () => ({ value: 7001 }));
  return String(counter.value++);
}

/** The stand clock's local calendar day, "yyyy-MM-dd". */
export function localToday(ctx: StandContext): string {
  const d = new Date(ctx.now());
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
