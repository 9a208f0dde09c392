/*
 * Checks when stories are served from the store and when they are fetched, and how reading them is
 * reported. The fixture joins a real store to two fake services that log their calls, so the tests
 * can tell which service was asked, with what and in which order.
 */
import { describe, expect, it } from 'vitest';
import { StoriesStore } from '../store/stories-store';
import { StoriesRepository } from './stories-repository';
import { testStory } from './test-fixtures';
import { memoryStorageService } from '@testing/memory-storage-service';

const story = (id: string, isViewed = false) => testStory(id, { isViewed });

/**
 * The switch and an optional cached list are set before the repository is built. Omitting the
 * cached list leaves the story list untouched, which differs from caching an empty one.
 */
async function fixture(state: { isMSAvailable: boolean; cached?: { fromMS: boolean; ids: string[] } }) {
  const calls: string[] = [];
  const store = new StoriesStore();
  store.updateStoriesSettings(state.isMSAvailable);
  if (state.cached)
    store.updateStories(
      state.cached.fromMS,
      state.cached.ids.map((id) => story(id)),
    );
  const storage = memoryStorageService();
  await storage.write(1001, 'clientId');
  const repo = new StoriesRepository(
    { fetchStoriesSettings: async () => ({ isAvailable: true }) },
    {
      getStories: async (clientId) => {
        calls.push(`rest ${clientId}`);
        return [story('1'), story('2')];
      },
      // The void operator drops the number that push returns, so the promise carries no value.
      readStories: async (ids) => void calls.push(`rest read ${ids.join(',')}`),
    },
    {
      getMSStories: async (clientId) => {
        calls.push(`ms ${clientId}`);
        // Story b arrives already viewed, which matters for the viewed ids expected further down.
        return [story('a'), story('b', true)];
      },
      readMSStories: async (ids) => void calls.push(`ms read ${ids.join(',')}`),
    },
    store,
    storage,
  );
  return { repo, store, calls };
}

describe('StoriesRepository.getStories', () => {
  // A cached list is used only if it has entries and came from the service the switch now names;
  // every other row expects one request.
  it.each([
    { name: 'switch on, empty store', isMSAvailable: true, cached: undefined, asks: ['ms 1001'], ids: ['a', 'b'] },
    { name: 'switch on, the older list cached', isMSAvailable: true, cached: { fromMS: false, ids: ['1'] }, asks: ['ms 1001'], ids: ['a', 'b'] },
    { name: 'switch on, the newer list cached', isMSAvailable: true, cached: { fromMS: true, ids: ['x'] }, asks: [], ids: ['x'] },
    { name: 'switch off, the older list cached', isMSAvailable: false, cached: { fromMS: false, ids: ['x'] }, asks: [], ids: ['x'] },
    { name: 'switch off, the newer list cached', isMSAvailable: false, cached: { fromMS: true, ids: ['x'] }, asks: ['rest 1001'], ids: ['1', '2'] },
    { name: 'switch off, an empty list cached', isMSAvailable: false, cached: { fromMS: false, ids: [] }, asks: ['rest 1001'], ids: ['1', '2'] },
  ])('$name', async ({ isMSAvailable, cached, asks, ids }) => {
    const f = await fixture({ isMSAvailable, cached });
    expect((await f.repo.getStories()).map((s) => s.id)).toEqual(ids);
    expect(f.calls).toEqual(asks);
    // After a fetch the flag names the service that was asked; without one it keeps the origin of
    // the cached list.
    expect(f.store.state.isLastFetchedFromMS).toBe(asks.length > 0 ? isMSAvailable : cached?.fromMS);
  });
});

describe('StoriesRepository.readStories', () => {
  it('marks the store first, then sends every id in the given order to the service in force; viewers hear only later states', async () => {
    const f = await fixture({ isMSAvailable: true });
    await f.repo.getStories();
    const heard: string[][] = [];
    f.repo.getViewedStoryIds().listen({ onData: (ids) => heard.push(ids) });
    // Story b is already viewed at this point, yet subscribing alone delivers nothing.
    expect(heard).toEqual([]);
    f.repo.readStories(['zzz', 'a']);
    // Checked without waiting, so the marks have to be set before readStories returns.
    expect(f.store.state.stories.map((s) => s.isViewed)).toEqual([true, true]);
    // One update for the whole call, listing all viewed stories: a was just marked and b came
    // viewed. The unknown id zzz is not in this list, though it is still reported to the service
    // below.
    expect(heard).toEqual([['a', 'b']]);
    // Gives the pending report a turn to reach the call log.
    await Promise.resolve();
    expect(f.calls).toEqual(['ms 1001', 'ms read zzz,a']);
  });

  it('a refused report keeps the marks', async () => {
    const f = await fixture({ isMSAvailable: false });
    await f.repo.getStories();
    // A second repository over the same filled store, this time with a service that refuses the
    // report.
    const repo = new StoriesRepository(
      { fetchStoriesSettings: async () => ({ isAvailable: false }) },
      { getStories: async () => [], readStories: () => Promise.reject(new Error('offline')) },
      { getMSStories: async () => [], readMSStories: async () => {} },
      f.store,
      memoryStorageService(),
    );
    repo.readStories(['2']);
    // A timer runs after the pending promise callbacks, so the refusal has been handled before the
    // marks are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.store.state.stories.map((s) => s.isViewed)).toEqual([false, true]);
  });
});
