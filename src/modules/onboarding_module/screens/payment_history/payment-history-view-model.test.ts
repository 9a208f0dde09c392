/*
 * Drives the payment history view model through stub ports and fake timers. The set-up helper
 * records page requests, counter requests and events sent to the filters tile, so the cases can
 * check the order, positions and number of loads. Two cases hold a response back with a deferred
 * promise, start a newer load, then release the old answer to see that it is dropped. The last
 * group checks the date headers alone.
 */
import { type PagedListEntity, type PaymentEntity, PaymentStatusReference, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentFilters } from '../../api/payments-api';
import { paymentsDateHeader } from '../../entities/payment-history-texts';
import { PaymentHistoryDataState, type PaymentHistoryPorts, PaymentHistoryViewModel } from './payment-history-view-model';

const payment = (id: string, patch: Partial<PaymentEntity> = {}): PaymentEntity => ({
  id,
  type: PaymentTypeReference.paymentOrder,
  number: Number(id),
  status: PaymentStatusReference.prepared,
  purpose: '',
  amount: new Big(1),
  currency: 'RUB',
  counterpartyName: '',
  ...patch,
});
/**
 * Ids run on from the start position: pageOf(20, 20, true) gives 20 to 39, so an id shows which
 * page an item came from.
 */
const pageOf = (from: number, count: number, hasMore: boolean): PagedListEntity<PaymentEntity> => ({
  hasMore,
  items: Array.from({ length: count }, (_, i) => payment(String(from + i))),
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Overrides replace whole ports, so a test that brings its own fetchPage must push to calls itself
 * when it wants the positions.
 */
function setUp(overrides: Partial<PaymentHistoryPorts> = {}, ms = false) {
  const calls: { query: string; position: number; filters: PaymentFilters }[] = [];
  const counters: { query: string; filters: PaymentFilters }[] = [];
  const events: unknown[] = [];
  const ports: PaymentHistoryPorts = {
    fetchPage: async (query, _size, position, filters) => {
      calls.push({ query, position, filters });
      return pageOf(position, 20, true);
    },
    settings: () => ({ isAvailable: ms }),
    fetchSettings: async () => {},
    countForSign: async (query, filters) => {
      counters.push({ query, filters });
      return 3;
    },
    filtersComponent: () => ({ sendEvent: (e: unknown) => events.push(e), view: () => null }) as never,
    openPayment: async () => undefined,
    getPayment: async () => undefined,
    ...overrides,
  };
  const vm = new PaymentHistoryViewModel(ports);
  vm.start();
  return { vm, calls, counters, events };
}

/**
 * Runs the pending promise callbacks without moving the fake clock, so a debounced search stays
 * pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('PaymentHistoryViewModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the counter first, then page 0, and sends the counter under the service key', async () => {
    for (const [ms, key] of [
      [false, 'bySign'],
      [true, 'bySignMS'],
    ] as const) {
      const { vm, calls, events, counters } = setUp({}, ms);
      await settle();
      expect(vm.state.dataState).toBe(PaymentHistoryDataState.fulfilled);
      expect(vm.state.payments).toHaveLength(20);
      expect(vm.state.noPaymentsAtAll).toBe(false);
      expect(counters).toEqual([{ query: '', filters: {} }]);
      expect(calls.map((c) => c.position)).toEqual([0]);
      expect(events).toEqual([{ setCounter: { [key]: 3 } }]);
    }
  });

  it('a failing counter fails the first load; retry fetches the settings and loads again', async () => {
    let fail = true;
    const fetchSettings = vi.fn(async () => {});
    const { vm } = setUp({
      // The counter runs before the page request, so its failure alone is enough to put the screen
      // in the error state.
      countForSign: async () => {
        if (fail) throw new Error('down');
        return 1;
      },
      fetchSettings,
    });
    await settle();
    expect(vm.state.dataState).toBe(PaymentHistoryDataState.error);
    fail = false;
    await vm.retryLoading();
    expect(fetchSettings).toHaveBeenCalledTimes(1);
    expect(vm.state.dataState).toBe(PaymentHistoryDataState.fulfilled);
  });

  it('asks the next pages at 20 and 40 and stops after the last', async () => {
    let n = 0;
    const { vm, calls } = setUp({
      fetchPage: async (query, _s, position, filters) => {
        // By now calls is assigned: start() runs inside setUp, but the page request waits behind
        // the awaited counter.
        calls.push({ query, position, filters });
        n += 1;
        // The first two answers promise more and the third does not, which gives 60 payments and
        // the noMore status.
        return pageOf(position, 20, n < 3);
      },
    });
    await settle();
    await vm.loadNextPage();
    await vm.loadNextPage();
    expect(calls.map((c) => c.position)).toEqual([0, 20, 40]);
    expect(vm.state.payments).toHaveLength(60);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('searches once, 200 ms after the last change, with the counter first', async () => {
    const { vm, calls, counters } = setUp();
    await settle();
    vm.updateSearchQuery('а');
    await vi.advanceTimersByTimeAsync(150);
    vm.updateSearchQuery('ар');
    await vi.advanceTimersByTimeAsync(150);
    vm.updateSearchQuery('аренда');
    // The changes came at 0, 150 and 300 ms, so the first two timers were cancelled and the last
    // fires at 500. At 499 the initial load is still the sole request.
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.slice(1).map((c) => c.query)).toEqual(['аренда']);
    expect(counters.slice(1)).toEqual([{ query: 'аренда', filters: {} }]);
    expect(vm.state.searchHighlightText).toBe('аренда');
  });

  it('a letter typed and deleted at once loads nothing', async () => {
    const { vm, calls } = setUp();
    await settle();
    vm.updateSearchQuery('а');
    // Back at the query already loaded and shown: the pending timer is cancelled and no new one
    // starts.
    vm.updateSearchQuery('');
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toHaveLength(1);
  });

  it('a slow answer of an earlier search never replaces a later one, nor does its counter', async () => {
    const slow = deferred<PagedListEntity<PaymentEntity>>();
    const { vm, events } = setUp({
      // The slow search gets past its counter and hangs on its page, which leaves the second
      // search free to finish first.
      fetchPage: async (query, _s, position) => (query === 'аб' ? slow.promise : query === 'абв' ? pageOf(100, 2, false) : pageOf(position, 20, true)),
    });
    await settle();
    vm.updateSearchQuery('аб');
    await vi.advanceTimersByTimeAsync(200);
    vm.updateSearchQuery('абв');
    await vi.advanceTimersByTimeAsync(200);
    slow.resolve(pageOf(500, 20, true));
    await settle();
    expect(vm.state.searchHighlightText).toBe('абв');
    expect(vm.state.payments.map((p) => p.id)).toEqual(['100', '101']);
    // Three counters: the first load, аб and абв. Releasing the late page adds none.
    expect(events).toHaveLength(3);
  });

  it('drops a next page that belongs to the list before a filter change', async () => {
    const late = deferred<PagedListEntity<PaymentEntity>>();
    const { vm } = setUp({
      // A position above 0 gets the late page, a non-empty filter gets payment 900, and the first
      // load gets payments 0 to 19.
      fetchPage: async (_q, _s, position, filters) => (position > 0 ? late.promise : Object.keys(filters).length ? pageOf(900, 1, false) : pageOf(0, 20, true)),
    });
    await settle();
    const next = vm.loadNextPage();
    // The tile stub ignores the callback through which filters normally arrive, so the private
    // method is reached by a cast; bind keeps its this.
    const onFilterChanged = (vm as unknown as { onFilterChanged(f: PaymentFilters): Promise<void> }).onFilterChanged.bind(vm);
    await onFilterChanged({ stateList: ['PREPARED'] });
    late.resolve(pageOf(20, 20, true));
    await next;
    expect(vm.state.payments.map((p) => p.id)).toEqual(['900']);
    expect(vm.state.noPaymentsAtAll).toBe(false);
  });

  it('an empty first page marks no payments at all', async () => {
    const { vm } = setUp({ fetchPage: async () => ({ hasMore: false, items: [] }) });
    await settle();
    expect(vm.state.noPaymentsAtAll).toBe(true);
  });

  // The source system matters as well as the type: a payment order opens with an empty system name
  // but not from owb-ms-prd-rko-payments, while a payment demand opens from that system.
  it.each([
    [PaymentTypeReference.paymentOrder, '', true],
    [PaymentTypeReference.paymentOrder, 'owb-ms-prd-rko-payments', false],
    [PaymentTypeReference.paymentDemand, 'owb-ms-prd-rko-payments', true],
    [PaymentTypeReference.paymentIncasso, '', true],
    [PaymentTypeReference.currencyConversion, '', false],
    [PaymentTypeReference.paymentOrderCurrency, '', false],
    [PaymentTypeReference.transitAccountOrder, '', false],
  ])('a tap on %s from "%s" opens: %s', async (type, system, opens) => {
    const openPayment = vi.fn(async () => undefined);
    const { vm } = setUp({ openPayment });
    await settle();
    await vm.onTapPayment('3', type, system);
    expect(openPayment).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('re-reads the payment after its page closes, in the loaded list too', async () => {
    const fresh = payment('3', { status: PaymentStatusReference.signed });
    const { vm } = setUp({ getPayment: async () => fresh });
    await settle();
    await vm.onTapPayment('3', PaymentTypeReference.paymentOrder, '');
    // Ids start at 0, so payment 3 sits at index 3; toBe checks that the very object from
    // getPayment was put in.
    expect(vm.state.payments[3]).toBe(fresh);
    await vm.loadNextPage();
    // The next page is appended to the loaded items, so the old object would return here if the
    // state alone had been changed.
    expect(vm.state.payments[3]).toBe(fresh);
    expect(vm.state.payments).toHaveLength(40);
  });
});

describe('paymentsDateHeader', () => {
  // The bank's clock: the same bank day in every zone the tests run in.
  const now = new Date('2024-03-07T00:30:00+03:00');
  it.each([
    [new Date(2024, 2, 7, 23, 0), 'Сегодня'],
    [new Date(2024, 2, 6, 0, 1), 'Вчера'],
    [new Date(2024, 2, 5, 12, 0), '5 марта 2024, вт'],
  ])('%s', (date, text) => {
    // The current time is passed in, so the result does not depend on the day of the run.
    expect(paymentsDateHeader(date, now)).toBe(text);
  });
});
