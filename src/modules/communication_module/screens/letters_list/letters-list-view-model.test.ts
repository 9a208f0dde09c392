/*
 * Checks the letters list from three sides: the view model's loading, paging and marking, the
 * store's changes for each folder, and the texts of the day headers. The view model runs over a
 * real store with a hand-made search, so a test decides when each search is answered and in which
 * order. Letters reach the view model through the store's stream, as they do in the app, while the
 * returned page only tells it whether more follow.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '@testing/deferred';
import { emptyLetter, type LetterEntity, type LetterSearchResponseEntity } from '../../entities/letter-entities';
import { LetterType } from '../../entities/letter-references';
import type { LetterSearchArgs } from '../../repositories/letter-repository';
import { LetterListStore } from '../../stores/letter-list-store';
import { letterGroupDateHeader } from '../../entities/letter-day';
import { RequestState } from '../../entities/letter-references';
import { type LetterFilterMap, LettersListViewModel } from './letters-list-view-model';

const letter = (id: string, over: Partial<LetterEntity> = {}): LetterEntity => ({ ...emptyLetter(), id, ...over });
/**
 * A zero timeout fires after the promise callbacks already queued, so the store write and the view
 * model's follow-up have run when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The view model over a real list store; each search waits for the test, then writes the store as the repository does. */
function setUp(options: { unread?: number } = {}) {
  const store = new LetterListStore();
  // Searches are kept in the order they were sent, each with its own answer, so an index names one
  // request even when a later one is answered first.
  const searches: { args: LetterSearchArgs; answer: Deferred<LetterSearchResponseEntity> }[] = [];
  const events: unknown[] = [];
  const opened: [string, LetterType, boolean][] = [];
  let onFilter: (f: LetterFilterMap) => void = () => {};
  let markRead = true;
  const vm = new LettersListViewModel({
    filtersComponent: (cb) => {
      onFilter = cb;
      // Only the two members used here are faked: sendEvent records the counter events, and view
      // draws nothing.
      return { sendEvent: (e: unknown) => events.push(e), view: () => null } as never;
    },
    letters: () => store.lettersStream(),
    unreadCount: async () => options.unread ?? 3,
    search: (args) => {
      const answer = deferred<LetterSearchResponseEntity>();
      searches.push({ args, answer });
      return answer.promise.then((page) => {
        // A search no longer wanted leaves the store as it is. Otherwise position 0 replaces the
        // letters, and a higher position appends to them.
        if (args.wanted?.() !== false) args.startPosition ? store.addLetters(page.letters, args.type) : store.setLetters(page.letters, args.type);
        return page;
      });
    },
    open: async (id, type, isRead) => {
      opened.push([id, type, isRead]);
      // True only for a letter that was unread while marking is allowed, which is what makes the
      // view model update its copy and ask the count again.
      return !isRead && markRead;
    },
    newLetter: () => {},
  });
  // The first search is sent synchronously in here, so searches[0] exists as soon as setUp
  // returns.
  vm.onInit();
  const answer = async (i: number, letters: LetterEntity[], hasMore = false) => {
    searches[i].answer.resolve({ letters, hasMore });
    await flush();
  };
  return { vm, store, searches, events, opened, answer, filter: (f: LetterFilterMap) => onFilter(f), refuseMarks: () => (markRead = false) };
}

describe('LettersListViewModel', () => {
  it('loads the inbox from the start, then the unread count; none is sent for zero', async () => {
    const s = setUp();
    expect(s.vm.state.loadStatus).toBe(RequestState.loading);
    expect(s.searches[0].args).toMatchObject({ type: LetterType.inbox, text: undefined, beginDate: undefined, endDate: undefined, startPosition: 0 });
    await s.answer(0, [letter('1'), letter('2')], true);
    expect(s.vm.state).toMatchObject({ loadStatus: RequestState.ready, hasMore: true });
    expect(s.vm.state.letters.map((l) => l.id)).toEqual(['1', '2']);
    // The count is asked after the page has been answered, so one flush has to carry both steps: 3
    // unread gives 3, and 0 gives null, which stands for no counter.
    expect(s.events).toEqual([{ setCounter: { inbox: 3 } }]);

    const zero = setUp({ unread: 0 });
    await zero.answer(0, []);
    expect(zero.events).toEqual([{ setCounter: { inbox: null } }]);
  });

  it('a period comes from the tile; a tab that sends only its type clears it', async () => {
    const s = setUp();
    await s.answer(0, []);
    s.filter({ beginDate: ['2026-12-01'], endDate: ['2026-12-24'], type: ['INBOX'] });
    expect(s.searches[1].args).toMatchObject({ type: LetterType.inbox, beginDate: '2026-12-01', endDate: '2026-12-24' });
    expect(s.vm.isFiltered).toBe(true);
    // The second selection has no dates, so both become undefined rather than keeping the December
    // period.
    s.filter({ type: ['OUTBOX'] });
    expect(s.searches[2].args).toMatchObject({ type: LetterType.outbox, beginDate: undefined, endDate: undefined });
    // Empty text is sent as undefined, the same as no search at all.
    s.vm.updateSearchQuery('');
    expect(s.searches[3].args.text).toBeUndefined();
  });

  it('drops the page of an overtaken load, whenever it arrives', async () => {
    const s = setUp();
    // Two first pages are now open: the inbox at index 0, already overtaken, and the sent letters
    // at index 1.
    s.filter({ type: ['OUTBOX'] });
    await s.answer(1, [letter('sent')]);
    // The late inbox page says more letters follow; hasMore staying false below shows that this
    // part of it is dropped too.
    await s.answer(0, [letter('inbox')], true);
    expect(s.vm.state.letters.map((l) => l.id)).toEqual(['sent']);
    expect(s.vm.state).toMatchObject({ type: LetterType.outbox, hasMore: false, loadStatus: RequestState.ready });
  });

  it('asks the next page from the letters held, one at a time; a failed page shows the error', async () => {
    const s = setUp();
    await s.answer(0, [letter('1'), letter('2')], true);
    // The first call takes the slot before it waits for anything, so the second returns at once.
    // One search starts at 2, the number of letters held.
    void s.vm.loadNextPage();
    void s.vm.loadNextPage();
    expect(s.searches.map((x) => x.args.startPosition)).toEqual([0, 2]);
    // A failed next page changes the status but not the letters, since only a first-page load
    // empties the list.
    s.searches[1].answer.reject(new Error('down'));
    await flush();
    expect(s.vm.state.loadStatus).toBe(RequestState.error);
    expect(s.vm.state.letters.map((l) => l.id)).toEqual(['1', '2']);
  });

  it('an unread letter opened and marked turns read and the count is asked again; a read one is not marked', async () => {
    const s = setUp();
    await s.answer(0, [letter('1'), letter('2', { isRead: true })]);
    await s.vm.open('1');
    expect(s.opened).toEqual([['1', LetterType.inbox, false]]);
    expect(s.vm.state.letters.find((l) => l.id === '1')?.isRead).toBe(true);
    // One event came from the first load and the second from the count asked again after the
    // marking.
    expect(s.events).toHaveLength(2);
    await s.vm.open('2');
    expect(s.events).toHaveLength(2);
    // An id the list does not hold never reaches the port, so the number of opened letters stays
    // at two.
    await s.vm.open('gone');
    expect(s.opened).toHaveLength(2);
  });
});

describe('the list store', () => {
  const stored = (type: LetterType, ids: string[]) => {
    const store = new LetterListStore();
    store.setLetters(
      ids.map((id) => letter(id)),
      type,
    );
    const seen: unknown[] = [];
    store.lettersStream().listen((l) => seen.push(l));
    // The stream tells a new listener the current letters at once; dropping that leaves only what
    // the change itself causes.
    seen.length = 0;
    return { store, seen, ids: () => store.letters.map((l) => l.id) };
  };

  it.each([
    ['a sent letter leaves the drafts', LetterType.draft, (s: LetterListStore) => s.addLetter(letter('b')), ['a', 'c']],
    ['a sent letter heads the sent letters', LetterType.outbox, (s: LetterListStore) => s.addLetter(letter('n')), ['n', 'a', 'b', 'c']],
    ['a sent letter leaves the inbox alone', LetterType.inbox, (s: LetterListStore) => s.addLetter(letter('n')), ['a', 'b', 'c']],
    ['a draft heads the drafts', LetterType.draft, (s: LetterListStore) => s.addDraft(letter('n')), ['n', 'a', 'b', 'c']],
    ['a draft leaves the sent letters alone', LetterType.outbox, (s: LetterListStore) => s.addDraft(letter('n')), ['a', 'b', 'c']],
    ['an unknown letter is not updated', LetterType.inbox, (s: LetterListStore) => s.updateLetter(letter('x')), ['a', 'b', 'c']],
    ['an unknown letter is not deleted', LetterType.inbox, (s: LetterListStore) => s.deleteLetter('x'), ['a', 'b', 'c']],
  ])('%s', (_, type, change, ids) => {
    const s = stored(type, ['a', 'b', 'c']);
    change(s.store);
    expect(s.ids()).toEqual(ids);
    // An unchanged list of ids means no event at all, and a changed one means exactly one.
    expect(s.seen).toHaveLength(ids.join() === 'a,b,c' ? 0 : 1);
  });

  it('clear forgets the folder too', () => {
    const s = stored(LetterType.draft, ['a']);
    s.store.clear();
    expect(s.store.state).toEqual({ letters: [] });
  });
});

describe('day headers', () => {
  // The bank's clock: the same bank day in every zone the tests run in.
  const now = new Date('2026-12-24T00:30:00+03:00');
  // Months count from 0 here, so 11 is December and 0 is January. The second row is one minute
  // before midnight, which shows that the calendar day decides and not the hours passed.
  it.each([
    [new Date(2026, 11, 24, 0, 1), 'Сегодня'],
    [new Date(2026, 11, 23, 23, 59), 'Вчера'],
    [new Date(2026, 11, 22, 12, 0), '22 декабря 2026, вт'],
    [new Date(2025, 0, 5, 12, 0), '5 января 2025, вс'],
  ])('%s', (day, header) => expect(letterGroupDateHeader(day, now)).toBe(header));
});
