/*
 * Shares the listed wage registries, their loading state and whether more can be read. A writer
 * names the loading state on each `setState` and may add the other two fields; listeners then
 * receive the whole new state.
 */
import type { WageTransferEntity } from '../entities/wage-transfer-entity';
import { DataLoadingState } from '../utils/data-loading-state';
import { ModuleStore } from './module-store';

export interface WageTransfersHistoryStoreState {
  readonly wageTransfers: readonly WageTransferEntity[];
  readonly loadingState: DataLoadingState;
  /** Whether the server has more registries after those listed. */
  readonly hasMore: boolean;
}

export interface IWageTransfersHistoryStore {
  readonly state: WageTransfersHistoryStoreState;
  setState(loadingState: DataLoadingState, change?: { hasMore?: boolean; wageTransfers?: readonly WageTransferEntity[] }): void;
  /** Called on each later change, not at once; gives the function that removes it. */
  addListener(listener: (state: WageTransfersHistoryStoreState) => void): () => void;
  clear(): void;
}

export class WageTransfersHistoryStore extends ModuleStore<WageTransfersHistoryStoreState> implements IWageTransfersHistoryStore {
  constructor() {
    // `hasMore` starts true, so an empty store does not pass for a list read to its end.
    super({ wageTransfers: [], loadingState: DataLoadingState.idle, hasMore: true });
  }

  setState(loadingState: DataLoadingState, change: { hasMore?: boolean; wageTransfers?: readonly WageTransferEntity[] } = {}): void {
    // Testing for undefined rather than falsiness lets `hasMore: false` through, while an omitted
    // field stays out of the patch.
    this.patch({
      loadingState,
      ...(change.hasMore === undefined ? {} : { hasMore: change.hasMore }),
      ...(change.wageTransfers === undefined ? {} : { wageTransfers: change.wageTransfers }),
    });
  }

  addListener(listener: (state: WageTransfersHistoryStoreState) => void): () => void {
    return this.store.subscribe((state) => listener(state));
  }
}
