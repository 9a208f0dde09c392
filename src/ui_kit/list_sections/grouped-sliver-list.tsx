import { type ReactNode, useMemo } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { useScrollParent } from './section-scroll-view';

export interface ItemGroup<K> {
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
  const groups: ItemGroup<K>[] = [];
  if (items.length === 0) return groups;
  let current = groupBy(items[0]);
  let start = 0;
  for (let i = 1; i < items.length; i++) {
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

export interface GroupedSliverListProps<T, K> {
  readonly items: readonly T[];
  readonly groupBy: (item: T) => K;
  readonly sameGroup: (a: K, b: K) => boolean;
  /** Builds the item at an index of `items`. */
  readonly itemBuilder: (index: number, item: T) => ReactNode;
  readonly groupHeaderBuilder: (key: K) => ReactNode;
  /** Drawn after the last item of every group but the last. */
  readonly groupSeparator?: ReactNode;
}

/**
 * A list grouped into runs of adjacent items under sticky headers, built lazily as one virtualised list
 * inside the surrounding `SectionScrollView`: only the rows near the viewport exist, however long it is.
 */
export function GroupedSliverList<T, K>({ items, groupBy, sameGroup, itemBuilder, groupHeaderBuilder, groupSeparator }: GroupedSliverListProps<T, K>) {
  const parent = useScrollParent();
  if (!parent) throw new Error('GroupedSliverList needs a SectionScrollView around it');
  const groups = useMemo(() => groupItems(items, groupBy, sameGroup), [items, groupBy, sameGroup]);
  const groupOf = useMemo(() => {
    const last = new Set<number>();
    for (const g of groups.slice(0, -1)) last.add(g.start + g.count - 1);
    return last;
  }, [groups]);
  if (groups.length === 0) return <div className="grouped-sliver-list" />;
  return (
    <div className="grouped-sliver-list">
      <GroupedVirtuoso
        customScrollParent={parent}
        groupCounts={groups.map((g) => g.count)}
        groupContent={(i) => <div className="grouped-sliver-list__header">{groupHeaderBuilder(groups[i].key)}</div>}
        itemContent={(index) => (
          <>
            {itemBuilder(index, items[index])}
            {groupSeparator !== undefined && groupOf.has(index) ? groupSeparator : null}
          </>
        )}
        overscan={200}
      />
    </div>
  );
}
