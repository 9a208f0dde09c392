/*
 * The bank search view model is tested with fake timers and a dictionary whose answers each test
 * supplies. One test goes through the typing method and its pause; the others start queries
 * directly, to control the order of answers and the failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { SearchDataState } from '@ui-kit/search/search-query';
import type { BankEntity } from '../../entities/dictionary-entities';
import { BankSearchScreenViewModel } from './bank-search-view-model';

const bank = (bic: string): BankEntity => ({ bic, name: `Банк ${bic}`, corAccount: '30101810200000000111' });

beforeEach(() => vi.useFakeTimers());
// Real timers are restored after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Records the queries sent and the toasts shown; the answer function decides whether a query
 * resolves, hangs or fails.
 */
function search(answer: (text: string) => Promise<BankEntity[]>) {
  const asked: string[] = [];
  const toasts: number[] = [];
  const vm = new BankSearchScreenViewModel({
    getBanksList: (t) => {
      asked.push(t);
      return answer(t);
    },
    showErrorToast: () => toasts.push(1),
    onPopScreen: () => {},
  });
  return { vm, asked, toasts };
}

describe('the payroll bank search', () => {
  it('asks once a second after the last keystroke, from three characters on; fewer blank the area', async () => {
    const { vm, asked } = search(async (t) => [bank(t)]);
    // Each keystroke restarts the pause, so four changes lead to one request, for '0445'. Nothing
    // has been asked at 999 ms, and the request goes out at 1000.
    for (const t of ['0', '04', '044', '0445']) vm.onSearchTextChanged(t);
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked, vm.state.dataState, vm.state.list?.length]).toEqual([['0445'], SearchDataState.fulfilled, 1]);
    // Two characters cause no second request after the pause, and the state returns to pending.
    vm.onSearchTextChanged('04');
    await vi.advanceTimersByTimeAsync(1000);
    expect([asked.length, vm.state.dataState]).toEqual([1, SearchDataState.pending]);
  });

  it('drops an earlier answer that comes after a later one', async () => {
    let release!: (v: BankEntity[]) => void;
    // The query 'Сев' hangs until release is called, while 'Север' is answered at once; the late
    // answer must not replace the newer list.
    const { vm } = search((t) => (t === 'Сев' ? new Promise((r) => (release = r)) : Promise.resolve([bank('044525111')])));
    const first = vm.onBicOrBankNameInputChange('Сев');
    await vm.onBicOrBankNameInputChange('Север');
    release([bank('000000000')]);
    await first;
    expect(vm.state.list?.map((b) => b.bic)).toEqual(['044525111']);
  });

  it('a failed dictionary toasts and shows the failure; the retry asks the stored query again', async () => {
    let fail = true;
    const { vm, asked, toasts } = search(async () => {
      // The id has to match the one the view model compares with, otherwise no toast is shown.
      if (fail) throw new BaseError('get_banks_list_error');
      return [bank('044525111')];
    });
    await vm.onBicOrBankNameInputChange('Север');
    expect([vm.state.dataState, toasts.length]).toEqual([SearchDataState.error, 1]);
    fail = false;
    await vm.onRetryButtonTap();
    expect([asked, vm.state.dataState]).toEqual([['Север', 'Север'], SearchDataState.fulfilled]);
  });
});
