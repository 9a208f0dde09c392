import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { useScrollParent } from './section-scroll-view';

interface ItemGroup<K> {
  /** The key of the group's last item (the header is built from it). */
  readonly key: K;
  readonly start: number;
  readonly count: number;
}

/**
 * Cuts `items` into runs of adjacent items whose keys `sameGroup` puts together; items are never
 * reordered, so a key that comes again later starts a new group.
 */
export function groupItems<T, K>(items: readonly T[], groupBy: (item: T) => K, sameGroup: (a: K, b: K) => boolean): ItemGroup<K>[] {
  if (items.length === 0) return [];
  return groupOn([], items, 1, { key: groupBy(items[0]), start: 0 }, groupBy, sameGroup);
}

/** Goes on grouping from `from`, the open group being `open`; closes the last group at the end. */
function groupOn<T, K>(
  groups: ItemGroup<K>[],
  items: readonly T[],
  from: number,
  open: { key: K; start: number },
  groupBy: (item: T) => K,
  sameGroup: (a: K, b: K) => boolean,
): ItemGroup<K>[] {
  let current = open.key;
  let start = open.start;
  for (let i = from; i < items.length; i++) {
    const key = groupBy(items[i]);
    if (!sameGroup(current, key)) {
      groups.push({ key: current, start, count: i - start });
      start = i;
    }
    current = key;
  }
  groups.push({ key: current, start, count: items.length - start });
  return groups;
}

/** A grouping and the items it was made of, so the next page can extend it. */
export interface Grouping<T, K> {
  readonly items: readonly T[];
  readonly groups: readonly ItemGroup<K>[];
  /** The group sizes, for the virtualised list; the same array while the groups stay the same. */
  readonly counts: readonly number[];
}

/**
 * The grouping of `items`, made from `previous` where `items` only adds to its end (a next page):
 * the new items extend the last group and append new ones, so a page costs its own items. Any
 * other change groups the whole list anew.
 */
export function extendGrouping<T, K>(
  previous: Grouping<T, K> | undefined,
  items: readonly T[],
  groupBy: (item: T) => K,
  sameGroup: (a: K, b: K) => boolean,
): Grouping<T, K> {
  if (previous !== undefined && previous.items === items) return previous;
  if (previous === undefined || !startsWith(items, previous.items)) {
    const groups = groupItems(items, groupBy, sameGroup);
    const counts = groups.map((g) => g.count);
    return { items, groups, counts: previous !== undefined && sameNumbers(counts, previous.counts) ? previous.counts : counts };
  }
  const old = previous.items;
  if (items.length === old.length) return { ...previous, items };
  const last = previous.groups[previous.groups.length - 1];
  const groups = groupOn(previous.groups.slice(0, -1), items, old.length, last, groupBy, sameGroup);
  return { items, groups, counts: groups.map((g) => g.count) };
}

/** Whether `items` holds the very rows of `head` first (references compared: no key is computed). */
function startsWith<T>(items: readonly T[], head: readonly T[]): boolean {
  if (head.length === 0 || items.length < head.length) return false;
  for (let i = 0; i < head.length; i++) if (items[i] !== head[i]) return false;
  return true;
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

export interface GroupedSliverListProps<T, K> {
  readonly items: readonly T[];
  /** The grouping rule; taken to stay the same rule for the list's life (the callers pass stable functions). */
  readonly groupBy: (item: T) => K;
  readonly sameGroup: (a: K, b: K) => boolean;
  /** Builds the item at an index of `items`. */
  readonly itemBuilder: (index: number, item: T) => ReactNode;
  readonly groupHeaderBuilder: (key: K) => ReactNode;
  /** Drawn after the last item of every group but the last. */
  readonly groupSeparator?: ReactNode;
}

/** What a virtualised grouped list is drawn from: its group sizes and the cells of its headers and items. */
export function useGroupedCells<T, K>({ items, groupBy, sameGroup, itemBuilder, groupHeaderBuilder, groupSeparator }: GroupedSliverListProps<T, K>) {
  const grouping = useRef<Grouping<T, K> | undefined>(undefined);
  const { groups, counts } = useMemo(() => {
    grouping.current = extendGrouping(grouping.current, items, groupBy, sameGroup);
    return grouping.current;
  }, [items, groupBy, sameGroup]);
  // The list calls these for every shown row on each move of its range; the cells they return are
  // memoised, so a move builds only the rows it brings in, and a new builder or page redraws them.
  const groupContent = useCallback((i: number) => <HeaderCell build={groupHeaderBuilder} groupKey={groups[i].key} />, [groupHeaderBuilder, groups]);
  const itemContent = useCallback(
    (index: number) => (
      <ItemCell
        build={itemBuilder}
        index={index}
        item={items[index]}
        separator={groupSeparator !== undefined && isLastOfGroup(groups, index) ? groupSeparator : null}
      />
    ),
    [itemBuilder, items, groups, groupSeparator],
  );
  return { groupCounts: counts as number[], groupContent, itemContent };
}

/**
 * A list grouped into runs of adjacent items under sticky headers, built lazily as one virtualised list
 * inside the surrounding `SectionScrollView`: only the rows near the viewport exist, however long it is.
 */
export function GroupedSliverList<T, K>(props: GroupedSliverListProps<T, K>) {
  const parent = useScrollParent();
  if (!parent) throw new Error('GroupedSliverList needs a SectionScrollView around it');
  const cells = useGroupedCells(props);
  if (cells.groupCounts.length === 0) return <div className="grouped-sliver-list" />;
  return (
    <div className="grouped-sliver-list">
      <GroupedVirtuoso customScrollParent={parent} {...cells} increaseViewportBy={LIST_AHEAD_PX} />
    </div>
  );
}

/**
 * How far beyond the viewport rows are built, in px, as much on both sides (a range widened on the
 * side it moves to only can swing between two ranges that each ask for the other on a fast scroll).
 * A widened viewport brings rows in a few at a time as they near it, where an overscan builds a
 * whole chunk of them in one scroll event's task.
 */
export const LIST_AHEAD_PX = { top: 200, bottom: 200 };

function ItemCellOf<T>({ build, index, item, separator }: { build: (index: number, item: T) => ReactNode; index: number; item: T; separator: ReactNode }) {
  return (
    <>
      {build(index, item)}
      {separator}
    </>
  );
}
const ItemCell = memo(ItemCellOf) as typeof ItemCellOf;

function HeaderCellOf<K>({ build, groupKey }: { build: (key: K) => ReactNode; groupKey: K }) {
  return <div className="grouped-sliver-list__header">{build(groupKey)}</div>;
}
const HeaderCell = memo(HeaderCellOf) as typeof HeaderCellOf;

/** Whether the item ends a group other than the last: a binary search over the groups' starts. */
function isLastOfGroup<K>(groups: readonly ItemGroup<K>[], index: number): boolean {
  let lo = 0;
  let hi = groups.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (groups[mid].start <= index) lo = mid;
    else hi = mid - 1;
  }
  const g = groups[lo];
  return lo < groups.length - 1 && index === g.start + g.count - 1;
}
