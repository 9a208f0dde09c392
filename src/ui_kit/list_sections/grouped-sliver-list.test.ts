/*
 * Checks that a grouping extended page by page equals one made from the whole list, and that it
 * does no more work than it must. Plain grouping serves as the yardstick for the extended result,
 * while a counting key function shows which rows were looked at. The other cases cover lists that
 * don't simply grow, and when the counts array has to stay the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { extendGrouping, groupItems } from './grouped-sliver-list';

interface Row {
  readonly day: string;
}

/**
 * One row per letter, always as new objects; rows are compared by reference, so two calls with
 * equal letters share none.
 */
const rows = (days: string): Row[] => [...days].map((day) => ({ day }));
const same = (a: string, b: string) => a === b;
/**
 * Reduces groups to key, start and count: "AAB" becomes [A, 0, 2] and [B, 2, 1].
 */
const shape = (g: { groups: readonly { key: string; start: number; count: number }[] }) => g.groups.map((x) => [x.key, x.start, x.count]);

describe('extendGrouping', () => {
  it.each([
    ['a page that goes on with the last day', 'AAB', 'BBC'],
    ['a page that starts a new day', 'AAB', 'CCD'],
    ['a page of one day only', 'A', 'AAAA'],
    ['a page in which an earlier day comes again', 'AB', 'AB'],
  ])('%s groups as the whole list would, asking the key of the new rows only', (_, first, next) => {
    const page1 = rows(first);
    const groupBy = vi.fn((r: Row) => r.day);
    const before = extendGrouping(undefined, page1, groupBy, same);
    // Forgets the calls made for the first page, so the count below covers the second alone.
    groupBy.mockClear();
    const both = [...page1, ...rows(next)];
    const after = extendGrouping(before, both, groupBy, same);
    // For "AAB" and "BBC" the open B group grows to [B, 2, 3] and [C, 5, 1] follows. "AB" twice
    // stays four groups, as only neighbours are joined.
    expect(shape(after)).toEqual(shape({ groups: groupItems(both, (r) => r.day, same) }));
    expect(after.counts).toEqual(after.groups.map((g) => g.count));
    expect(groupBy).toHaveBeenCalledTimes(next.length);
  });

  it('the same items give the same grouping and the same counts array', () => {
    const items = rows('AAB');
    const first = extendGrouping(undefined, items, (r) => r.day, same);
    expect(extendGrouping(first, items, (r) => r.day, same)).toBe(first);
    // Another array of the same rows: no key has changed, so the old counts are carried over.
    const copy = [...items];
    expect(extendGrouping(first, copy, (r) => r.day, same).counts).toBe(first.counts);
  });

  it.each([
    ['a fresh first page (a refresh, a new filter)', (old: Row[]) => rows('BBC').concat(old.slice(3))],
    ['a shorter list', (old: Row[]) => old.slice(0, 2)],
    ['a changed row inside the old ones', (old: Row[]) => [old[0], { day: 'Z' }, ...old.slice(2)]],
    ['an empty list', () => []],
  ])('%s groups anew', (_, change) => {
    const old = rows('AAB');
    const before = extendGrouping(undefined, old, (r) => r.day, same);
    const items = change(old);
    expect(shape(extendGrouping(before, items, (r) => r.day, same))).toEqual(shape({ groups: groupItems(items, (r) => r.day, same) }));
  });

  it('a row replaced by one of the same day keeps the counts array', () => {
    const old = rows('AAB');
    const before = extendGrouping(undefined, old, (r) => r.day, same);
    // The new object forces a full regrouping, but the sizes come out as 2 and 1 again and the
    // earlier array is handed back.
    expect(extendGrouping(before, [old[0], { day: 'A' }, old[2]], (r) => r.day, same).counts).toBe(before.counts);
  });
});
