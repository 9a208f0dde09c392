import { type CSSProperties, forwardRef, type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { GroupedVirtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import { type GroupedSliverListProps, LIST_AHEAD_PX, useGroupedCells } from './grouped-sliver-list';
import type { PagingController } from './paging-controller';
import { type PagingLoadingRow, PagingStatusRow, useNextPageTrigger } from './paging-sliver';
import { ScrollParentContext } from './section-scroll-view';
import './list-sections.css';

interface GroupedListScrollViewProps<T, K> extends GroupedSliverListProps<T, K> {
  /** Extra attributes for tests and styling hooks, on the scrolling element. */
  readonly testId?: string;
  readonly style?: CSSProperties;
  /** What scrolls above the list, as a rule a `SliverPullToRefreshControl`. */
  readonly header?: ReactNode;
  /** Pages the list: the load-more row under it, the next page asked near its end. */
  readonly paging?: { readonly controller: PagingController; readonly loadingRow?: PagingLoadingRow; readonly triggerFactor?: number };
  /** What scrolls below the list and its load-more row. */
  readonly footer?: ReactNode;
}

interface Parts {
  readonly header: ReactNode;
  readonly footer: ReactNode;
  readonly paging: GroupedListScrollViewProps<unknown, unknown>['paging'];
  readonly list: RefObject<HTMLElement | null>;
  readonly end: RefObject<HTMLDivElement | null>;
}

/**
 * A `SectionScrollView` whose last section is a grouped list, the list's own scroller: what sits above
 * it scrolls with it as its header. The list then reads only its scroller's offset as it scrolls, where
 * a list inside another scroller measures its place in it on every scroll event.
 */
export function GroupedListScrollView<T, K>({ testId, style, header, paging, footer, ...list }: GroupedListScrollViewProps<T, K>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const cells = useGroupedCells(list);
  const listBox = useRef<HTMLElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  useNextPageTrigger(scroller, listBox, end, paging?.controller, paging?.triggerFactor ?? 2, false);
  // A new function each render would have the list watch its scroller anew each time.
  const onScroller = useCallback((el: HTMLElement | Window | null) => setScroller(el instanceof HTMLElement ? el : null), []);
  // The end's marker is there from the first commit, so the trigger set up once the scroller comes finds it.
  const parts = useMemo<Parts>(() => ({ header, footer, paging, list: listBox, end }), [header, footer, paging]);
  return (
    <ScrollParentContext.Provider value={scroller}>
      <GroupedVirtuoso
        data-testid={testId}
        className="section-scroll-view grouped-list-scroll-view"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', ...style }}
        scrollerRef={onScroller}
        {...cells}
        context={parts}
        components={COMPONENTS}
        increaseViewportBy={LIST_AHEAD_PX}
      />
    </ScrollParentContext.Provider>
  );
}

const COMPONENTS = {
  Header: ({ context }: { context: Parts }) => <>{context.header}</>,
  // The list's element spans its rows' whole height, as a paged section's box does.
  List: forwardRef<HTMLDivElement, ListProps & { context: Parts }>(function List({ context, ...props }, ref) {
    // The grouped list draws its stuck header in a list of its own, above the rows.
    const rows = props['data-testid'] !== 'virtuoso-top-item-list';
    const box = context.list;
    // Kept the same function while its refs stay: the list's own ref watches the element's size.
    const both = useCallback(
      (el: HTMLDivElement | null) => {
        if (rows) box.current = el;
        if (typeof ref === 'function') ref(el);
        else if (ref) ref.current = el;
      },
      [box, ref, rows],
    );
    return <div {...props} className={rows ? 'grouped-list-scroll-view__rows' : undefined} ref={both} />;
  }),
  // Each row laid out and painted on its own: rows mounted and moved as the list scrolls leave the others as they were.
  Item: ({ context: _, item: __, ...props }: ItemProps<unknown> & { context: Parts }) => <div {...props} className="grouped-list-scroll-view__item" />,
  Footer: ({ context }: { context: Parts }) => (
    <>
      {context.paging && (
        <div style={{ position: 'relative' }}>
          <div ref={context.end} aria-hidden="true" style={{ position: 'absolute', top: 0, height: 1, width: 1, pointerEvents: 'none' }} />
          <PagingStatusRow controller={context.paging.controller} loadingRow={context.paging.loadingRow ?? 'spinner'} />
        </div>
      )}
      {context.footer}
    </>
  ),
};
