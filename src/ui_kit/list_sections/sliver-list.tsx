import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LIST_AHEAD_PX } from './grouped-sliver-list';
import { useScrollParent } from './section-scroll-view';

interface SliverListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Known row height: lets the list size itself before any row is measured. */
  readonly itemExtent?: number;
  readonly itemKey?: (index: number) => string | number;
}

/** How far outside the viewport a list is still built, in px. */
const NEAR_MARGIN = 400;

/**
 * A lazily built list section: only the rows near the viewport of the surrounding `SectionScrollView` exist.
 * A list that lies wholly outside the viewport keeps only its height, so many lists in one view stay cheap.
 */
export function SliverList({ itemCount, itemBuilder, itemExtent, itemKey }: SliverListProps) {
  const parent = useScrollParent();
  if (!parent) throw new Error('SliverList needs a SectionScrollView around it');
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(itemExtent === undefined);
  const lastHeight = useRef(itemExtent === undefined ? 0 : itemCount * itemExtent);

  useLayoutEffect(() => {
    const el = box.current!;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry.isIntersecting) lastHeight.current = el.offsetHeight;
        setNear(entry.isIntersecting);
      },
      { root: parent, rootMargin: `${NEAR_MARGIN}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [parent]);

  const height = itemExtent === undefined ? lastHeight.current : itemCount * itemExtent;
  return (
    // With a known row height the list keeps its full height while it is built, so nothing below it moves.
    <div ref={box} className="sliver-list" style={near ? (itemExtent === undefined ? undefined : { minHeight: height }) : { height }}>
      {near && (
        <Virtuoso
          customScrollParent={parent}
          totalCount={itemCount}
          itemContent={itemBuilder}
          fixedItemHeight={itemExtent}
          defaultItemHeight={itemExtent}
          // An explicit undefined would replace the list's own key function.
          {...(itemKey ? { computeItemKey: itemKey } : {})}
          increaseViewportBy={LIST_AHEAD_PX}
        />
      )}
    </div>
  );
}
