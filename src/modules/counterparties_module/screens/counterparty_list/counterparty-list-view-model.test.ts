/*
 * Checks the list's view model against a scripted repository, and with it the pure functions
 * behind the banner and the text lines of a row. The make helper builds a view model whose
 * repository records each query and then answers through a function the test supplies, so a test
 * can assert both what was asked and what was shown. Time is faked throughout, which lets the
 * search delay be stepped exactly and pending answers be settled on demand.
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_BANK } from '../../entities/bank-details-entity';
import { BriefReportOrderKind, BriefReportState, type BriefReportStateResponseEntity } from '../../entities/brief-report-entities';
import type { CounterpartyListEntity, CounterpartyListItemEntity } from '../../entities/counterparty-entities';
import { ModuleErrors } from '../../res/module-errors';
import { BriefReportWidgetState, briefReportWidgetState } from '../../widgets/brief-report-widget-state';
import { bankAccountLine, innKppLine } from '../../widgets/counterparty-list-item';
import { CounterpartyListDataState, CounterpartyListViewModel } from './counterparty-list-view-model';

/**
 * The id comes from n, so a test can tell by id which answer the rows on screen came from.
 */
const row = (n: number): CounterpartyListItemEntity => ({
  id: `cp-${n}`,
  name: `Контрагент ${n}`,
  inn: '',
  kpp: '',
  accountNumber: '',
  bank: EMPTY_BANK,
  permissions: [],
});
/**
 * Rows are numbered on from the given start: page(30, 15, false) gives cp-30 to cp-44 and says
 * that nothing follows.
 */
const page = (from: number, count: number, hasMore: boolean, canCreate = true): CounterpartyListEntity => ({
  canCreate,
  hasMore,
  data: Array.from({ length: count }, (_, i) => row(from + i)),
});
/**
 * A service that is open and has no orders, the base which the banner cases below vary.
 */
const OPENED: BriefReportStateResponseEntity = { state: BriefReportState.opened, canCreate: true, canSign: true, orders: [] };

type Query = { position?: number; search?: string; size?: number };

/**
 * The answer function sees the query, so one test can answer differently by position or search
 * text, or reject. The check state is always OPENED here, so a failing load in these tests comes
 * from the list request.
 */
function make(answer: (q: Query) => Promise<CounterpartyListEntity>) {
  const kit = viewModelKit();
  const queries: Query[] = [];
  const navigator = { openCounterpartyForm: vi.fn(), openActionMenu: vi.fn(), openBriefReportInfo: vi.fn() };
  const vm = new CounterpartyListViewModel(
    {
      getCounterpartyList: (q = {}) => {
        // Recorded before answering, so queries that later fail or never settle are counted too.
        queries.push(q);
        return answer(q);
      },
    },
    { getBriefReportState: async () => OPENED },
    navigator,
    kit.makeErrorDelegate,
  );
  return { vm, queries, kit, navigator };
}

/**
 * Moves the clock by nothing but lets settled promises run their continuations. A full load awaits
 * two requests in turn, and both are done after one flush when their answers are ready.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must come before the view model starts its search timer, otherwise the delay would run on the
  // real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the list', () => {
  it('loads the first page with the check state, then pages by 30 only while more exist and none runs', async () => {
    const { vm, queries } = make(async (q) => (q.position === 0 ? page(0, 30, true) : page(30, 15, false)));
    vm.onInit();
    await flush();
    expect(vm.state).toMatchObject({
      isFirstLoading: false,
      dataState: CounterpartyListDataState.fulfilled,
      isClientHasCounterparties: true,
      briefReportServiceState: OPENED,
    });
    // Deliberately not awaited: the state has to change synchronously, before the request is
    // answered. The second call then finds loadingMoreItems and returns without a query, which is
    // why only positions 0 and 30 are recorded.
    const next = vm.loadMoreItems();
    expect(vm.state.dataState).toBe(CounterpartyListDataState.loadingMoreItems);
    await vm.loadMoreItems();
    await next;
    expect(queries).toEqual([
      { position: 0, search: '', size: 30 },
      { position: 30, search: '', size: 30 },
    ]);
    expect(vm.state.items).toHaveLength(45);
    // The second page came with hasMore false, so this call must send nothing; 30 + 15 rows are
    // the whole list.
    await vm.loadMoreItems();
    expect(queries).toHaveLength(2);
  });

  it('searches 300 ms after the last change, for any text, and pages the search with its text', async () => {
    const { vm, queries } = make(async (q) => page(q.position ?? 0, 30, true));
    vm.onInit();
    await flush();
    // The changes fall at 0, 200 and 400 ms, each restarting the delay. After the loop the clock
    // stands at 600, still short of 700, so the first load's query is the only one; the next 100
    // ms let the search out.
    for (const t of ['Р', 'Ро', 'Ром']) {
      vm.onSearchTextChanged(t);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(queries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(queries.at(-1)).toEqual({ position: 0, search: 'Ром', size: 30 });
    await vm.loadMoreItems();
    expect(queries.at(-1)).toEqual({ position: 30, search: 'Ром', size: 30 });
    // Clearing the field is a search as well, with empty text and from position 0 again.
    vm.onSearchTextChanged('');
    await vi.advanceTimersByTimeAsync(300);
    expect(queries.at(-1)).toEqual({ position: 0, search: '', size: 30 });
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    // Held open by hand so that the older search can answer after the newer one has already filled
    // the list.
    const slow = deferred<CounterpartyListEntity>();
    const { vm } = make(async (q) => (q.search === 'Ро' ? slow.promise : q.search === 'Ром' ? page(100, 1, false) : page(0, 30, true)));
    vm.onInit();
    await flush();
    vm.onSearchTextChanged('Ро');
    await vi.advanceTimersByTimeAsync(300);
    vm.onSearchTextChanged('Ром');
    await vi.advanceTimersByTimeAsync(300);
    // These five rows belong to a replaced generation. Were they accepted, cp-50 to cp-54 would
    // stand under the text of the newer search.
    slow.resolve(page(50, 5, false));
    await flush();
    expect(vm.state.items.map((i) => i.id)).toEqual(['cp-100']);
    expect(vm.state.dataState).toBe(CounterpartyListDataState.fulfilled);
  });

  it('a failed search keeps the rows and shows its toast; a failed next page shows the load error', async () => {
    const { vm, kit } = make(async (q) => {
      // Two failures share this condition: the search for x, and a request for a page after the
      // first.
      if (q.search === 'x' || (q.position ?? 0) > 0) throw new BaseError(ModuleErrors.defaultError, GENERIC_ERROR_TEXT);
      return page(0, 30, true);
    });
    vm.onInit();
    await flush();
    vm.onSearchTextChanged('x');
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.state.items).toHaveLength(30);
    expect(vm.state.dataState).toBe(CounterpartyListDataState.fulfilled);
    expect(kit.toasts.texts).toEqual([GENERIC_ERROR_TEXT]);
    // A successful search first, because the next page is only requested from the fulfilled state
    // with hasMore true. The request for position 30 then fails, and unlike the failed search it
    // replaces the list with the error.
    vm.onSearchTextChanged('');
    await vi.advanceTimersByTimeAsync(300);
    await vm.loadMoreItems();
    expect(vm.state.dataState).toBe(CounterpartyListDataState.error);
  });

  it('a failed full load shows the error; its reload goes back to the first-load indicator', async () => {
    let fail = true;
    const { vm } = make(async () => {
      if (fail) throw new BaseError(ModuleErrors.defaultError, GENERIC_ERROR_TEXT);
      return page(0, 0, false, false);
    });
    vm.onInit();
    await flush();
    expect(vm.state).toMatchObject({ dataState: CounterpartyListDataState.error, isFirstLoading: false });
    fail = false;
    // Read before awaiting: the indicator must return in the same step as the call, not once the
    // answer is in.
    const reload = vm.loadData();
    expect(vm.state.isFirstLoading).toBe(true);
    await reload;
    expect(vm.state).toMatchObject({ dataState: CounterpartyListDataState.fulfilled, isClientHasCounterparties: false, canCreate: false });
  });

  it('the search timer stops with the screen', async () => {
    const { vm, queries } = make(async () => page(0, 1, false));
    vm.onInit();
    await flush();
    vm.onSearchTextChanged('Ро');
    vm.onDispose();
    // Well beyond the 300 ms delay, so a timer left running would have added a second query.
    await vi.advanceTimersByTimeAsync(1000);
    expect(queries).toHaveLength(1);
  });
});

/**
 * The kind defaults to turning the check on; cases about turning it off pass the other kind.
 */
const order = (state: string, kind = BriefReportOrderKind.correspondentCheckOn) => ({
  id: '1',
  kind,
  state,
  responsibleName: '',
  accessRights: { canSign: true },
});

describe('the banner state', () => {
  // The cases cover both kinds of order where the kind matters. In the last one the first order is
  // EXECUTED, which matches no rule, so the service's opened state decides; the NEW order behind
  // it must not produce a request to sign.
  it.each([
    ['no state', undefined, BriefReportWidgetState.disabled],
    ['opened without orders', OPENED, BriefReportWidgetState.enabled],
    ['stopped', { ...OPENED, state: BriefReportState.stopped }, BriefReportWidgetState.disabled],
    ['a first order partly signed', { ...OPENED, orders: [order('PARTIAL_SIGNED')] }, BriefReportWidgetState.partialSigned],
    [
      'a first order SIGNED1 turning it off',
      { ...OPENED, orders: [order('SIGNED1', BriefReportOrderKind.correspondentCheckOff)] },
      BriefReportWidgetState.disableOrderRequiredSign,
    ],
    ['a first order NEW turning it on', { ...OPENED, orders: [order('NEW')] }, BriefReportWidgetState.enableOrderRequiredSign],
    ['a first order SENT turning it on', { ...OPENED, orders: [order('SENT')] }, BriefReportWidgetState.hasEnableProcessingOrder],
    [
      'a first order in processing turning it off',
      { ...OPENED, orders: [order('DISCONNECTING', BriefReportOrderKind.correspondentCheckOff)] },
      BriefReportWidgetState.hasDisableProcessingOrder,
    ],
    ['a first order of another state, then the service', { ...OPENED, orders: [order('EXECUTED'), order('NEW')] }, BriefReportWidgetState.enabled],
  ])('%s', (_, state, expected) => {
    expect(briefReportWidgetState(state)).toBe(expected);
  });
});

describe('a row’s lines', () => {
  // Either part may be missing: the separator appears only between two present parts, and with
  // neither the line is an empty string.
  it.each([
    [{ inn: '7703123457', kpp: '770301001' }, 'ИНН 7703123457 / КПП 770301001'],
    [{ inn: '', kpp: '770301001' }, 'КПП 770301001'],
    [{ inn: '502712345651', kpp: '' }, 'ИНН 502712345651'],
    [{ inn: '', kpp: '' }, ''],
  ])('%o gives "%s"', (parts, line) => {
    expect(innKppLine(parts)).toBe(line);
  });

  it('shows the account as received and leaves out a missing bank with its separator', () => {
    // The account number is printed without grouping its digits.
    expect(bankAccountLine({ bank: { ...EMPTY_BANK, name: 'АО «Вельта»' }, accountNumber: '40702810800000000117' })).toBe(
      'АО «Вельта» / Счёт 40702810800000000117',
    );
    expect(bankAccountLine({ bank: EMPTY_BANK, accountNumber: '40702810800000000117' })).toBe('Счёт 40702810800000000117');
  });
});
