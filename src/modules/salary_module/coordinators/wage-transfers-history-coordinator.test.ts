/*
 * Drives the coordinator against a real store and a hand-made repository whose requests stay open
 * until a test settles them. Each test starts one or more loads, answers them in a chosen order
 * through the recorded calls, flushes, then reads the store. This makes overlaps such as a reload
 * during a page load repeatable.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { RequestCancelException } from '@frame/network/network-exceptions';
import type { RequestCanceler } from '@frame/network/request';
import type { WageTransferFilters } from '../api/wage_transfers/wage-transfers-api';
import type { WageTransferEntity, WageTransfersResponseEntity } from '../entities/wage-transfer-entity';
import { WageTransferStatusCodeReference } from '../entities/wage-transfer-status';
import { WageTransfersHistoryStore } from '../stores/wage-transfers-history-store';
import { DataLoadingState } from '../utils/data-loading-state';
import { WageTransfersHistoryCoordinator } from './wage-transfers-history-coordinator';

/**
 * One request as the repository received it, with the handles that settle its promise later.
 */
interface Call {
  readonly filters: WageTransferFilters | undefined;
  readonly position: number;
  readonly resolve: (page: WageTransfersResponseEntity) => void;
  readonly reject: (e: unknown) => void;
}

/**
 * Ids run on from the first argument, so rows(21, 5) gives 21 to 25 and the ids in the store show
 * which page they came from.
 */
const rows = (from: number, n: number): WageTransferEntity[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    state: WageTransferStatusCodeReference.prepeared,
    documentDate: new Date(2026, 0, 1),
    amount: new Big(1),
    employeeCount: 1,
  }));

function setUp() {
  const calls: Call[] = [];
  const store = new WageTransfersHistoryStore();
  const repository = {
    getWageTransfers: (filters: WageTransferFilters | undefined, position: number, canceler: RequestCanceler) =>
      new Promise<WageTransfersResponseEntity>((resolve, reject) => {
        // Cancelling rejects the promise. A settled promise ignores later calls, so a resolve
        // after that changes nothing.
        canceler.isCanceled.listen((v) => v && reject(new RequestCancelException()));
        // The executor runs synchronously, so calls[n] can be read right after the load, without a
        // flush.
        calls.push({ filters, position, resolve, reject });
      }),
  };
  return { calls, store, coordinator: new WageTransfersHistoryCoordinator(repository, store) };
}

/**
 * A timer fires after the pending promise callbacks, so the coordinator's handlers have run once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const bySign = { stateList: ['PARTIAL_SIGNED', 'PREPARED'] };

describe('the history coordinator', () => {
  it('appends a later page after those held and stops when there are no more', async () => {
    const { calls, store, coordinator } = setUp();
    coordinator.reloadTransfersHistory();
    calls[0].resolve({ data: rows(1, 20), hasMore: true });
    await flush();
    coordinator.loadWageTransfers(undefined, false);
    // The position is the number of rows held: 20 after the first page.
    expect(calls[1].position).toBe(20);
    calls[1].resolve({ data: rows(21, 5), hasMore: false });
    await flush();
    expect([store.state.wageTransfers.length, store.state.loadingState, store.state.hasMore]).toEqual([25, DataLoadingState.ready, false]);
    coordinator.loadWageTransfers(undefined, false);
    // The last page set hasMore to false, so the third load returns before it asks the repository.
    expect(calls).toHaveLength(2);
  });

  it('a filter chosen while a page loads cancels it: its late answer never reaches the store', async () => {
    const { calls, store, coordinator } = setUp();
    coordinator.reloadTransfersHistory();
    coordinator.reset();
    coordinator.loadWageTransfers(bySign, true);
    // The reset has already replaced the canceler of this request, so these rows are dropped even
    // if the transport delivers them.
    calls[0].resolve({ data: rows(100, 20), hasMore: true });
    calls[1].resolve({ data: rows(1, 3), hasMore: false });
    await flush();
    expect([calls[1].filters, calls[1].position]).toEqual([bySign, 0]);
    expect(store.state.wageTransfers.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('a failed page shows the error with the rows kept; a reload asks the first page with the chosen filters and drops pages in flight', async () => {
    const { calls, store, coordinator } = setUp();
    coordinator.loadWageTransfers(bySign, true);
    calls[0].resolve({ data: rows(1, 20), hasMore: true });
    await flush();
    coordinator.loadWageTransfers(bySign, false);
    calls[1].reject(new Error('down'));
    await flush();
    expect([store.state.loadingState, store.state.wageTransfers.length]).toEqual([DataLoadingState.error, 20]);

    coordinator.loadWageTransfers(bySign, false);
    coordinator.reloadTransfersHistory();
    // Checked before any answer arrives: the reload takes no filters, so bySign comes from the
    // earlier first-page load, and the list is emptied at once.
    expect([calls[3].filters, calls[3].position, store.state.wageTransfers.length]).toEqual([bySign, 0, 0]);
    calls[2].resolve({ data: rows(500, 20), hasMore: true });
    calls[3].resolve({ data: rows(1, 2), hasMore: false });
    await flush();
    expect(store.state.wageTransfers.map((r) => r.id)).toEqual([1, 2]);
  });
});
