// What the orders signed at "/orders/sign" share, whatever their kind: one id sequence, and the
// calendar day they are dated with.
import type { Bank } from './bank';
import { bankDayText } from './calendar';
import type { StandContext } from './http';

/** Order ids are one sequence for every kind of order, so the sign route finds each by id alone. */
export function nextOrderId(bank: Bank): string {
  const counter = bank.slot('orders:next-id', () => ({ value: 7001 }));
  return String(counter.value++);
}

/** The bank's calendar day on the stand's clock, "yyyy-MM-dd". */
export function localToday(ctx: StandContext): string {
  return bankDayText(ctx.now());
}
