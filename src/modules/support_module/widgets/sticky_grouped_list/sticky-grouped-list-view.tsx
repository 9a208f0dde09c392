import type { ValueNotifier } from '@frame/app_core/value-notifier';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { LoadMorePagingStatus, type PagingController } from '@ui-kit/list_sections/paging-controller';
import { usePageStorageBucket } from '@ui-kit/page_storage/page-storage';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { memo, type ReactElement, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type ContextProp, type FlatIndexLocationWithAlign, type ListProps, Virtuoso } from 'react-virtuoso';
import { supportTexts } from '../../l10n/support-localizations';
import type { GroupedItemScrollController } from './grouped-item-scroll-controller';
import { AT_BOTTOM_PX, type DisplayKey, type ListContext, type Placement, roleOf } from './list-displays';
import { elementOfSlot, headerSlot, type ItemPosition, itemSlot } from './list-geometry';
import type { SlotMeter } from './slot-meter';
import { StickyListDriver } from './sticky-list-driver';

interface StickyGroupedListViewProps<E, K> {
  /** Newest first: element 0 sits at the bottom. */
  readonly elements: readonly E[];
  readonly groupBy: (element: E) => K;
  /** The header of the element's group: the same for every element of one group. */
  readonly groupHeaderBuilder: (element: E, pinned: boolean) => ReactNode;
  /** Taken to build the same row for the same element while it stays the same function: pass a stable one. */
  readonly itemBuilder: (element: E) => ReactNode;
  /** Between two elements of one group. */
  readonly separator: ReactNode;
  readonly pagingController: PagingController;
  readonly itemScrollController: GroupedItemScrollController;
  readonly itemKey: (element: E) => string;
  /** The visible slots, at most once a frame. */
  readonly onPositionsChanged?: (positions: readonly ItemPosition[]) => void;
  readonly onAtBottomChange?: (atBottom: boolean) => void;
  readonly testId?: string;
}

const INSET = 18;
const EXTRA_PX = 400;
const SPINNER = 28;

function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (l) => notifier.subscribe(l),
    () => notifier.value,
  );
}

/**
 * The spinner's room: of a fixed height, and containing its own paint. The turning spinner sits
 * inside the scrolled rows; uncontained, its turn made every frame of the rows drawn meanwhile dearer.
 */
const SPINNER_BOX = {
  display: 'flex',
  justifyContent: 'center',
  padding: 8,
  boxSizing: 'border-box',
  height: SPINNER + 16,
  contain: 'strict',
} as const;

/** The paging slot above the oldest element: nothing, a spinner while loading, or "Error" with "Retry". */
function PagingSlot({ context }: { context: ListContext }): ReactElement {
  const { paging, meter } = context;
  const status = useValue(paging.status);
  const t = supportTexts();
  return (
    <div ref={meter.slotRef} data-key="loader" data-paging-status={status} style={{ paddingTop: INSET }}>
      {/* Idle keeps the spinner's room empty: a spinner coming and going above the oldest row would
          move every row below it, on the frame the list library draws, before the view hold can put them back. */}
      {(status === LoadMorePagingStatus.loading || status === LoadMorePagingStatus.idle) && (
        <div style={SPINNER_BOX}>
          {status === LoadMorePagingStatus.loading ? <CircleLoader color={CircleLoaderColor.green} size={SPINNER} /> : <div style={{ height: SPINNER }} />}
        </div>
      )}
      {status === LoadMorePagingStatus.error && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            ...AppTextStyles.base,
            fontSize: 14,
            color: KitColors.textBlack,
          }}
        >
          <span>{t.pagingError}</span>
          <button type="button" onClick={() => paging.retry()} style={{ all: 'unset', cursor: 'pointer', color: KitColors.green }}>
            {t.pagingRetry}
          </button>
        </div>
      )}
    </div>
  );
}

function BottomInset(): ReactElement {
  return <div style={{ height: INSET }} />;
}

/** The rows are a list to a screen reader: each element's item is its entry, a group's header a separator between them. */
function RowList({ context: _, ...props }: ListProps & ContextProp<ListContext>): ReactElement {
  return <div {...props} role="list" />;
}

const components = { Header: PagingSlot, Footer: BottomInset, List: RowList };

/**
 * A header slot's in-list day header: hidden while its group is the pinned one; it re-renders only when
 * the pinned group changes. The group, not the top index, is what it watches: a message arriving below
 * shifts every index, so the same top index can name another day.
 */
function InListHeader({ children, group, pinnedGroup }: { children: ReactNode; group: unknown; pinnedGroup: ValueNotifier<unknown> }): ReactElement {
  const pinned = useValue(pinnedGroup);
  return <div style={{ opacity: pinned === group ? 0 : 1 }}>{children}</div>;
}

/**
 * The pinned header: the header of the top-most element's group, drawn again only when that group
 * changes (or the elements do), not each time another element of the same group reaches the top.
 */
function PinnedHeader<E>({
  top,
  group,
  elements,
  build,
}: {
  top: ValueNotifier<number>;
  group: ValueNotifier<unknown>;
  elements: readonly E[];
  build: (e: E, pinned: boolean) => ReactNode;
}): ReactElement {
  useValue(group);
  const element = elements[top.value];
  return <>{element === undefined ? null : build(element, true)}</>;
}

/** What sits above an element's item: a separator within a group, else its group's header (the oldest's only holds the place). */
type Above = 'separator' | 'header' | 'oldest';

interface RowProps<E> {
  readonly element: E;
  readonly e: number;
  readonly rowKey: string;
  readonly above: Above;
  readonly group: unknown;
  readonly meter: SlotMeter;
  readonly pinnedGroup: ValueNotifier<unknown>;
  readonly separator: ReactNode;
  readonly headerBuilder: (element: E, pinned: boolean) => ReactNode;
  readonly itemBuilder: (element: E) => ReactNode;
}

/** The rows' layout and paint are their own: a row mounted, moved or restyled leaves the browser the others' as they were. */
const ROW_STYLE = { contain: 'content' } as const;

/** One element's row: its header slot and its item slot. Drawn again only when one of its props changes, not on each move of the range. */
const Row = memo(function Row<E>({ element, e, rowKey, above, group, meter, pinnedGroup, separator, headerBuilder, itemBuilder }: RowProps<E>): ReactElement {
  return (
    <div data-element={e} data-row-key={rowKey} style={ROW_STYLE}>
      <div ref={meter.refOf(headerSlot(e))} data-slot={headerSlot(e)}>
        {above === 'separator' ? (
          separator
        ) : above === 'oldest' ? (
          <div style={{ opacity: 0 }}>{headerBuilder(element, false)}</div>
        ) : (
          <InListHeader group={group} pinnedGroup={pinnedGroup}>
            {headerBuilder(element, false)}
          </InListHeader>
        )}
      </div>
      <div ref={meter.refOf(itemSlot(e))} data-slot={itemSlot(e)}>
        {itemBuilder(element)}
      </div>
    </div>
  );
}) as <E>(props: RowProps<E>) => ReactElement;

const rowOf = (placement: Placement | undefined, n: number): FlatIndexLocationWithAlign => {
  if (placement === undefined || n === 0) return { index: 'LAST', align: 'end' };
  const e = Math.min(elementOfSlot(placement.slot), n - 1);
  return { index: n - 1 - e, align: 'center' };
};

/**
 * The chat's reversed list: grouped elements under day headers, the top-most group's header pinned
 * over the top edge, older pages asked near the far end, jumps to an element at an alignment (a short
 * scroll when it is drawn, a cross-fade between two lists when it is far), the view kept as elements
 * arrive below or older ones above, and the place kept in the page's storage for a list built again.
 * What it does between frames is its driver's (sticky-list-driver.ts); this draws.
 */
export function StickyGroupedListView<E extends object, K>(props: StickyGroupedListViewProps<E, K>): ReactElement {
  const { elements, itemKey, groupHeaderBuilder, itemBuilder, separator, pagingController, itemScrollController, testId } = props;
  const n = elements.length;
  const latest = useRef(props);
  latest.current = props;
  const bucket = usePageStorageBucket();
  const [driver] = useState(() => new StickyListDriver<E>(() => latest.current, bucket));
  useEffect(() => () => driver.dispose(), [driver]);
  const view = useValue(driver.views);
  const drawn = useValue(driver.drawn);
  const firstIndex = driver.firstIndexOf(elements);
  // Oldest first, as the list library draws top down.
  const data = useMemo(() => [...elements].reverse(), [elements]);

  useLayoutEffect(() => driver.elementsChanged(elements), [driver, elements]);
  useEffect(() => driver.awaitPlaced(), [driver]);
  useEffect(() => {
    itemScrollController.attach(driver);
    return () => itemScrollController.detach(driver);
  }, [itemScrollController, driver]);
  useEffect(() => driver.holdAcrossPaging(pagingController), [driver, pagingController]);
  const pinned = useRef<HTMLDivElement>(null);
  useEffect(() => (pinned.current === null ? undefined : driver.watchPinnedHeader(pinned.current)), [driver]);

  const itemContent = useCallback(
    (index: number, element: E, context: ListContext) => {
      const e = n - 1 - (index - firstIndex);
      const older = elements[e + 1];
      const above: Above = older !== undefined && driver.groupOf(older) === driver.groupOf(element) ? 'separator' : e === n - 1 ? 'oldest' : 'header';
      return (
        <Row
          element={element}
          e={e}
          rowKey={itemKey(element)}
          above={above}
          group={driver.groupOf(element)}
          meter={context.meter}
          pinnedGroup={driver.pinnedGroup}
          separator={separator}
          headerBuilder={groupHeaderBuilder}
          itemBuilder={itemBuilder}
        />
      );
    },
    [driver, elements, n, firstIndex, itemKey, separator, groupHeaderBuilder, itemBuilder],
  );
  const computeItemKey = useCallback((_: number, element: E) => itemKey(element), [itemKey]);

  const renderDisplay = (key: DisplayKey) => {
    const role = roleOf(view, key);
    const display = driver.displays[key];
    const callbacks = driver.callbacks[key];
    const isBack = role === 'back';
    return (
      <div
        key={key}
        ref={(el) => {
          display.wrapper = el;
        }}
        data-list-display={role}
        data-display-key={key}
        aria-hidden={isBack || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          display: role === 'idle' ? 'none' : 'flex',
          flexDirection: 'column',
          zIndex: isBack ? 1 : 0,
          opacity: isBack ? 0 : 1,
          pointerEvents: isBack ? 'none' : undefined,
        }}
      >
        {role !== 'idle' && (
          <Virtuoso
            key={isBack ? view.back?.seq : view.frontSeq}
            data-testid={testId}
            scrollerRef={callbacks.scrollerRef}
            style={{ flex: 1, overscrollBehavior: 'none' }}
            data={data}
            context={display.context}
            components={components}
            firstItemIndex={firstIndex}
            initialTopMostItemIndex={rowOf(isBack ? view.back?.placement : view.frontPlacement, n)}
            alignToBottom
            increaseViewportBy={EXTRA_PX}
            atBottomThreshold={AT_BOTTOM_PX}
            atBottomStateChange={callbacks.atBottomStateChange}
            rangeChanged={callbacks.rangeChanged}
            totalListHeightChanged={callbacks.totalListHeightChanged}
            computeItemKey={computeItemKey}
            itemContent={itemContent}
          />
        )}
      </div>
    );
  };

  return (
    <div data-drawn={drawn} style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* Until the rows are placed the loader is what there is to see and say; the list under it is neither. */}
      <div aria-hidden={drawn ? undefined : true} style={{ position: 'relative', flex: 1, minHeight: 0, visibility: drawn ? undefined : 'hidden' }}>
        {renderDisplay('Ping')}
        {renderDisplay('Pong')}
      </div>
      <div
        ref={pinned}
        data-pinned-header=""
        // A copy of the in-list header a reader meets in its place.
        aria-hidden
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
      >
        {n > 0 && drawn && <PinnedHeader top={driver.top} group={driver.pinnedGroup} elements={elements} build={groupHeaderBuilder} />}
      </div>
      {!drawn && (
        <div data-testid="list-loader" style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={40} />
        </div>
      )}
    </div>
  );
}
