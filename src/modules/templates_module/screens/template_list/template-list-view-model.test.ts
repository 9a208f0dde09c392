/*
 * Exercises the list's search delay, paging and refresh with fake timers and a scripted page
 * source. Most cases turn on order: requests are started in one sequence and answered in another,
 * and the recorded calls and visible ids show which answer won.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@testing/deferred';
import { type TemplateListEntity, type TemplateListRequestParamsEntity, TemplateKindReference } from '../../entities/template-entities';
import { SEARCH_DEBOUNCE_MS, TemplateListDataState, TemplateListViewModel } from './template-list-view-model';

const page = (ids: string[], hasMore = false): TemplateListEntity => ({
  hasMore,
  templates: ids.map((id) => ({ id, name: `Шаблон ${id}`, kind: TemplateKindReference.paymentOrder, counterparty: { name: '' } })),
});

/**
 * Records the parameters before the source runs, so failed and unanswered requests are listed too.
 * ids reads the state at the moment it is called.
 */
function make(getPage: (p: TemplateListRequestParamsEntity) => Promise<TemplateListEntity>) {
  const calls: TemplateListRequestParamsEntity[] = [];
  const viewModel = new TemplateListViewModel({
    getPage: (p) => {
      calls.push(p);
      return getPage(p);
    },
    navigator: { openActionMenu: vi.fn(), openPaymentTypeSelector: vi.fn() },
  });
  return { viewModel, calls, ids: () => viewModel.state.templates.map((t) => t.id) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the template list', () => {
  it('searches once 300 ms after the last key, never a single character, and again a retyped text whose search was cancelled', async () => {
    const { viewModel, calls } = make(async () => page([]));
    // onInit returns nothing to wait for, but the await yields long enough for the already
    // resolved first page to arrive.
    await viewModel.onInit();
    viewModel.onChangedSearchText('a');
    expect(viewModel.state.dataState).toBe(TemplateListDataState.fulfilled);
    viewModel.onChangedSearchText('ab');
    viewModel.onChangedSearchText('abc');
    // At 299 ms only the first load has gone out; one more millisecond sends "abc", and "ab" never
    // goes.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(calls.map((c) => c.searchText)).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.searchText)).toEqual(['', 'abc']);
    // "ab" was typed and cancelled: going back to it still searches it; one character ends the pending search.
    viewModel.onChangedSearchText('ab');
    viewModel.onChangedSearchText('a');
    expect(viewModel.state.dataState).toBe(TemplateListDataState.fulfilled);
    // Well past the delay, so a timer left over from "ab" would have added a call by now.
    await vi.advanceTimersByTimeAsync(1000);
    viewModel.onChangedSearchText('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(calls.map((c) => c.searchText)).toEqual(['', 'abc', 'ab']);
  });

  it('drops an answer a newer search overtook', async () => {
    const slow = deferred<TemplateListEntity>();
    // The first load shows "1", the search for "old" hangs, and the one for "new" answers "2".
    const { viewModel, ids } = make(async (p) => (p.searchText === 'old' ? slow.promise : page([p.searchText === '' ? '1' : '2'])));
    await viewModel.onInit();
    viewModel.onChangedSearchText('old');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    viewModel.onChangedSearchText('new');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Resolved only after the newer answer is in place; without the generation check the list
    // would become "stale".
    slow.resolve(page(['stale']));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toEqual(['2']);
  });

  it('pages one load at a time, and the retry after a failed page starts again from 0', async () => {
    let fail = false;
    const { viewModel, calls, ids } = make(async (p) => {
      if (fail) throw new Error('down');
      // Positions 0 and 30 report more pages, so a third page at 60 may be requested.
      return page([String(p.position)], p.position < 60);
    });
    await viewModel.onInit();
    const a = viewModel.loadMoreItems();
    // Refused at once, because the first call set loadingMore before it began to wait; hence just
    // one request for 30.
    const b = viewModel.loadMoreItems();
    await Promise.all([a, b]);
    expect(calls.map((c) => c.position)).toEqual([0, 30]);
    expect(ids()).toEqual(['0', '30']);
    fail = true;
    await viewModel.loadMoreItems();
    expect(viewModel.state.dataState).toBe(TemplateListDataState.error);
    fail = false;
    await viewModel.loadData();
    // The failed request for 60 isn't repeated: the retry asks for 0, and its page replaces the
    // two already loaded.
    expect(calls.map((c) => c.position)).toEqual([0, 30, 60, 0]);
    expect(ids()).toEqual(['0']);
  });

  it('a refresh keeps the search text and starts from 0; its answer replaces a page still loading', async () => {
    const more = deferred<TemplateListEntity>();
    const { viewModel, calls, ids } = make(async (p) => (p.position === 30 ? more.promise : page([`${p.searchText}${p.position}`], true)));
    await viewModel.onInit();
    viewModel.onChangedSearchText('abc');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Left pending on purpose, since awaiting it before the page is resolved would hang the test.
    const loading = viewModel.loadMoreItems();
    await viewModel.refreshData();
    // refreshData resolves without waiting for its page, so this lets the answer come in.
    await vi.advanceTimersByTimeAsync(0);
    more.resolve(page(['late']));
    await loading;
    expect(calls.at(-1)).toEqual({ position: 0, size: 30, searchText: 'abc', kind: '' });
    expect(ids()).toEqual(['abc0']);
  });
});
