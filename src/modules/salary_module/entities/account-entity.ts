import type Big from 'big.js';

/** A payer account of the client, as the payroll forms show and choose it. */
export interface AccountEntity {
  readonly id: number;
  readonly number: string;
  readonly currency: string;
  readonly availableBalance: Big;
  readonly isDefault: boolean;
  readonly state: string;
}
