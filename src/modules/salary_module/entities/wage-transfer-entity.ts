import type Big from 'big.js';
import type { WageTransferStatusCodeReference } from './wage-transfer-status';

/** One registry of the history list. */
export interface WageTransferEntity {
  readonly id: number;
  readonly state: WageTransferStatusCodeReference;
  readonly documentDate: Date;
  readonly registryNumber?: string;
  /** The registry's own day, as the bank lists it. */
  readonly registryDate?: Date;
  readonly amount: Big;
  readonly employeeCount: number;
}

export interface WageTransfersResponseEntity {
  readonly data: readonly WageTransferEntity[];
  readonly hasMore: boolean;
}
