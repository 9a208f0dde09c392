import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { JsonMembers, toPlainJson } from '@services/ordered_json/ordered-json';
import { z } from 'zod';
import { parseCreditDate } from './credit-dates';

// Every key may be missing or null (the mapper supplies the default); a key of another JSON type
// fails the whole answer. "integer" keys must be integral.

const text = () => optionalKey(z.string());
const amount = () => optionalKey(money());
const integer = () => optionalKey(int());
/** A date text; an unreadable one is no date, a value that is not text fails the read. */
const date = () => optionalKey(z.string().transform(parseCreditDate));

export const CreditsSettingsDto = z.object({ isAvailable: optionalKey(z.boolean()) });
export type CreditsSettingsDto = z.output<typeof CreditsSettingsDto>;

export const CreditMainDto = z.object({
  productId: text(),
  creditName: text(),
  interestRate: optionalKey(z.number()),
  contractNumber: text(),
  creditAmount: amount(),
  dateExpiration: date(),
  currency: text(),
  termYear: integer(),
  termMonth: integer(),
  termDay: integer(),
  currentDebtRest: amount(),
});
export type CreditMainDto = z.output<typeof CreditMainDto>;

export const CreditDto = z.object({
  amountNextPay: amount(),
  creditMain: optionalKey(CreditMainDto),
  dateNextPay: date(),
});
export type CreditDto = z.output<typeof CreditDto>;

export const CreditsResponseDto = z.object({
  creditList: optionalKey(z.array(CreditDto)),
  creditsCount: integer(),
  hasMore: optionalKey(z.boolean()),
});
export type CreditsResponseDto = z.output<typeof CreditsResponseDto>;

export const CreditAboutDto = z.object({
  creditMain: optionalKey(CreditMainDto),
  clientName: text(),
  status: text(),
  creditLimitAmount: amount(),
  dateConclusion: date(),
  dateClose: date(),
  repaymentAccount: text(),
  dateNextPay: date(),
  amountNextPay: amount(),
  debtAmountNextPay: amount(),
  percentAmountNextPay: amount(),
  payRemainingDebtPercent: amount(),
  payRemainingDebt: amount(),
  payRemainingPercent: amount(),
  loanDebtPercentRest: amount(),
  loanDebtRest: amount(),
  loanPercentRest: amount(),
  penalty: amount(),
  commissions: amount(),
  fees: amount(),
});
export type CreditAboutDto = z.output<typeof CreditAboutDto>;

export const CreditPaymentScheduleDto = z.object({
  debtAmount: amount(),
  paymentAmount: amount(),
  paymentDate: date(),
  percentAmount: amount(),
  remainingDebtAmount: amount(),
});
export type CreditPaymentScheduleDto = z.output<typeof CreditPaymentScheduleDto>;

/** The groups as the ordered reader gives them: [label, rows] in wire order. */
const PaymentGroups = z
  .instanceof(JsonMembers)
  .transform((o) => o.members.map(([label, rows]) => [label, toPlainJson(rows)] as const))
  .pipe(z.array(z.tuple([z.string(), z.array(CreditPaymentScheduleDto)])));

/**
 * Read from the ordered reader's value with every member but "paymentDetailsList" made plain
 * (see `readScheduleAnswer`).
 */
export const CreditPaymentScheduleResponseDto = z.object({
  contractNumber: text(),
  paymentDetailsList: optionalKey(PaymentGroups),
  currency: text(),
});
export type CreditPaymentScheduleResponseDto = z.output<typeof CreditPaymentScheduleResponseDto>;

/**
 * The schedule's body (an ordered reader's value) in the shape its schema reads: a plain object
 * whose "paymentDetailsList" keeps its members' order. Anything but an object stays as it is and
 * fails the read.
 */
export function scheduleAnswerForSchema(body: unknown): unknown {
  if (!(body instanceof JsonMembers)) return Array.isArray(body) ? toPlainJson(body) : body;
  const out = toPlainJson(new JsonMembers(body.members.filter(([k]) => k !== 'paymentDetailsList'))) as Record<string, unknown>;
  // The last of repeated keys wins, as JSON.parse has it.
  const groups = body.members.filter(([k]) => k === 'paymentDetailsList').at(-1);
  if (groups !== undefined) out.paymentDetailsList = groups[1] instanceof JsonMembers ? groups[1] : toPlainJson(groups[1]);
  return out;
}
