import type Big from 'big.js';

/** Whether a payer account is open; anything but "OPENED" reads as closed. */
export enum AccountStateReference {
  opened = 'opened',
  closed = 'closed',
}

/** A payer account of the client, as the payroll forms show and choose it. */
export interface AccountEntity {
  readonly id: number;
  readonly state: AccountStateReference;
  readonly name: string;
  readonly currency: string;
  readonly number: string;
  readonly isDefaultAccount: boolean;
  readonly availableBalance: Big;
}

/** The account chosen on the payment form. */
export interface AccountShortEntity {
  readonly id: number;
  readonly currency: string;
  readonly number: string;
  readonly availableBalance: Big;
}

export interface ClientBranchEntity {
  readonly id: number;
  readonly name: string;
  readonly bic: string;
  readonly bankCorrespondentAccount: string;
}

export interface ClientDetailsEntity {
  readonly id: number;
  readonly shortName: string;
  readonly inn: string;
  readonly kpp: string;
  readonly branch: ClientBranchEntity;
}
