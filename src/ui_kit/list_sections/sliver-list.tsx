import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useScrollParent } from './section-scroll-view';

export interface SliverListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Known row height: lets the list size itself before any row is measured. */
  readonly itemExtent?: number;
  readonly itemKey?: (index: number) => string | number;
}

/** A lazily built list section: only the rows near the viewport of the surrounding `SectionScrollView` exist. */
export function SliverList({ itemCount, itemBuilder, itemExtent, itemKey }: SliverListProps) {
  const parent = useScrollParent();
  if (!parent) throw new Error('SliverList needs a SectionScrollView around it');
  return (
    <Virtuoso
      customScrollParent={parent}
      totalCount={itemCount}
      itemContent={itemBuilder}
      fixedItemHeight={itemExtent}
      defaultItemHeight={itemExtent}
      computeItemKey={itemKey}
      increaseViewportBy={200}
    />
  );
}
