// The organisation's accounts as the bank lists them. Every list carries the same core of keys, each
// required and not null; the lists differ in their balances, so each has its schema here.
import type Big from 'big.js';
import { z } from 'zod';
import { int, money, optionalKey } from '@frame/app_core/dto-schema';

const accountCore = {
  id: int(),
  state: z.string(),
  name: z.string(),
  currency: z.string(),
  number: z.string(),
  type: z.string(),
  branchName: z.string(),
  branchCode: z.string(),
  isDefaultAccount: z.boolean(),
  isFavouriteAccount: z.boolean(),
  hasBlockDocuments: z.boolean(),
  hasCardDocuments: z.boolean(),
};

/** An account of GET "/payments/accounts" (the payer's or the receiver's): the balance available to pay. */
const PaymentAccountDtoSchema = z.object({
  entityKind: z.string(),
  ...accountCore,
  availableBalance: money(),
  isCreditAllowed: z.boolean(),
  isDebitAllowed: z.boolean(),
});
type PaymentAccountDto = z.output<typeof PaymentAccountDtoSchema>;

/** The answer is the bare array; one unreadable element fails it whole. */
export const PaymentAccountListDtoSchema = z.array(PaymentAccountDtoSchema);

/** What the payment and template forms keep of such an account. */
export interface PaymentAccount {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly number: string;
  readonly isDefaultAccount: boolean;
  readonly isFavouriteAccount: boolean;
  readonly availableBalance: Big;
}

export function paymentAccountOf({ id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance }: PaymentAccountDto): PaymentAccount {
  return { id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance };
}

/** An account of the statement's account list: the current balance. */
const StatementAccountDtoSchema = z.object({ entityKind: z.string(), ...accountCore, currentBalance: money() });
export type StatementAccountDto = z.output<typeof StatementAccountDtoSchema>;

/** The answer is the bare array; one unreadable element fails it whole. */
export const StatementAccountListDtoSchema = z.array(StatementAccountDtoSchema);

/** An account of "accountsList" in the answer of POST "/accounts": no kind, the planned balance when there is one. */
export const AccountShortDtoSchema = z.object({ ...accountCore, currentBalance: money(), planBalance: optionalKey(money()) });
export type AccountShortDto = z.output<typeof AccountShortDtoSchema>;
