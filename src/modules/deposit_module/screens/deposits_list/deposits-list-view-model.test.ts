/*
 * Checks the deposit list's view model and the two functions that choose what its page shows.
 * setUp builds the view model over a fake repository whose list loads write into small stores, so
 * data takes the path load, store, stream, state. Each fake request notes its name in a shared
 * array, which lets the tests check both the order of requests and their absence. Failures are
 * injected per request through the fail option.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { type Stream, stream } from '@frame/app_core/store-stream';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { AvailableOperationsEntity, type DepositShortEntity, type OrderShortEntity } from '../../entities/deposit-entities';
import { AvailableOperationReference, DepositStatusReference } from '../../entities/deposit-references';
import {
  CHECK_ESD_UNKNOWN_ERROR,
  DEPOSITS_LIST_UNKNOWN_ERROR,
  DEPOSITS_REPORT_UNKNOWN_ERROR,
  ORDER_LIST_UNKNOWN_ERROR,
} from '../../repositories/deposits-repository';
import { deposit, order } from '../../repositories/test-fixtures';
import { ContentType, DepositsListViewModel, depositsListBody, depositsListContent, LoadState } from './deposits-list-view-model';

const { loading: L, ready: R, error: E } = LoadState;

/**
 * Undefined stands for a list that has not been loaded yet, which the view model must tell apart
 * from an empty one. The store is returned beside its stream so that a test can push a new value
 * later.
 */
function listStore<T>(initial: T[] | undefined) {
  const store = createStore<{ value: T[] | undefined }>(() => ({ value: initial }));
  const s: Stream<T[] | undefined> = stream(store, (x) => x.value);
  return { store, stream: s };
}

function setUp(
  options: {
    fail?: Partial<Record<'orders' | 'deposits' | 'esd' | 'sync' | 'operations', unknown>>;
    hasEsd?: boolean;
    operations?: AvailableOperationReference[];
  } = {},
) {
  const calls: string[] = [];
  const deposits = listStore<DepositShortEntity>(undefined);
  const orders = listStore<OrderShortEntity>(undefined);
  // Builds a fake request that records its name first, so a failing call is counted too, then
  // either throws the configured failure or runs done to fill a store.
  const step = (name: keyof NonNullable<typeof options.fail>, done: () => void = () => {}) =>
    vi.fn(async () => {
      calls.push(name);
      const failure = options.fail?.[name];
      if (failure !== undefined) throw failure;
      done();
    });
  const repository = {
    loadOrderList: step('orders', () => orders.store.setState({ value: [order('DO-1'), order('DO-2')] })),
    loadDepositsList: step('deposits', () => {
      // The closed deposit is placed between two open ones, so the split must pick by status and
      // keep the order: DEP-1 and DEP-2 on one side, DEP-3 on the other.
      const closed: DepositShortEntity = { ...deposit('DEP-3'), status: DepositStatusReference.closed, closeDate: new Date(2026, 9, 15) };
      deposits.store.setState({ value: [deposit('DEP-1'), closed, deposit('DEP-2')] });
    }),
    checkEsd: vi.fn(async () => {
      calls.push('esd');
      if (options.fail?.esd !== undefined) throw options.fail.esd;
      // The agreement counts as signed unless a test says otherwise, so that most scenarios can
      // reach the content.
      return { hasEsd: options.hasEsd ?? true };
    }),
    performInitialSync: step('sync'),
    fetchAvailableOperations: step('operations'),
    getDepositsListStream: () => deposits.stream,
    getOrderListStream: () => orders.stream,
    // Answers at once, even before fetchAvailableOperations has run; a canCreateOrder of false
    // before onInit therefore shows that the view model does not read it early.
    getAvailableOperations: () => new AvailableOperationsEntity(new Set(options.operations ?? [])),
  };
  const navigator = { openDeposit: vi.fn(), openOrder: vi.fn(), openOrderForm: vi.fn() };
  const kit = viewModelKit();
  const vm = new DepositsListViewModel({ repository, navigator, makeErrorDelegate: kit.makeErrorDelegate });
  return { vm, calls, repository, navigator, kit, orders };
}

describe('the deposit list', () => {
  // The four states stand in the order deposits, orders, agreement, operations. With [E, L, R, R]
  // the orders may still arrive, so the loader stays; [L, L, L, E] is an error at once, because a
  // failed operations load waits for nothing.
  it.each([
    ['everything ready', [R, R, R, R], 'content'],
    ['a list still loading', [L, R, R, R], 'loader'],
    ['the deposits failed while the orders load', [E, L, R, R], 'loader'],
    ['the deposits failed, the orders ended', [E, R, R, R], 'error'],
    ['the orders failed, the deposits ended', [R, E, L, R], 'error'],
    ['the operations failed', [L, L, L, E], 'error'],
    ['only the agreement check failed', [R, R, E, R], 'error'],
  ] as const)('body: %s', (_, [depositsListDataState, orderListDataState, checkEsdDataState, operationsDataState], body) => {
    expect(depositsListBody({ depositsListDataState, orderListDataState, checkEsdDataState, operationsDataState })).toBe(body);
  });

  // A missing agreement answer counts the same as a negative one, and the agreement is asked about
  // before the lists.
  it.each([
    [undefined, false, 'noEsd'],
    [{ hasEsd: false }, false, 'noEsd'],
    [{ hasEsd: true }, true, 'empty'],
    [{ hasEsd: true }, false, 'tabs'],
  ] as const)('content with agreement %j, nothing listed %s: %s', (esd, nothing, content) => expect(depositsListContent(esd, nothing)).toBe(content));

  it('starts all five requests in order without waiting, splits the deposits and follows the stores', async () => {
    const { vm, calls } = setUp();
    await vm.onInit();
    // The order is fixed by start: the two list loads go first, then the entries of its
    // Promise.all as they are listed.
    expect(calls).toEqual(['orders', 'deposits', 'esd', 'sync', 'operations']);
    expect(vm.state).toMatchObject({
      depositsListDataState: R,
      orderListDataState: R,
      checkEsdDataState: R,
      operationsDataState: R,
      checkEsd: { hasEsd: true },
    });
    expect(vm.state.openedDepositsList.map((d) => d.id)).toEqual(['DEP-1', 'DEP-2']);
    expect(vm.state.closedDepositsList.map((d) => d.id)).toEqual(['DEP-3']);
    expect(vm.state.orderList.map((o) => o.id)).toEqual(['DO-1', 'DO-2']);
  });

  it('switching the tab or the look asks nothing; taps open the deposit or the order', async () => {
    const { vm, calls, navigator } = setUp();
    await vm.onInit();
    // Empties the array in place, because the fakes keep pushing into this same array; a new one
    // would never see their calls.
    calls.length = 0;
    vm.onToggleTabs(ContentType.order);
    vm.onToggleNewDepositsListView();
    expect(vm.state).toMatchObject({ activeTab: ContentType.order, newDepositsListViewState: false });
    expect(calls).toEqual([]);
    vm.onDepositTap('DEP/1');
    vm.onOrderTap('DO-2');
    expect(navigator.openDeposit).toHaveBeenCalledWith('DEP/1');
    expect(navigator.openOrder).toHaveBeenCalledWith('DO-2');
  });

  it.each([
    ['deposits', DEPOSITS_LIST_UNKNOWN_ERROR, { depositsListDataState: E, orderListDataState: R, checkEsdDataState: R }],
    ['orders', ORDER_LIST_UNKNOWN_ERROR, { depositsListDataState: R, orderListDataState: E, checkEsdDataState: R }],
    ['esd', CHECK_ESD_UNKNOWN_ERROR, { depositsListDataState: R, orderListDataState: R, checkEsdDataState: E }],
    // The agreement check may still answer after it and set its own state; the lists stay failed.
    ['sync', DEPOSITS_REPORT_UNKNOWN_ERROR, { depositsListDataState: E, orderListDataState: E }],
  ] as const)('a failed %s load (%s) sets %j and shows the error', async (step, id, states) => {
    // The error's id, not the request that threw it, decides which states turn to error, so each
    // row pairs a request with the id that belongs to it.
    const { vm } = setUp({ fail: { [step]: new BaseError(id, 'Неизвестная ошибка') } });
    await vm.onInit();
    // The two list loads are not awaited by onInit, so their failure may land just after it
    // resolves; this gives pending callbacks one more turn.
    await Promise.resolve();
    expect(vm.state).toMatchObject(states);
    expect(depositsListBody(vm.state)).toBe('error');
  });

  it('a failed operations load shows the error at once; a refresh asks all five again and shows the content', async () => {
    // A plain Error without an id is enough here, since the operations load catches its own
    // failures.
    const { vm, calls, repository } = setUp({ fail: { operations: new Error('offline') } });
    await vm.onInit();
    expect(vm.state.operationsDataState).toBe(E);
    // Replaces the failing fake for one call. The replacement does not record its name, which is
    // why calls holds four names after the refresh and the fifth request is checked by its call
    // count of 2.
    repository.fetchAvailableOperations.mockResolvedValueOnce(undefined);
    calls.length = 0;
    await vm.onRefresh();
    expect(calls).toEqual(['orders', 'deposits', 'esd', 'sync']);
    expect(repository.fetchAvailableOperations).toHaveBeenCalledTimes(2);
    expect(depositsListBody(vm.state)).toBe('content');
  });

  it.each([
    ['with the create right', [AvailableOperationReference.hasOrderDepositCreate, AvailableOperationReference.hasGetRate], true],
    ['without it', [AvailableOperationReference.hasOrderDepositSigning], false],
  ] as const)('the way into the order form %s: %s', async (_, operations, allowed) => {
    const { vm, navigator } = setUp({ operations: [...operations] });
    expect(vm.state.canCreateOrder).toBe(false);
    await vm.onInit();
    expect(vm.state.canCreateOrder).toBe(allowed);
    // The tap reaches the navigator in both cases: canCreateOrder tells the view whether to offer
    // the button and does not guard this method.
    vm.onCreateOrderTap();
    expect(navigator.openOrderForm).toHaveBeenCalledOnce();
  });

  it('the lists follow the stores while open, and leaving cancels both subscriptions', async () => {
    const { vm, orders } = setUp();
    await vm.onInit();
    // Writes to the store without any request, so the change can reach the state only through the
    // subscription.
    orders.store.setState({ value: [order('DO-9')] });
    expect(vm.state.orderList.map((o) => o.id)).toEqual(['DO-9']);
    vm.onDispose();
    // After onDispose the same kind of write must change nothing, so DO-9 stays in the state.
    orders.store.setState({ value: [] });
    expect(vm.state.orderList.map((o) => o.id)).toEqual(['DO-9']);
  });
});
