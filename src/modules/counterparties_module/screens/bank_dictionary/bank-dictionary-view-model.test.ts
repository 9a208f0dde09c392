/*
 * Checks the bank search view model under fake timers, with a scripted repository in place of the
 * real one. Each test builds its subject through make, which also starts it, then changes the text
 * and moves the clock by hand. The recorded requests show when and what was asked, while the state
 * and the paging status show what became of the answers.
 */
import { deferred } from '@testing/deferred';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { SearchDataState } from '@ui-kit/search/search-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BankDetailsEntity, type BankDictionaryEntity, EMPTY_BANK } from '../../entities/bank-details-entity';
import { BankDictionaryViewModel } from './bank-dictionary-view-model';

/**
 * bank(5) gets the BIC 044525005: seven fixed digits plus the number padded to two. Numbers from
 * 100 up would make it longer than nine digits.
 */
const bank = (n: number): BankDetailsEntity => ({ ...EMPTY_BANK, id: n, name: `Банк ${n}`, bic: `0445250${String(n).padStart(2, '0')}` });
/**
 * page(50, 2, false) holds the banks with ids 50 and 51 and says that nothing follows.
 */
const page = (from: number, count: number, hasMore: boolean): BankDictionaryEntity => ({
  hasMore,
  banks: Array.from({ length: count }, (_, i) => bank(from + i)),
});

type Ask = { position: number; searchText: string; size: number };

/**
 * By default every request gets 30 banks, and only the page at position 0 promises more.
 */
function make(searchRow = '', answer: (a: Ask) => Promise<BankDictionaryEntity> = async (a) => page(a.position, 30, a.position === 0)) {
  const asked: Ask[] = [];
  const getBankList = vi.fn(async (a: Ask) => {
    asked.push(a);
    return answer(a);
  });
  const onSelect = vi.fn();
  const close = vi.fn();
  const vm = new BankDictionaryViewModel({ repository: { getBankList }, onSelect, close }, searchRow);
  // Started before it is returned, so a searchRow of three or more characters already has its
  // delay running when the test takes over.
  vm.onInit();
  return { vm, asked, onSelect, close };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the bank search', () => {
  it('opened empty waits for three characters; then shows its loader at once and asks 300 ms after the last change', async () => {
    const { vm, asked } = make();
    expect(vm.state.dataState).toBe(SearchDataState.pending);
    vm.startBankSearch('04');
    expect(vm.state).toMatchObject({ dataState: SearchDataState.pending, searchRow: '04' });
    vm.startBankSearch('044');
    expect(vm.state.dataState).toBe(SearchDataState.loading);
    await vi.advanceTimersByTimeAsync(200);
    vm.startBankSearch('0445');
    // By now 499 ms have passed since "044" but only 299 since "0445": an empty list proves that
    // the second change restarted the delay.
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([{ position: 0, searchText: '0445', size: 30 }]);
    expect(vm.state).toMatchObject({ dataState: SearchDataState.fulfilled, searchRow: '0445' });
    expect(vm.state.bankList).toHaveLength(30);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.idle);
  });

  it('searches the BIC it was opened with; a text falling under three drops the waiting search', async () => {
    const { vm, asked } = make('044525012');
    expect(vm.state).toMatchObject({ dataState: SearchDataState.loading, searchRow: '044525012' });
    vm.startBankSearch('04');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    expect(vm.state.dataState).toBe(SearchDataState.pending);
  });

  it('an older search answering late is dropped, its next page too', async () => {
    const slow = deferred<BankDictionaryEntity>();
    // Only the text "Банк" hangs on the slow promise; the longer text is answered at once with two
    // banks.
    const { vm } = make('', (a) => (a.searchText === 'Банк' ? slow.promise : Promise.resolve(page(50, 2, false))));
    vm.startBankSearch('Банк');
    await vi.advanceTimersByTimeAsync(300);
    vm.startBankSearch('Банк 5');
    await vi.advanceTimersByTimeAsync(300);
    // The old answer comes last and promises more. Were it accepted, the list would hold ids 0 to
    // 29 and the status would no longer be noMore.
    slow.resolve(page(0, 30, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state.bankList.map((b) => b.id)).toEqual([50, 51]);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });

  it('a failed first page leaves the field alone', async () => {
    const { vm } = make('Заря', () => Promise.reject(new Error('offline')));
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.state).toMatchObject({ dataState: SearchDataState.error, bankList: [] });
  });
});

describe('paging', () => {
  it('appends the next 30; a failed page says so, and its retry asks the same page again', async () => {
    let fail = true;
    const { vm, asked } = make('0445', async (a) => {
      // The flag drops on first use, so the page at 30 fails once and the retry succeeds.
      if (a.position === 30 && fail) {
        fail = false;
        throw new Error('500');
      }
      return page(a.position, a.position === 0 ? 30 : 12, a.position === 0);
    });
    await vi.advanceTimersByTimeAsync(300);
    vm.pagingController.onLoading();
    await vm.pagingController.loadMore();
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.error);
    expect(vm.state.bankList).toHaveLength(30);
    vm.pagingController.retry();
    await vi.advanceTimersByTimeAsync(0);
    // The retry asks for 30 again, not 60, because a failed page does not move the position. The
    // list then holds 30 + 12 = 42 banks.
    expect(asked.map((a) => `${a.searchText}@${a.position}`)).toEqual(['0445@0', '0445@30', '0445@30']);
    expect(vm.state.bankList).toHaveLength(42);
    expect(vm.pagingController.status.value).toBe(LoadMorePagingStatus.noMore);
  });
});

it('a pick goes back once and closes the page', () => {
  const { vm, onSelect, close } = make();
  vm.onBankSelect(bank(1));
  // The second pick must change nothing: the first bank is the only one handed back.
  vm.onBankSelect(bank(2));
  expect(onSelect.mock.calls).toEqual([[bank(1)]]);
  expect(close).toHaveBeenCalledOnce();
});
