/** One of the client's own accounts that may receive an invoice's payment. */
export interface AccountEntity {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly number: string;
  readonly isDefaultAccount: boolean;
  readonly availableBalance: number;
}

/** The account the form shows under "Счёт для зачисления". */
export interface ShortAccountEntity {
  readonly id: number;
  readonly number: string;
  readonly availableBalance: number;
}

export const shortAccount = (a: AccountEntity): ShortAccountEntity => ({ id: a.id, number: a.number, availableBalance: a.availableBalance });
