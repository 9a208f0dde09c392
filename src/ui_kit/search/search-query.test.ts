/*
 * Drives a search query against an in-memory state and a fake search whose promises the test
 * settles by hand. That control over timing lets a newer text be answered before an older one, or
 * a failure arrive after the text has changed. The state is then read back to see which writes got
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@testing/deferred';
import { SearchDataState, SearchQuery, type SearchQueryState } from './search-query';

function query() {
  let state: SearchQueryState<string> = { dataState: SearchDataState.pending };
  const calls: { text: string; answer: ReturnType<typeof deferred<string[]>> }[] = [];
  const search = vi.fn((text: string) => {
    const answer = deferred<string[]>();
    calls.push({ text, answer });
    return answer.promise;
  });
  // The query holds no state itself: it reads and patches through these two callbacks, so both
  // must work on the same variable or the check for the current text would compare against a stale
  // one.
  const q = new SearchQuery<string>(
    search,
    () => state,
    (patch) => {
      state = { ...state, ...patch };
    },
  );
  return { q, search, calls, state: () => state };
}

describe('SearchQuery', () => {
  it('searches from three UTF-16 units on, once per new text, and shows the answer', async () => {
    const { q, search, calls, state } = query();
    await q.start('04');
    expect(search).not.toHaveBeenCalled();
    expect(state()).toEqual({ dataState: SearchDataState.pending, searchRow: '04' });
    // Not awaited yet: the loading state is written and the search called before the first
    // suspension, so both can be checked at once.
    const done = q.start('044');
    expect(state().dataState).toBe(SearchDataState.loading);
    calls[0].answer.resolve(['АО «Вельта»']);
    await done;
    expect(state()).toMatchObject({ dataState: SearchDataState.fulfilled, list: ['АО «Вельта»'] });
    await q.start('044');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('drops an answer or a failure for a text that is no longer current', async () => {
    const { q, calls, state } = query();
    const older = q.start('044');
    const newer = q.start('0445');
    // Index 1 belongs to '0445'. It is answered first, so the later answer to '044' finds another
    // searchRow and writes nothing.
    calls[1].answer.resolve(['new']);
    await newer;
    calls[0].answer.resolve(['old']);
    await older;
    expect(state()).toMatchObject({ dataState: SearchDataState.fulfilled, searchRow: '0445', list: ['new'] });

    const failed = q.start('04451');
    // Two characters start no search but still replace searchRow, which is enough to make the
    // failure of '04451' outdated.
    await q.start('04');
    calls[2].answer.reject(new Error('offline'));
    await failed;
    expect(state().dataState).toBe(SearchDataState.pending);
  });

  it('a failure of the current text shows the field alone until the text changes', async () => {
    const { q, search, calls, state } = query();
    const run = q.start('Ром');
    calls[0].answer.reject(new TypeError('not a module error'));
    await run;
    expect(state().dataState).toBe(SearchDataState.error);
    // The failed text is still searchRow, so the same text returns early and is not a retry.
    await q.start('Ром');
    expect(search).toHaveBeenCalledTimes(1);
  });
});
