/*
 * Checks the invoice list's view model against fake ports, then the filter mapping and the rules
 * for rows and day headings. setUp returns the view model together with what its ports recorded:
 * requests, tile events and open confirmations. Fake timers let a test step through the search
 * delay to the millisecond, and deferred promises let it choose the order in which answers arrive.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InvoiceListEntity, InvoiceListRequestEntity, InvoiceShortEntity } from '../../entities/invoice-list-entities';
import { InvoiceDirection, InvoicePermissionsReferences, InvoiceStateReferences } from '../../entities/invoice-references';
import { ModuleErrors } from '../../res/module-errors';
import { invoiceDay, invoiceDayHeader } from '../../entities/invoice-day';
import { type InvoiceFilterMap, InvoiceListDataState, type InvoiceListPorts, InvoiceListViewModel, addFilter } from './invoice-list-view-model';
import { allows, displayedState } from '../../widgets/invoice-short';

/**
 * The patch is spread last, so it wins over the defaults. With no patch a row carries no news flag
 * and therefore does not count for the tile.
 */
const invoice = (id: string, patch: Partial<InvoiceShortEntity> = {}): InvoiceShortEntity => ({
  id,
  date: '2026-12-27T10:00:00',
  state: InvoiceStateReferences.PREPARED,
  direction: 'INCOMING',
  number: id,
  amount: new Big(100),
  payerName: 'ООО «Берёзка»',
  receiverName: 'АО «Техносфера»',
  receiverAccountNumber: '',
  countClosingDocuments: 0,
  permissions: [],
  ...patch,
});
/**
 * The patch goes to every row of the page, and hasMore is false unless a test asks for further
 * pages.
 */
const page = (ids: string[], hasMore = false, patch: Partial<InvoiceShortEntity> = {}): InvoiceListEntity => ({
  hasMore,
  invoices: ids.map((id) => invoice(id, patch)),
});

/**
 * Overrides replace whole ports. A test that supplies its own getInvoiceList must push to requests
 * itself, or nothing is recorded.
 */
function setUp(overrides: Partial<InvoiceListPorts> = {}) {
  const kit = viewModelKit();
  const requests: InvoiceListRequestEntity[] = [];
  const events: unknown[] = [];
  // Confirmations are collected, not answered; a test confirms by calling the stored callback,
  // which leaves room to change the list in between.
  const confirms: (() => void)[] = [];
  // Filled when the view model asks for its tile in onInit. Before that, the returned filter
  // helper does nothing.
  let onFilterChanged: ((f: InvoiceFilterMap) => void) | undefined;
  const ports: InvoiceListPorts = {
    getClientId: async () => 1001,
    getInvoiceList: async (r) => {
      requests.push(r);
      return page(['1', '2']);
    },
    markInvoiceAsPaid: async () => 204,
    hideInvoice: async () => 204,
    // The fake tile records events and draws nothing; the cast spares it the rest of the
    // component's interface.
    filtersComponent: (cb) => {
      onFilterChanged = cb;
      return { sendEvent: (e: unknown) => events.push(e), view: () => null } as never;
    },
    openInvoiceDetails: vi.fn(),
    openInvoiceForm: vi.fn(),
    confirmMarkAsPaid: (c) => confirms.push(c),
    confirmHide: (c) => confirms.push(c),
    makeErrorDelegate: kit.makeErrorDelegate,
    ...overrides,
  };
  const vm = new InvoiceListViewModel(ports);
  return { vm, kit, requests, events, confirms, filter: (f: InvoiceFilterMap) => onFilterChanged?.(f) };
}

/**
 * Advancing by zero lets pending promise callbacks run without bringing the 200 ms search timers
 * any closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// The fake clock has to be in place before a view model schedules anything, or its timers would
// run in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InvoiceListViewModel', () => {
  it('first loads the incoming invoices of the active client and counts their news for the tile', async () => {
    const { vm, requests, events } = setUp({
      getInvoiceList: async (r) => {
        requests.push(r);
        return { hasMore: false, invoices: [invoice('1', { hasNewNotification: true }), invoice('2'), invoice('3', { hasNewNotification: true })] };
      },
    });
    vm.onInit();
    await flush();
    // A first request carries no search text, states or dates.
    expect(requests).toEqual([{ clientId: 1001, position: 0, direction: InvoiceDirection.incoming }]);
    expect(vm.state.dataState).toBe(InvoiceListDataState.fulfilled);
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['1', '2', '3']);
    // Rows 1 and 3 have news and row 2 has none, so the counter is 2.
    expect(events).toEqual([{ setCounter: { incoming: 2 } }]);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('sends no number below one news row, and nothing for outgoing lists', async () => {
    const { vm, events, filter } = setUp();
    vm.onInit();
    await flush();
    filter({ direction: ['OUTGOING'] });
    await flush();
    // One event after two loads: the incoming list without news sends null, which clears the
    // number, and the outgoing list sends nothing.
    expect(events).toEqual([{ setCounter: { incoming: null } }]);
    expect(vm.state.currentTab).toBe(InvoiceDirection.outgoing);
  });

  it('a failed client read shows the error, and retry runs the first load again', async () => {
    // Lets the same port fail for the first load and succeed for the retry.
    let fail = true;
    const { vm, requests } = setUp({
      getClientId: async () => {
        if (fail) throw new Error('down');
        return 1001;
      },
    });
    vm.onInit();
    await flush();
    expect(vm.state.dataState).toBe(InvoiceListDataState.error);
    // Without a client id there is no request to put the text into, so the input is dropped. The
    // wait of 300 ms outlasts the 200 ms delay, so a scheduled fetch would have shown up.
    vm.onSearchTextChanged('abc');
    await vi.advanceTimersByTimeAsync(300);
    expect(requests).toEqual([]);
    fail = false;
    // With no request stored yet, fetchData takes the path of the first load and reads the client
    // id again.
    await vm.fetchData();
    expect(vm.state.dataState).toBe(InvoiceListDataState.fulfilled);
    expect(requests).toHaveLength(1);
  });

  it('every key starts its own fetch 200 ms later with the text of that moment', async () => {
    const { vm, requests } = setUp();
    vm.onInit();
    await flush();
    // Keys fall at 0, 50 and 100 ms, so their fetches are due at 200, 250 and 300 ms.
    vm.onSearchTextChanged('a');
    await vi.advanceTimersByTimeAsync(50);
    vm.onSearchTextChanged('ab');
    await vi.advanceTimersByTimeAsync(50);
    vm.onSearchTextChanged('abc');
    await vi.advanceTimersByTimeAsync(99);
    // At 199 ms only the first load has been sent; one more millisecond brings the first search.
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(100);
    // All three carry the last text, because a key stores its text at once and the fetch reads it
    // when the timer fires.
    expect(requests.slice(1).map((r) => r.searchText)).toEqual(['abc', 'abc', 'abc']);
  });

  it('only the newest first page reaches the state', async () => {
    const first = deferred<InvoiceListEntity>();
    const second = deferred<InvoiceListEntity>();
    // Answers are handed out in call order: the first load gets a finished page, the two reloads
    // get promises the test settles itself.
    const answers = [Promise.resolve(page(['1'])), first.promise, second.promise];
    const { vm } = setUp({ getInvoiceList: () => answers.shift()! });
    vm.onInit();
    await flush();
    void vm.fetchData();
    void vm.fetchData();
    // The newer reload answers first and the older one afterwards, which is the order in which a
    // late answer could overwrite fresh rows.
    second.resolve(page(['new'], true));
    await flush();
    first.resolve(page(['old']));
    await flush();
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['new']);
    // Idle also shows whose page counted: the new one has more rows to fetch, while the old one
    // would have ended the paging with noMore.
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.idle);
  });

  it('asks the next page from the rows held, once at a time, and drops a page of a replaced list', async () => {
    const next = deferred<InvoiceListEntity>();
    const { vm, requests } = setUp({
      getInvoiceList: async (r) => {
        requests.push(r);
        if (r.position === 0) return page(['1', '2'], true);
        return next.promise;
      },
    });
    vm.onInit();
    await flush();
    // The first call runs up to its request before the second starts, so the second finds a page
    // already under way and returns.
    void vm.loadNextPage();
    void vm.loadNextPage();
    // Position 2 is the number of rows held after the first page.
    expect(requests.map((r) => r.position)).toEqual([0, 2]);
    // The reload opens a new generation, so row 3, asked for by the previous one, must not be
    // appended when it arrives.
    void vm.fetchData();
    await flush();
    next.resolve(page(['3']));
    await flush();
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['1', '2']);
  });

  it('a failed next page keeps the rows and puts the controller in error', async () => {
    const { vm } = setUp({
      getInvoiceList: async (r) => {
        if (r.position === 0) return page(['1', '2'], true);
        throw new Error('down');
      },
    });
    vm.onInit();
    await flush();
    await vm.loadNextPage();
    // A failure here shows in the paging status alone; the two loaded rows remain.
    expect(vm.state.renderItems).toHaveLength(2);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.error);
  });

  it('marks the confirmed invoice paid by id and then reloads the current request silently', async () => {
    const secondRead = deferred<number>();
    let reads = 0;
    const { vm, requests, confirms, filter } = setUp({
      // The first read serves the initial load. The second belongs to the refresh after the mark
      // and is held back, so the locally marked row can be seen before server rows replace it.
      getClientId: () => (++reads === 1 ? Promise.resolve(1001) : secondRead.promise),
      getInvoiceList: async (r) => {
        requests.push(r);
        return page(['1', '2'], false, { hasNewNotification: true });
      },
    });
    vm.onInit();
    await flush();
    // The filter reloads at once and the text after 200 ms; both must survive into the refresh
    // checked below.
    filter({ direction: ['INCOMING'], stateList: ['PREPARED'] });
    vm.onSearchTextChanged('Бер');
    await vi.advanceTimersByTimeAsync(200);
    vm.markInvoiceAsPaid('2');
    // The list changes under the open confirmation.
    vm['update']({ renderItems: [invoice('0'), ...vm.state.renderItems] });
    confirms[0]();
    await flush();
    const row = vm.state.renderItems.find((r) => r.id === '2')!;
    // The rows came with news, which would show as NEW on the incoming side. EXECUTED appears only
    // because the mark clears the news flag as well as setting the state.
    expect(displayedState(row, InvoiceDirection.incoming)).toBe(InvoiceStateReferences.EXECUTED);
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['0', '1', '2']);
    // Lets the refresh go on from its client read to its list request.
    secondRead.resolve(1001);
    await flush();
    expect(requests.at(-1)).toEqual({
      clientId: 1001,
      position: 0,
      direction: InvoiceDirection.incoming,
      stateList: ['PREPARED'],
      searchText: 'Бер',
      beginDate: undefined,
      endDate: undefined,
    });
    // The refresh brings the server's rows, and their state wins over the local mark.
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['1', '2']);
    expect(vm.state.dataState).toBe(InvoiceListDataState.fulfilled);
  });

  it.each([
    ['mark as paid', ModuleErrors.fetchMarkAsPaidError, (vm: InvoiceListViewModel) => vm.markInvoiceAsPaid('1')],
    ['hide', ModuleErrors.fetchHideInvoiceError, (vm: InvoiceListViewModel) => vm.hideInvoice('1')],
  ])('a failed %s shows the red toast and keeps the row', async (_name, id, act) => {
    // Both ports fail alike, and the table row decides which action is run and which error id is
    // thrown.
    const fail = async () => {
      throw new BaseError(id, 'Произошла ошибка!');
    };
    const { vm, kit, confirms } = setUp({ markInvoiceAsPaid: fail, hideInvoice: fail });
    vm.onInit();
    await flush();
    act(vm);
    confirms[0]();
    await flush();
    expect(kit.toasts.texts).toEqual(['Произошла ошибка!']);
    // A failed call yields no result, so the view model returns before touching the rows.
    expect(vm.state.renderItems.map((r) => [r.id, r.state])).toEqual([
      ['1', InvoiceStateReferences.PREPARED],
      ['2', InvoiceStateReferences.PREPARED],
    ]);
  });

  it('hides the confirmed invoice', async () => {
    const { vm, confirms } = setUp();
    vm.onInit();
    await flush();
    vm.hideInvoice('1');
    confirms[0]();
    await flush();
    // The row leaves the list without a reload; the default page held rows 1 and 2.
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['2']);
  });

  it('changes nothing after the screen closed', async () => {
    const answer = deferred<InvoiceListEntity>();
    const { vm, requests } = setUp({
      getInvoiceList: (r) => {
        requests.push(r);
        return requests.length === 1 ? Promise.resolve(page(['1'])) : answer.promise;
      },
    });
    vm.onInit();
    await flush();
    // Leaves a timer pending and, with the next call, a request in flight, so that closing has to
    // deal with both.
    vm.onSearchTextChanged('x');
    void vm.fetchData();
    vm.onDispose();
    answer.resolve(page(['late']));
    await vi.advanceTimersByTimeAsync(500);
    // The two requests are the first load and the explicit reload. The search timer was cleared,
    // though 500 ms would have been enough for it to fire.
    expect(requests).toHaveLength(2);
    expect(vm.state.renderItems.map((r) => r.id)).toEqual(['1']);
  });
});

describe('the filters of the invoice list', () => {
  // Every field is filled, so a value wrongly carried over from the old request would be visible.
  const base = {
    clientId: 7,
    position: 3,
    searchText: 's',
    direction: InvoiceDirection.incoming,
    stateList: ['NEW'],
    beginDate: '2026-01-01',
    endDate: '2026-01-31',
  };
  it.each([
    [
      'a quick choice keeps only the direction',
      { direction: ['OUTGOING'] },
      { direction: InvoiceDirection.outgoing, stateList: undefined, beginDate: undefined, endDate: undefined },
    ],
    ['no direction reads as outgoing', { stateList: ['NEW', 'EXECUTED'] }, { direction: InvoiceDirection.outgoing, stateList: ['NEW', 'EXECUTED'] }],
    [
      'dates are the first values',
      { direction: ['INCOMING'], beginDate: ['2026-12-20'], endDate: ['2026-12-27'] },
      { direction: InvoiceDirection.incoming, beginDate: '2026-12-20', endDate: '2026-12-27' },
    ],
  ])('%s', (_name, filters, expected) => {
    // An expected undefined is compared too: a state list or date left from the base request would
    // fail the case.
    expect(addFilter(base, filters)).toMatchObject({ clientId: 7, position: 3, searchText: 's', ...expected });
  });
});

describe('the invoice row', () => {
  // Processing turns into NEW only when there is news and the tab is incoming; the other two rows
  // each lack one of these conditions.
  it.each([
    [true, InvoiceDirection.incoming, InvoiceStateReferences.NEW],
    [true, InvoiceDirection.outgoing, InvoiceStateReferences.PROCESSING],
    [false, InvoiceDirection.incoming, InvoiceStateReferences.PROCESSING],
  ])('news %s on the %s side shows %s', (news, tab, state) => {
    expect(displayedState(invoice('1', { state: InvoiceStateReferences.PROCESSING, hasNewNotification: news }), tab)).toBe(state);
  });

  it('takes the first entry of a permission, and none means no action', () => {
    // Two entries share a name and disagree, so the result shows that the first one decides.
    const row = invoice('1', {
      permissions: [
        { name: 'HIDE_INVOICE', isAvailable: false },
        { name: 'HIDE_INVOICE', isAvailable: true },
        { name: 'MARK_INVOICE_PAID', isAvailable: true },
      ],
    });
    expect(allows(row, InvoicePermissionsReferences.hide)).toBe(false);
    expect(allows(row, InvoicePermissionsReferences.markPaid)).toBe(true);
    expect(allows(invoice('2'), InvoicePermissionsReferences.markPaid)).toBe(false);
  });

  it('heads a day "Сегодня" for the bank’s date, else in full with the short weekday', () => {
    // The clock stands at 09:00 in the +03:00 zone. An invoice dated 23:59 that day still counts
    // as today, since the day decides and not the hour.
    const now = new Date('2026-12-27T09:00:00+03:00');
    expect(invoiceDayHeader(invoiceDay('2026-12-27T23:59:00'), now)).toBe('Сегодня');
    expect(invoiceDayHeader(invoiceDay('2024-03-05'), now)).toBe('05 марта 2024, вт');
    // A day written with dots is not accepted, and neither is a well-formed date that does not
    // exist, such as 30 February.
    expect(invoiceDay('27.12.2026')).toBeNull();
    expect(invoiceDay('2026-02-30')).toBeNull();
  });
});
