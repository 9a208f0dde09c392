import type Big from 'big.js';
import type { WageTransferEmployeeEntity } from './wage-transfer-employee-entity';

/** What is handed over to sign one saved registry. */
export interface SignConfirmDataEntity {
  readonly id: string;
  readonly registryNumber: string;
  readonly registryDate: Date;
  readonly totalSum: Big;
  readonly employees: readonly WageTransferEmployeeEntity[];
}

/**
 * How a signature ended: signed only, taken by the bank, or taken and refused by it at once
 * (the state "NOT_ACCEPTED"), which must not read as a success.
 */
export const RegistryProcessingResult = {
  signed: 'signed',
  sendedToBank: 'sendedToBank',
  notAcceptedByBank: 'notAcceptedByBank',
} as const;
export type RegistryProcessingResult = (typeof RegistryProcessingResult)[keyof typeof RegistryProcessingResult];

/** The save sheet's answer: start another registry, or close the form. */
export interface SuccessSaveScreenPopEntity {
  readonly close: boolean;
  readonly createNew: boolean;
}

export const SuccessSaveScreenPopEntities = {
  close: { close: true, createNew: false },
  createNew: { close: false, createNew: true },
} as const satisfies Record<string, SuccessSaveScreenPopEntity>;
