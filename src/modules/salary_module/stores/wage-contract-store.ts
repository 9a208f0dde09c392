/*
 * Holds at most one wage contract on top of the shared module store, absent at the start and after
 * the inherited `clear`.
 */
import type { WageContractEntity } from '../entities/wage-contract-entity';
import { ModuleStore } from './module-store';

interface WageContractStoreState {
  /**
   * While this is undefined, the employees tab rejects its page requests.
   */
  readonly wageContract?: WageContractEntity;
}

export interface IWageContractStore {
  readonly state: WageContractStoreState;
  setWageContract(contract: WageContractEntity): void;
  clear(): void;
}

/** The contract found once is kept until logout; none is never stored. */
export class WageContractStore extends ModuleStore<WageContractStoreState> implements IWageContractStore {
  constructor() {
    super({});
  }

  setWageContract(wageContract: WageContractEntity): void {
    this.patch({ wageContract });
  }
}
