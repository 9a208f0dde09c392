/*
 * Tests the search behaviour shared by the goods, payer and units pickers through their view
 * models, and the points where they differ. Fake timers drive the 200 ms delay between typing and
 * reloading, and the recorded requests show what was asked and when. The goods tests cover the
 * common ground: first load, paging, late answers, failures and selection. The payer and units
 * tests cover their own rules for positions, unchanged text and blank names.
 */
import { deferred } from '@testing/deferred';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  GoodsDictItemEntity,
  GoodsDictRequestEntity,
  GoodsDictResponseEntity,
  PayersDictRequestEntity,
  UnitsDictItemEntity,
} from '../entities/dictionary-entities';
import type { InvoicePayerDictItemEntity } from '../entities/invoice-entity';
import { GoodsSearchViewModel } from '../screens/goods_search/goods-search-view-model';
import { PayerSearchViewModel } from '../screens/payer_search/payer-search-view-model';
import { UnitsSearchViewModel } from '../screens/units_search/units-search-view-model';
import { DictionarySearchDataState } from './dictionary-search-view-model';

/**
 * Makes n entries with ids counting up from `from`; the ids listed in `blank` get a name of spaces
 * only. So goods(20, 1, [3, 9]) has 20 entries, 18 of them with a real name.
 */
const goods = (n: number, from = 1, blank: readonly number[] = []): GoodsDictItemEntity[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: blank.includes(from + i) ? '  ' : `Товар ${from + i}` }));
/**
 * Moves the clock by nothing but lets settled promises run their follow-up code, so a load can
 * finish without firing the 200 ms reload.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a goods view model around a given answer, recording each request before it is answered,
 * so failed ones count too. Select and close write to one list, which shows their order.
 */
function goodsSearch(answer: (r: GoodsDictRequestEntity) => Promise<GoodsDictResponseEntity>, getClientId = async () => 1001) {
  const requests: GoodsDictRequestEntity[] = [];
  const calls: string[] = [];
  const vm = new GoodsSearchViewModel({
    getClientId,
    getGoods: (r) => {
      requests.push(r);
      return answer(r);
    },
    onSelect: (e) => calls.push(`select ${e.name}`),
    close: () => calls.push('close'),
  });
  return { vm, requests, calls };
}

describe('the goods search', () => {
  it('loads the first page after the client id, without blank names, and pages on from the entries shown', async () => {
    const { vm, requests } = goodsSearch(async (r) =>
      r.position === 0 ? { hasMore: true, items: goods(20, 1, [3, 9]) } : { hasMore: false, items: goods(5, 21) },
    );
    vm.onInit();
    // Checked before the flush, while the client id is still pending.
    expect(vm.state.dataState).toBe(DictionarySearchDataState.loading);
    await flush();
    expect(requests).toEqual([{ clientId: 1001, position: 0 }]);
    expect(vm.state.renderItems).toHaveLength(18);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.idle);
    await vm.loadNextPage();
    // The first page had 20 entries, 2 of them blank, so the next position is 18: goods count what
    // is shown, not what was sent.
    expect(requests[1]).toEqual({ clientId: 1001, position: 18 });
    expect(vm.state.renderItems.map((g) => g.id).slice(-2)).toEqual([24, 25]);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('reloads 200 ms after each change with the text current then; an unchanged text is ignored', async () => {
    const { vm, requests } = goodsSearch(async () => ({ hasMore: false, items: goods(1) }));
    vm.onInit();
    await flush();
    vm.onSearchTextChanged('б');
    await vi.advanceTimersByTimeAsync(50);
    vm.onSearchTextChanged('бу');
    await vi.advanceTimersByTimeAsync(50);
    vm.onSearchTextChanged('бум');
    vm.onSearchTextChanged('бум');
    // The changes came at 0, 50 and 100 ms, so their reloads are due at 200, 250 and 300. The
    // clock now stands at 199, and only the first load has been sent.
    await vi.advanceTimersByTimeAsync(99);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(101);
    // At 300 ms all three reloads have run: a later change doesn't cancel an earlier one. Each
    // reads the text when it fires, so all ask for the last one, and the repeated last text adds
    // no fourth request.
    expect(requests.slice(1)).toEqual(Array(3).fill({ clientId: 1001, position: 0, searchText: 'бум' }));
  });

  it('shows only the newest search’s answer, and drops a next page of a list replaced since', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<GoodsDictResponseEntity>>>();
    const { vm } = goodsSearch((r) => {
      const d = deferred<GoodsDictResponseEntity>();
      answers.set(`${r.searchText ?? ''}@${r.position}`, d);
      return d.promise;
    });
    vm.onInit();
    await flush();
    answers.get('@0')!.resolve({ hasMore: true, items: goods(20) });
    await flush();
    const nextPage = vm.loadNextPage();
    // One next page at a time: a second ask while it runs sends nothing.
    void vm.loadNextPage();
    expect([...answers.keys()]).toEqual(['@0', '@20']);
    vm.onSearchTextChanged('а');
    await vi.advanceTimersByTimeAsync(200);
    vm.onSearchTextChanged('ав');
    await vi.advanceTimersByTimeAsync(200);
    // The newest search is answered first; the two older answers arrive after it and must change
    // nothing.
    answers.get('ав@0')!.resolve({ hasMore: false, items: goods(2, 100) });
    await flush();
    answers.get('а@0')!.resolve({ hasMore: true, items: goods(7, 50) });
    answers.get('@20')!.resolve({ hasMore: false, items: goods(3, 21) });
    // Waits for the dropped page to finish, so that a wrong append would show in the checks.
    await nextPage;
    expect(vm.state.renderItems.map((g) => g.id)).toEqual([100, 101]);
    // The late first search said hasMore: true, so noMore also proves that it didn't touch the
    // paging status.
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('keeps the entries when a next page fails, and asks the same page again on retry', async () => {
    let fail = true;
    const { vm, requests } = goodsSearch(async (r) => {
      if (r.position === 0) return { hasMore: true, items: goods(20) };
      if (fail) throw new Error('down');
      return { hasMore: false, items: goods(1, 21) };
    });
    vm.onInit();
    await flush();
    await vm.loadNextPage();
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.error);
    expect(vm.state.renderItems).toHaveLength(20);
    fail = false;
    // The retry isn't awaited here, so the flush below lets it finish.
    vm.pagingController.retry();
    await flush();
    expect(requests.slice(1).map((r) => r.position)).toEqual([20, 20]);
    expect(vm.state.renderItems).toHaveLength(21);
  });

  it('shows the error when the client id fails; its retry runs the whole first load; text typed before does nothing', async () => {
    // Fails once and then works, so the second attempt can go through.
    const getClientId = vi.fn().mockRejectedValueOnce(new Error('no client')).mockResolvedValue(1001);
    const { vm, requests } = goodsSearch(async () => ({ hasMore: false, items: [] }), getClientId);
    vm.onInit();
    vm.onSearchTextChanged('x');
    // 300 ms is past the 200 ms delay, so a reload for the typed text would have been sent by now.
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.state.dataState).toBe(DictionarySearchDataState.error);
    expect(requests).toHaveLength(0);
    await vm.fetchData();
    expect(getClientId).toHaveBeenCalledTimes(2);
    // The request has no searchText: the text typed before the client id was known isn't kept.
    expect(requests).toEqual([{ clientId: 1001, position: 0 }]);
    expect(vm.state).toEqual({ dataState: DictionarySearchDataState.fulfilled, renderItems: [] });
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('hands the tapped entry over, then closes', async () => {
    const { vm, calls } = goodsSearch(async () => ({ hasMore: false, items: goods(1) }));
    // Selecting needs no load first, so onInit is left out.
    vm.select(goods(1)[0]);
    expect(calls).toEqual(['select Товар 1', 'close']);
  });
});

describe('the payer search', () => {
  const payer = (n: number, blank = false): InvoicePayerDictItemEntity => ({ id: n, name: blank ? '' : `Плательщик ${n}`, inn: '', kpp: '' });

  // Two of every 20 payers are blank, so 18 are shown, yet the next positions are 20 and 40:
  // payers count what was sent, unlike goods.
  it('pages on from the entries the bank sent, and every change reloads, the same text too', async () => {
    const requests: PayersDictRequestEntity[] = [];
    const vm = new PayerSearchViewModel({
      getClientId: async () => 7,
      getPayers: async (r) => {
        requests.push(r);
        return { hasMore: true, items: Array.from({ length: 20 }, (_, i) => payer((r.position ?? 0) + i, i < 2)) };
      },
      onSelect: vi.fn(),
      close: vi.fn(),
    });
    vm.onInit();
    await flush();
    expect(vm.state.renderItems).toHaveLength(18);
    await vm.loadNextPage();
    await vm.loadNextPage();
    // The text was empty already, and still each call leads to a reload from position 0.
    vm.onSearchTextChanged('');
    vm.onSearchTextChanged('');
    await vi.advanceTimersByTimeAsync(200);
    await vm.loadNextPage();
    // The first load sends no text at all, while the reloads send an empty one, and the page after
    // them keeps it.
    expect(requests.map((r) => [r.position, r.searchText])).toEqual([
      [0, undefined],
      [20, undefined],
      [40, undefined],
      [0, ''],
      [0, ''],
      [20, ''],
    ]);
  });
});

describe('the units search', () => {
  // Units come as a plain array, without a hasMore flag or positions.
  it('asks with an empty text, drops blank names from the first load only', async () => {
    const units: UnitsDictItemEntity[] = [
      { id: 1, name: 'шт' },
      { id: 0, name: ' ', desc: 'без названия' },
    ];
    const getUnits = vi.fn(async () => units);
    const vm = new UnitsSearchViewModel({ getClientId: async () => 1001, getUnits, onSelect: vi.fn(), close: vi.fn() });
    vm.onInit();
    await flush();
    expect(getUnits).toHaveBeenCalledWith({ clientId: 1001, searchText: '' });
    expect(vm.state.renderItems).toEqual([units[0]]);
    vm.onSearchTextChanged('');
    await vi.advanceTimersByTimeAsync(200);
    // The text is the same as at the start, so no second request is made.
    expect(getUnits).toHaveBeenCalledTimes(1);
    vm.onSearchTextChanged('ш');
    await vi.advanceTimersByTimeAsync(200);
    // The same two units come back, but after a search the blank one stays in the list.
    expect(vm.state.renderItems).toEqual(units);
  });
});
