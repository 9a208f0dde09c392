import { ValueNotifier } from '@frame/app_core/value-notifier';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { LoadMorePagingStatus, type PagingController } from '@ui-kit/list_sections/paging-controller';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { memo, type ReactElement, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { supportTexts } from '../../l10n/support-localizations';
import type { GroupedItemScrollController, ScrollableSlots } from './grouped-item-scroll-controller';
import {
  alignedScrollTop,
  elementOfSlot,
  headerFraction,
  headerSlot,
  type ItemPosition,
  isVisible,
  itemSlot,
  linearStep,
  nextTopElement,
  positionOf,
  topMostItem,
  wantsOlderPage,
} from './list-geometry';

export interface StickyGroupedListViewProps<E, K> {
  /** Newest first: element 0 sits at the bottom. */
  readonly elements: readonly E[];
  readonly groupBy: (element: E) => K;
  readonly groupHeaderBuilder: (element: E, pinned: boolean) => ReactNode;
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
// Older elements go in front: the first index only ever moves back, from far above zero.
const BASE_INDEX = 10_000_000;
const EXTRA_PX = 400;
const JUMP_SETTLE_FRAMES = 30;
const JUMP_QUIET_MS = 1300;

const HOLD_STILL_FRAMES = 3;
const HOLD_MAX_FRAMES = 60;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The first row that reaches into the list, by its key, and its top from the list's top edge. */
function readAnchor(el: HTMLElement): { key: string; top: number } | undefined {
  const top = el.getBoundingClientRect().top;
  for (const row of el.querySelectorAll<HTMLElement>('[data-row-key]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom > top + 1) return { key: row.dataset.rowKey ?? '', top: box.top - top };
  }
  return undefined;
}

/** The paging slot above the oldest element: nothing, a spinner while loading, or "Error" with "Retry". */
function PagingSlot({ context }: { context: { paging: PagingController } }): ReactElement {
  const paging = context.paging;
  const status = useSyncExternalStore(
    (l) => paging.status.subscribe(l),
    () => paging.status.value,
  );
  const t = supportTexts();
  return (
    <div data-key="loader" data-paging-status={status} style={{ paddingTop: INSET }}>
      {status === LoadMorePagingStatus.loading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircleLoader color={CircleLoaderColor.green} size={28} />
        </div>
      )}
      {status === LoadMorePagingStatus.error && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8, ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack }}>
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

const components = { Header: PagingSlot, Footer: BottomInset };

/**
 * A header slot's in-list day header: hidden while its group is the pinned one; it re-renders only when
 * the pinned group changes. The group, not the top index, is what it watches: a message arriving below
 * shifts every index, so the same top index can name another day.
 */
const InListHeader = memo(function InListHeader<E>({
  element,
  group,
  pinnedGroup,
  build,
}: {
  element: E;
  group: unknown;
  pinnedGroup: ValueNotifier<unknown>;
  build: (element: E) => ReactNode;
}): ReactElement {
  const pinned = useSyncExternalStore(
    (l) => pinnedGroup.subscribe(l),
    () => pinnedGroup.value,
  );
  return <div style={{ opacity: pinned === group ? 0 : 1 }}>{build(element)}</div>;
}) as <E>(props: { element: E; group: unknown; pinnedGroup: ValueNotifier<unknown>; build: (element: E) => ReactNode }) => ReactElement;

function PinnedHeader<E>({ top, elements, build }: { top: ValueNotifier<number>; elements: () => readonly E[]; build: (e: E) => ReactNode }): ReactElement {
  const index = useSyncExternalStore(
    (l) => top.subscribe(l),
    () => top.value,
  );
  const element = elements()[index];
  return <>{element === undefined ? null : build(element)}</>;
}

/**
 * The chat's reversed list: grouped elements under day headers, the top-most group's header pinned
 * over the top edge, older pages asked near the far end, jumps to an element at an alignment, and
 * the view kept as elements arrive below or older ones above.
 */
export function StickyGroupedListView<E, K>(props: StickyGroupedListViewProps<E, K>): ReactElement {
  const { elements, itemKey } = props;
  const n = elements.length;
  const latest = useRef(props);
  latest.current = props;
  const data = useMemo(() => [...elements].reverse(), [elements]);
  const virtuoso = useRef<VirtuosoHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const pinned = useRef<HTMLDivElement>(null);
  const top = useMemo(() => new ValueNotifier(0), []);
  const fraction = useRef<number | undefined>(undefined);
  const animation = useRef<{ cancelled: boolean; done: boolean } | undefined>(undefined);
  const isJumping = () => animation.current !== undefined && !animation.current.cancelled && !animation.current.done;

  // What is read stays where it is while the far end changes: an older page, the paging slot's spinner.
  const held = useRef<{ key: string; top: number; frames: number; still: number } | undefined>(undefined);
  const holdView = useRef(() => {});
  holdView.current = () => {
    const el = scroller.current;
    if (el === null || isJumping()) return;
    const anchor = readAnchor(el);
    if (anchor === undefined) return;
    const start = held.current === undefined;
    held.current = { ...anchor, frames: 0, still: 0 };
    if (!start) return;
    const step = () => {
      const hold = held.current;
      if (hold === undefined) return;
      hold.still = keepHeld.current() ? 0 : hold.still + 1;
      hold.frames += 1;
      if (hold.still >= HOLD_STILL_FRAMES || hold.frames >= HOLD_MAX_FRAMES) held.current = undefined;
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  /** Puts the held row back where it was read; true when it had moved. Also run as the list's height changes, before the frame is drawn. */
  const keepHeld = useRef((): boolean => false);
  keepHeld.current = () => {
    const hold = held.current;
    const el = scroller.current;
    if (hold === undefined || el === null) return false;
    const node = el.querySelector<HTMLElement>(`[data-row-key="${CSS.escape(hold.key)}"]`);
    if (node === null || isJumping()) {
      held.current = undefined;
      return false;
    }
    const moved = node.getBoundingClientRect().top - el.getBoundingClientRect().top - hold.top;
    if (Math.abs(moved) < 0.5) return false;
    el.scrollTop += moved;
    return true;
  };

  const first = useRef({ index: BASE_INDEX, oldestKey: undefined as string | undefined });
  const oldestKey = n > 0 ? itemKey(elements[n - 1] as E) : undefined;
  if (oldestKey !== first.current.oldestKey) {
    const previous = first.current.oldestKey;
    const at = previous === undefined ? -1 : elements.findIndex((e) => itemKey(e) === previous);
    // Read before the older rows are drawn: the view is held from here.
    if (at >= 0) holdView.current();
    first.current = { index: at < 0 ? BASE_INDEX : first.current.index - (n - 1 - at), oldestKey };
  }

  const groupAt = (e: number) => {
    const list = latest.current.elements;
    const element = list[e];
    return element === undefined ? undefined : latest.current.groupBy(element);
  };
  const groupAtRef = useRef(groupAt);
  groupAtRef.current = groupAt;

  // Measuring runs after the frame, once a frame, whatever the number of events.
  const frame = useRef(0);
  const measure = useRef(() => {});
  measure.current = () => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const el = scroller.current;
      if (el === null) return;
      const list = el.getBoundingClientRect();
      fraction.current = headerFraction(pinned.current?.offsetHeight ?? 0, list.height);
      const positions = [...el.querySelectorAll<HTMLElement>('[data-slot]')].map((node) => positionOf(Number(node.dataset.slot), node.getBoundingClientRect(), list)).filter(isVisible);
      const { elements: now, pagingController, onPositionsChanged } = latest.current;
      onPositionsChanged?.(positions);
      const topItem = topMostItem(positions, fraction.current);
      if (!isJumping() && topItem !== undefined && wantsOlderPage(topItem.index, now.length, pagingController.status.value)) {
        pagingController.onLoading();
        void pagingController.loadMore();
      }
      top.value = nextTopElement(topItem, top.value, now.length, groupAt);
    });
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list of elements is measured anew
  useEffect(() => measure.current(), [elements]);

  // A height change (the search bar, the quick replies) keeps the bottom edge's content in place.
  useEffect(() => {
    const el = scroller.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    let height = el.clientHeight;
    const observer = new ResizeObserver(() => {
      const next = el.clientHeight;
      if (next !== height && height > 0) el.scrollTop += height - next;
      height = next;
      measure.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const slots = useMemo<ScrollableSlots>(() => {
    const findSlot = (slot: number) => scroller.current?.querySelector<HTMLElement>(`[data-slot="${slot}"]`) ?? null;
    const targetOf = (el: HTMLElement, node: HTMLElement, alignment: number) => {
      const bottom = node.getBoundingClientRect().bottom - el.getBoundingClientRect().top + el.scrollTop;
      return alignedScrollTop(bottom, alignment, el.clientHeight, el.scrollHeight);
    };
    return {
      get headerFraction() {
        return fraction.current;
      },
      async scrollToSlot(slot, durationMs, alignment) {
        if (animation.current !== undefined) animation.current.cancelled = true;
        const run = { cancelled: false, done: false };
        animation.current = run;
        held.current = undefined;
        const el = scroller.current;
        const count = latest.current.elements.length;
        if (el === null || count === 0) {
          run.done = true;
          return;
        }
        // Past the end is the oldest element's header.
        const s = Math.min(slot, headerSlot(count - 1));
        const node = findSlot(s);
        if (node === null) {
          // Far away: jump there without drawing what lies between, then settle on the exact place.
          const element = elementOfSlot(s);
          const settle = async (frames: number, reaim: boolean) => {
            for (let i = 0; i < frames && !run.cancelled; i++) {
              const target = findSlot(s);
              if (target === null) {
                // Asked again while the target is not drawn: a page may have come in above meanwhile.
                if (reaim && i % 5 === 0) {
                  const row = latest.current.elements.length - 1 - element;
                  virtuoso.current?.scrollToIndex({ index: row, align: 'start', offset: -el.clientHeight * (1 - alignment) });
                }
              } else {
                const to = targetOf(el, target, alignment);
                if (Math.abs(el.scrollTop - to) < 1) return;
                el.scrollTop = to;
              }
              await nextFrame();
            }
          };
          await settle(JUMP_SETTLE_FRAMES, true);
          // The list library re-aims its own jump for a while as sizes come in; no page is asked meanwhile,
          // and the place is checked once more after it.
          await new Promise((resolve) => setTimeout(resolve, JUMP_QUIET_MS));
          await settle(10, false);
          run.done = true;
          measure.current();
          return;
        }
        const from = el.scrollTop;
        const to = targetOf(el, node, alignment);
        const start = performance.now();
        for (;;) {
          await nextFrame();
          if (run.cancelled) return;
          const elapsed = performance.now() - start;
          el.scrollTop = linearStep(from, to, elapsed, durationMs);
          if (elapsed >= durationMs) {
            run.done = true;
            measure.current();
            return;
          }
        }
      },
    };
  }, []);

  useEffect(() => {
    const controller = props.itemScrollController;
    controller.attach(slots);
    return () => controller.detach(slots);
  }, [props.itemScrollController, slots]);

  // The list library keeps its rows hidden until it has placed them at the bottom; the loader stands
  // over the list meanwhile, so the chat never opens on a blank panel.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let id = 0;
    const check = () => {
      const list = scroller.current?.querySelector<HTMLElement>('[data-testid="virtuoso-item-list"]');
      if (list != null && list.style.visibility !== 'hidden' && list.querySelector('[data-slot]') !== null) setDrawn(true);
      else id = requestAnimationFrame(check);
    };
    id = requestAnimationFrame(check);
    return () => cancelAnimationFrame(id);
  }, []);

  // The paging slot grows and shrinks above the oldest row; what is read does not move with it.
  useEffect(() => props.pagingController.status.subscribe(() => holdView.current()), [props.pagingController]);

  // A touch or the wheel stops a jump; every scroll is measured.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const stop = () => {
      if (animation.current !== undefined) animation.current.cancelled = true;
      held.current = undefined;
    };
    const onScroll = () => measure.current();
    el.addEventListener('scroll', onScroll, { passive: true });
    for (const kind of ['pointerdown', 'wheel', 'touchstart'] as const) el.addEventListener(kind, stop, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      for (const kind of ['pointerdown', 'wheel', 'touchstart'] as const) el.removeEventListener(kind, stop);
    };
  }, []);

  // Stable for the memoised headers: they read the newest elements through the ref.
  // The pinned group follows the top index and every new list of elements.
  const pinnedGroup = useMemo(() => new ValueNotifier<unknown>(undefined), []);
  useLayoutEffect(() => {
    const sync = () => {
      pinnedGroup.value = groupAtRef.current(top.value);
    };
    sync();
    return top.subscribe(sync);
  }, [top, pinnedGroup]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list of elements can move the pinned group
  useLayoutEffect(() => {
    pinnedGroup.value = groupAtRef.current(top.value);
  }, [elements]);
  const buildHeader = useMemo(() => (element: E) => latest.current.groupHeaderBuilder(element, false), []);

  return (
    <div data-drawn={drawn} style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Virtuoso
        ref={virtuoso}
        data-testid={props.testId}
        scrollerRef={(ref) => {
          scroller.current = ref instanceof HTMLElement ? ref : null;
        }}
        style={{ flex: 1, overscrollBehavior: 'none' }}
        data={data}
        context={{ paging: props.pagingController }}
        components={components}
        firstItemIndex={first.current.index}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        alignToBottom
        increaseViewportBy={EXTRA_PX}
        atBottomThreshold={150}
        atBottomStateChange={(atBottom) => latest.current.onAtBottomChange?.(atBottom)}
        rangeChanged={() => measure.current()}
        totalListHeightChanged={() => {
          keepHeld.current();
          measure.current();
        }}
        computeItemKey={(_, element) => itemKey(element)}
        itemContent={(index, element) => {
          const e = n - 1 - (index - first.current.index);
          const above = elements[e + 1];
          const sameGroupAbove = above !== undefined && props.groupBy(above) === props.groupBy(element);
          return (
            <div data-element={e} data-row-key={itemKey(element)}>
              <div data-slot={headerSlot(e)}>
                {sameGroupAbove ? (
                  props.separator
                ) : e === n - 1 ? (
                  <div style={{ opacity: 0 }}>{props.groupHeaderBuilder(element, false)}</div>
                ) : (
                  <InListHeader element={element} group={props.groupBy(element)} pinnedGroup={pinnedGroup} build={buildHeader} />
                )}
              </div>
              <div data-slot={itemSlot(e)}>{props.itemBuilder(element)}</div>
            </div>
          );
        }}
      />
      <div ref={pinned} data-pinned-header="" style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {n > 0 && drawn && <PinnedHeader top={top} elements={() => latest.current.elements} build={(element) => props.groupHeaderBuilder(element, true)} />}
      </div>
      {!drawn && (
        <div data-testid="list-loader" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={40} />
        </div>
      )}
    </div>
  );
}
