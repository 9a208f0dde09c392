/*
 * Exercises the story viewer's view model, the parsing of the stored duration and the progress
 * clock behind the segments. The view model tests run on five fixed stories with recording ports,
 * so they can check which ids are reported, in what order and how often. The clock tests use fake
 * timers to pin completion to the millisecond.
 */
import { deferred } from '@testing/deferred';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoryEntity } from '../../entities/story-entity';
import { memoryStorageService } from '@testing/memory-storage-service';
import { testStory } from '../../repositories/test-fixtures';
import { readStoriesTimeout } from './stories-viewer-screen';
import { StoriesViewerDataState, StoriesViewerViewModel } from './stories-viewer-view-model';
import { StoryProgress } from '../../widgets/stories/story-progress';

/**
 * A zero timeout fires after the pending promise callbacks, so the chained awaits in loadData have
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const story = (id: string, isViewed = false, link?: string): StoryEntity =>
  testStory(id, { isViewed, ...(link === undefined ? {} : { buttonInfo: { text: 'Подробнее', link } }) });

/** Five stories, the second and the fifth already viewed. */
const FIVE = [story('1'), story('2', true), story('3', false, 'https://bank.example/promo'), story('4'), story('5', true)];

/**
 * Returns after loading has ended, in success or failure; every batch passed to readStories is
 * kept as its own array, so a second report would show up as a second entry.
 */
async function opened(storyId: string | undefined, o: { stories?: () => Promise<StoryEntity[]>; duration?: number } = {}) {
  const reads: string[][] = [];
  const log: string[] = [];
  const vm = new StoriesViewerViewModel(storyId, {
    stories: { getStories: o.stories ?? (async () => FIVE), readStories: (ids) => void reads.push([...ids]) },
    storedDuration: Promise.resolve(o.duration),
    navigator: { openLink: async (url) => void log.push(`open ${url}`), close: () => void log.push('close') },
  });
  void vm.onInit();
  await settle();
  return { vm, reads, log };
}

describe('StoriesViewerViewModel', () => {
  it('opens at the tapped story with the stored duration, else at the first for 10 s', async () => {
    const at = await opened('3', { duration: 7000 });
    expect(at.vm.state).toMatchObject({ dataState: StoriesViewerDataState.fulfilled, currentStoryIndex: 2, storiesDuration: 7000 });
    const first = await opened(undefined);
    expect(first.vm.state).toMatchObject({ currentStoryIndex: 0, storiesDuration: 10_000 });
  });

  // Both cases end in the same catch in loadData: the unknown id gives index -1, which is thrown
  // as an error inside the try block.
  it.each([
    { name: 'an id not among the stories', id: '99', stories: async () => FIVE },
    { name: 'a failed load', id: '1', stories: () => Promise.reject(new Error('offline')) },
  ])('$name is the error state', async ({ id, stories }) => {
    const { vm } = await opened(id, { stories });
    expect(vm.state.dataState).toBe(StoriesViewerDataState.error);
  });

  it.each([
    { name: 'a viewed story closed at once sends nothing', id: '2', steps: [], sent: [] },
    { name: 'an unviewed story closed at once sends its id alone', id: '1', steps: [], sent: [['1']] },
    {
      name: 'paging through the unviewed sends them once, in the order seen',
      id: '3',
      steps: ['back', 'back', 'next', 'next', 'next'],
      sent: [['3', '1', '4']],
    },
    { name: 'back at the first story stays on it', id: '1', steps: ['back', 'back'], sent: [['1']] },
  ])('$name', async ({ id, steps, sent }) => {
    const { vm, reads, log } = await opened(id);
    // For the paging case the index goes 2, 1, 0, 1, 2, 3. Leaving story 3 finds it already in the
    // set, story 2 is skipped as viewed, leaving story 1 adds it, and pop adds story 4 where the
    // paging stopped: 3, 1, 4.
    for (const step of steps) step === 'next' ? vm.moveToNext() : vm.moveToPrevious();
    vm.pop();
    expect(reads).toEqual(sent);
    expect(log).toEqual(['close']);
  });

  it("the last story's end closes the viewer and reports once, however often it is asked to close", async () => {
    const { vm, reads, log } = await opened('4');
    vm.moveToNext();
    expect(vm.state.currentStoryIndex).toBe(4);
    // Index 4 is the last of five, so this step goes through pop. Story 5 was already viewed,
    // which leaves 4 as the only id to report.
    vm.moveToNext();
    // From here on the closed flag turns both calls into no-ops.
    vm.pop();
    vm.moveToNext();
    expect(reads).toEqual([['4']]);
    expect(log).toEqual(['close']);
  });

  it('the button opens its link and completes when the web viewer closes', async () => {
    const link = deferred<void>();
    const vm = new StoriesViewerViewModel('3', {
      stories: { getStories: async () => FIVE, readStories: () => {} },
      storedDuration: Promise.resolve(undefined),
      navigator: { openLink: () => link.promise, close: () => {} },
    });
    void vm.onInit();
    await settle();
    let done = false;
    // The flag is set only when the tap's promise resolves. The view relies on this timing, as it
    // keeps the story paused until then.
    const tap = vm.onButtonTap().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    link.resolve();
    await tap;
    expect(done).toBe(true);
  });
});

describe('readStoriesTimeout', () => {
  it.each([
    [7000, 7000],
    [undefined, undefined],
    ['7000', undefined],
    [0, undefined],
    [1.5, undefined],
  ])('stored %s gives %s', async (stored, expected) => {
    const storage = memoryStorageService();
    // The undefined case writes nothing, so it covers a key that was never stored.
    if (stored !== undefined) await storage.write(stored, 'stories_timeout');
    expect(await readStoriesTimeout(storage)).toBe(expected);
  });
});

describe('StoryProgress', () => {
  afterEach(() => vi.useRealTimers());

  it('runs for its duration, pauses where it stood, and starts at 0 again after completing', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    // The clock is passed as a function that looks up Date.now at each call, so it follows the
    // faked time.
    const p = new StoryProgress(7000, done, () => Date.now());
    p.start();
    vi.advanceTimersByTime(3000);
    p.stop();
    expect(p.value).toBeCloseTo(3 / 7);
    // A minute spent paused must not count towards the story.
    vi.advanceTimersByTime(60_000);
    expect(done).not.toHaveBeenCalled();
    p.start();
    // 3000 of the 7000 ms ran before the pause, so 4000 remain: nothing at 3999, completion one
    // millisecond later.
    vi.advanceTimersByTime(3999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(p.value).toBe(0);
    expect(p.isRunning).toBe(false);
  });

  it('a new duration applies to the time still to run', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const p = new StoryProgress(10_000, done, () => Date.now());
    p.start();
    vi.advanceTimersByTime(4000);
    // The 4000 ms already run are kept as time, not as a share of the whole: 1000 ms remain of the
    // new 5000, whereas keeping 40 % would leave 3000.
    p.setDuration(5000);
    vi.advanceTimersByTime(999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
