import type Big from 'big.js';

export interface CardProductEntity {
  readonly name: string;
  /** Rubles. */
  readonly tariff: Big;
}

/** The client's wage contract with the bank. */
export interface WageContractEntity {
  readonly id: number;
  readonly contractNumber: string;
  readonly openDate: string;
  readonly tariffPlan: string;
  readonly cardProduct: readonly CardProductEntity[];
  /** Percent of the transferred sum. */
  readonly comission: Big;
  /** Where the client transfers the wages. */
  readonly account: string;
  readonly bankBIC: string;
  readonly bankName: string;
  readonly corrAcc: string;
  readonly accComission: string;
  readonly branchKPP: string;
  readonly branchINN: string;
  /** The contract's id in the bank's core system. */
  readonly absId: string;
}

export interface WageContractResponseEntity {
  readonly isWageContractExist: boolean;
  readonly data: readonly WageContractEntity[];
}
