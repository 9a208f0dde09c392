/*
 * Runs the search page's model with hand-settled answers and checks its state as texts are typed,
 * answered late or refused. The answers are collected in call order, so an index into them picks
 * out one particular request. Starting the page already submits its initial text, which for the
 * empty default leaves the hint and asks nothing.
 */
import { describe, expect, it } from 'vitest';
import { SearchDataState } from '@ui-kit/search/search-query';
import { deferred } from '@testing/deferred';
import { SearchViewModel } from './search-view-model';

function page(initial = '') {
  const asked: { text: string; answer: ReturnType<typeof deferred<string[]>> }[] = [];
  const vm = new SearchViewModel<string>(
    (text) => {
      const answer = deferred<string[]>();
      asked.push({ text, answer });
      return answer.promise;
    },
    undefined,
    () => undefined,
    initial,
  );
  // Called by hand here because onInit, not the constructor, submits the initial text.
  vm.onInit();
  return { vm, asked };
}

describe('a search page of the forms', () => {
  it('searches at once from three characters, each new text, and shows the hint below three', async () => {
    const { vm, asked } = page();
    expect([vm.state.dataState, asked.length]).toEqual([SearchDataState.pending, 0]);
    void vm.onStartSearch('сб');
    void vm.onStartSearch('сбе');
    void vm.onStartSearch('сбер');
    // The repeated 'сбер' equals the current text and returns early, and 'сб' is too short, so
    // four calls make two requests.
    void vm.onStartSearch('сбер');
    expect(asked.map((a) => a.text)).toEqual(['сбе', 'сбер']);
    expect(vm.state.dataState).toBe(SearchDataState.loading);
    asked[1].answer.resolve(['АО «СберИнвест Сибирь»']);
    // The query began waiting on this promise before the test did, so its continuation runs first
    // and the state is already written when the test goes on.
    await asked[1].answer.promise;
    expect([vm.state.dataState, vm.state.list]).toEqual([SearchDataState.fulfilled, ['АО «СберИнвест Сибирь»']]);
  });

  it('drops a late answer: it never replaces a newer list nor turns the hint into results', async () => {
    const { vm, asked } = page();
    void vm.onStartSearch('бан');
    void vm.onStartSearch('банк');
    asked[1].answer.resolve(['новый']);
    await asked[1].answer.promise;
    asked[0].answer.resolve(['старый']);
    await asked[0].answer.promise;
    expect(vm.state.list).toEqual(['новый']);
    void vm.onStartSearch('ба');
    void vm.onStartSearch('бан');
    // 'бан' is asked again after 'ба' because only the current text is compared, not earlier ones.
    // Going down to 'б' then outdates that third request.
    void vm.onStartSearch('б');
    asked[2].answer.resolve(['поздний']);
    await asked[2].answer.promise;
    // The pending patch carries no list, so the earlier list stays in the state beside the hint.
    expect([vm.state.dataState, vm.state.list]).toEqual([SearchDataState.pending, ['новый']]);
  });

  it('opened with a text searches it; a failure leaves only the field', async () => {
    const { vm, asked } = page('044525');
    expect(asked.map((a) => a.text)).toEqual(['044525']);
    asked[0].answer.reject(new Error('offline'));
    // The catch keeps the rejection from being thrown into the test itself while it waits for the
    // query to handle it.
    await asked[0].answer.promise.catch(() => undefined);
    await Promise.resolve();
    expect(vm.state.dataState).toBe(SearchDataState.error);
  });
});
