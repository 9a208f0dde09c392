import { RequestCancelException } from '@frame/network/network-exceptions';
import { RequestCanceler } from '@frame/network/request';
import type { WageTransferFilters } from '../api/wage_transfers/wage-transfers-api';
import type { IWageTransfersRepository } from '../repositories/wage-transfers-repository';
import type { IWageTransfersHistoryStore, WageTransfersHistoryStoreState } from '../stores/wage-transfers-history-store';
import { DataLoadingState } from '../utils/data-loading-state';

export interface IWageTransfersHistoryCoordinator {
  loadWageTransfers(filters: WageTransferFilters | undefined, firstPage: boolean): void;
  reloadTransfersHistory(): void;
  reset(): void;
  addStoreListener(listener: (state: WageTransfersHistoryStoreState) => void): () => void;
}

/**
 * Fills the module's history store page by page. The filters of the list on show are kept here, so
 * a reload asked by another screen asks the same registries as the pages that follow it.
 */
export class WageTransfersHistoryCoordinator implements IWageTransfersHistoryCoordinator {
  private canceler = new RequestCanceler();
  private filters: WageTransferFilters | undefined;

  constructor(
    private readonly repository: Pick<IWageTransfersRepository, 'getWageTransfers'>,
    private readonly store: IWageTransfersHistoryStore,
  ) {}

  loadWageTransfers(filters: WageTransferFilters | undefined, firstPage: boolean): void {
    if (firstPage) {
      this.filters = filters;
      this.store.clear();
      this.loadPage(0, filters);
    } else {
      this.loadPage(this.store.state.wageTransfers.length, filters);
    }
  }

  /** A reset first, so no page of the old list can land in the new one; the first page with the filters last chosen. */
  reloadTransfersHistory(): void {
    this.reset();
    this.loadPage(0, this.filters);
  }

  reset(): void {
    this.canceler.cancel();
    this.canceler = new RequestCanceler();
    this.store.clear();
  }

  /** Forgets the filters: a new list starts without them. */
  forgetFilters(): void {
    this.filters = undefined;
  }

  addStoreListener(listener: (state: WageTransfersHistoryStoreState) => void): () => void {
    return this.store.addListener(listener);
  }

  private loadPage(position: number, filters: WageTransferFilters | undefined): void {
    if (!this.store.state.hasMore) return;
    this.store.setState(DataLoadingState.loading);
    const canceler = this.canceler;
    void this.repository.getWageTransfers(filters, position, canceler).then(
      (page) => {
        // A page asked before the last reset never reaches the store, whatever the transport did.
        if (canceler !== this.canceler) return;
        const list = position <= 0 ? page.data : [...this.store.state.wageTransfers, ...page.data];
        this.store.setState(DataLoadingState.ready, { wageTransfers: list, hasMore: page.hasMore });
      },
      (e: unknown) => {
        if (e instanceof RequestCancelException || canceler !== this.canceler) return;
        this.store.setState(DataLoadingState.error);
      },
    );
  }
}
