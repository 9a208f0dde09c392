/*
 * Covers the paging logic without a DOM: the status changes of `PagingController`, the numeric
 * trigger `needsNextPage`, and the grouping of consecutive items by `groupItems`. The controller
 * takes its frame scheduler as an argument, so the cases hold the callbacks back and run them by
 * hand to see what happens between asking and loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { groupItems } from './grouped-sliver-list';
import { LoadMorePagingStatus, needsNextPage, PagingController } from './paging-controller';

describe('PagingController', () => {
  it('onComplete gives noMore for the last page and idle otherwise; onError gives error', () => {
    const c = new PagingController(() => {});
    c.onComplete(true);
    expect(c.status.value).toBe(LoadMorePagingStatus.noMore);
    c.onComplete(false);
    expect(c.status.value).toBe(LoadMorePagingStatus.idle);
    c.onError();
    expect(c.status.value).toBe(LoadMorePagingStatus.error);
  });

  it('keeps to one scheduled load while idle, sets loading before the loader, and schedules nothing otherwise', () => {
    const seen: LoadMorePagingStatus[] = [];
    const c = new PagingController(() => {
      // Records the status at the moment the loader runs, which shows that loading was set before
      // the call and not after it.
      seen.push(c.status.value);
    });
    const frames: (() => void)[] = [];
    const afterFrame = (run: () => void) => frames.push(run);
    c.scheduleLoadMore(afterFrame);
    c.scheduleLoadMore(afterFrame);
    // The second request is dropped while the first still waits, though the status is idle.
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(seen).toEqual([LoadMorePagingStatus.loading]);
    for (const status of [LoadMorePagingStatus.loading, LoadMorePagingStatus.noMore, LoadMorePagingStatus.error]) {
      c.status.value = status;
      c.scheduleLoadMore(afterFrame);
    }
    // Running the first callback cleared the waiting flag, so from here the status alone turns the
    // three requests away.
    expect(frames).toHaveLength(1);
  });

  it('a scheduled load that finds the status changed does nothing', () => {
    const load = vi.fn();
    const c = new PagingController(load);
    let run = () => {};
    c.scheduleLoadMore((r) => {
      run = r;
    });
    // The last page arrives between the request and its frame; the callback reads the status again
    // and leaves without loading.
    c.onComplete(true);
    run();
    expect(load).not.toHaveBeenCalled();
  });

  it('retry sets loading and calls the loader once', () => {
    const load = vi.fn();
    const c = new PagingController(load);
    c.onError();
    c.retry();
    expect(c.status.value).toBe(LoadMorePagingStatus.loading);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('each generation supersedes the ones before', () => {
    const c = new PagingController(() => {});
    const first = c.beginGeneration();
    const second = c.beginGeneration();
    // Generations are compared for equality with the newest one, so opening a second makes answers
    // that carry the first number stale.
    expect([c.isCurrent(first), c.isCurrent(second)]).toEqual([false, true]);
  });
});

describe('needsNextPage', () => {
  it.each([
    // list top, list bottom, viewport height, expected
    [0, 300, 800, true], // a short first page asks at once
    [0, 1700, 800, false], // more than twice the visible part remains
    [0, 1599, 800, true],
    [-2000, 1000, 800, true], // scrolled near the end
    [-2000, 1600, 800, false], // exactly twice: not less
  ])('list %i..%i in a viewport of %i: %s', (top, bottom, height, expected) => {
    // With the top at -2000 and the bottom at 1600, the visible part is 800 and 1600 remains; 1600
    // < 2 * 800 is false. With a bottom of 300, only 300 is visible and 300 < 600 asks at once.
    expect(needsNextPage(top, bottom, height)).toBe(expected);
  });
});

describe('groupItems', () => {
  const same = (a: string, b: string) => a === b;
  // Each expected row is key, start index and count. Only neighbours join, so an A after a B opens
  // a new group. When the comparator joins different keys, the group carries the last one: A and B
  // become B with two items.
  it.each([
    [
      ['A', 'A', 'B', 'A'],
      same,
      [
        ['A', 0, 2],
        ['B', 2, 1],
        ['A', 3, 1],
      ],
    ],
    [
      ['A', 'A', 'B', 'B', 'B'],
      same,
      [
        ['A', 0, 2],
        ['B', 2, 3],
      ],
    ],
    [
      ['A', 'B', 'A'],
      same,
      [
        ['A', 0, 1],
        ['B', 1, 1],
        ['A', 2, 1],
      ],
    ],
    [['A', 'B'], () => true, [['B', 0, 2]]],
    [['A'], same, [['A', 0, 1]]],
    [[], same, []],
  ])('%j', (keys, comparator, expected) => {
    expect(groupItems(keys, (k) => k, comparator).map((g) => [g.key, g.start, g.count])).toEqual(expected);
  });
});
