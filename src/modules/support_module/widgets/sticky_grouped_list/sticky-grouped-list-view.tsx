import { ValueNotifier } from '@frame/app_core/value-notifier';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { LoadMorePagingStatus, type PagingController } from '@ui-kit/list_sections/paging-controller';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { memo, type ReactElement, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { usePageStorageBucket } from '@ui-kit/page_storage/page-storage';
import { type FlatIndexLocationWithAlign, Virtuoso } from 'react-virtuoso';
import { supportTexts } from '../../l10n/support-localizations';
import type { GroupedItemScrollController, ScrollableSlots } from './grouped-item-scroll-controller';
import {
  alignedScrollTop,
  elementOfSlot,
  headerFraction,
  headerSlot,
  type ItemPosition,
  itemSlot,
  jumpOpacity,
  jumpScrolls,
  linearStep,
  nextTopElement,
  topMostItem,
  wantsOlderPage,
} from './list-geometry';
import { SlotMeter } from './slot-meter';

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
const AT_BOTTOM_PX = 150;
/** How long the list brought in for a far jump may take to place itself before the jump gives up (a loaded phone's frames are slow). */
const JUMP_MOUNT_FRAMES = 600;
/** Frames the target may stand drawn in the list brought in before the jump goes on without the library's word. */
const JUMP_PLACE_GRACE_FRAMES = 30;
/** How many frames a list built at a stored place may take to come to rest there before it is shown anyway. */
const PLACE_FRAMES = 60;
type InitialPlace = FlatIndexLocationWithAlign;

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
function PagingSlot({ context }: { context: ListContext }): ReactElement {
  const { paging, meter } = context;
  const status = useSyncExternalStore(
    (l) => paging.status.subscribe(l),
    () => paging.status.value,
  );
  const t = supportTexts();
  return (
    <div ref={meter.slotRef} data-key="loader" data-paging-status={status} style={{ paddingTop: INSET }}>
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

type DisplayKey = 'Ping' | 'Pong';

/** Where a display is built around: a slot whose bottom edge sits `alignment` of the height above the list's bottom. */
interface Placement {
  readonly slot: number;
  readonly alignment: number;
}

interface ListContext {
  readonly paging: PagingController;
  readonly meter: SlotMeter;
}

/** One of the two lists: the one shown, or the one faded in for a far jump. */
interface Display {
  scroller: HTMLElement | null;
  wrapper: HTMLDivElement | null;
  readonly meter: SlotMeter;
  readonly context: ListContext;
}

interface ViewOfDisplays {
  readonly front: DisplayKey;
  /** Where the front display was built around; none: the newest at the bottom. */
  readonly frontPlacement?: Placement;
  /** Which building of the list the front display shows: a list kept across a swap keeps its number. */
  readonly frontSeq: number;
  /** The display mounted for a far jump while it runs. */
  readonly back?: { readonly key: DisplayKey; readonly placement: Placement; readonly seq: number };
}

const other = (key: DisplayKey): DisplayKey => (key === 'Ping' ? 'Pong' : 'Ping');
/** The page storage's entry of the list: its bottom-most visible slot, to be rebuilt there. */
export const LIST_POSITION_KEY = 'sticky_grouped_list.position';

const listOf = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-testid="virtuoso-item-list"]');
/** The list library shows its rows once it has placed them. */
const isPlaced = (el: HTMLElement) => {
  const list = listOf(el);
  return list !== null && list.style.visibility !== 'hidden' && list.querySelector('[data-slot]') !== null;
};
const findSlot = (el: HTMLElement | null, slot: number) => el?.querySelector<HTMLElement>(`[data-slot="${slot}"]`) ?? null;
/** The offset that puts a slot's bottom edge at `alignment` of the height above the list's bottom edge. */
const targetOf = (el: HTMLElement, node: HTMLElement, alignment: number) => {
  const bottom = node.getBoundingClientRect().bottom - el.getBoundingClientRect().top + el.scrollTop;
  return alignedScrollTop(bottom, alignment, el.clientHeight, el.scrollHeight);
};
const atBottomOf = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= AT_BOTTOM_PX;

/**
 * The chat's reversed list: grouped elements under day headers, the top-most group's header pinned
 * over the top edge, older pages asked near the far end, jumps to an element at an alignment (a short
 * scroll when it is drawn, a cross-fade between two lists when it is far), the view kept as elements
 * arrive below or older ones above, and the place kept in the page's storage for a list built again.
 */
export function StickyGroupedListView<E, K>(props: StickyGroupedListViewProps<E, K>): ReactElement {
  const { elements, itemKey } = props;
  const n = elements.length;
  const latest = useRef(props);
  latest.current = props;
  const data = useMemo(() => [...elements].reverse(), [elements]);
  const bucket = usePageStorageBucket();
  const pinned = useRef<HTMLDivElement>(null);
  const pinnedHeight = useRef(0);
  const top = useMemo(() => new ValueNotifier(0), []);
  const fraction = useRef<number | undefined>(undefined);
  const animation = useRef<{ cancelled: boolean; done: boolean } | undefined>(undefined);
  const isJumping = () => animation.current !== undefined && !animation.current.cancelled && !animation.current.done;

  const [view, setView] = useState<ViewOfDisplays>(() => {
    const stored = bucket?.read<ItemPosition>(LIST_POSITION_KEY);
    return { front: 'Ping', frontSeq: 0, frontPlacement: stored === undefined ? undefined : { slot: stored.index, alignment: stored.itemLeadingEdge } };
  });
  const viewNow = useRef(view);
  const jumps = useRef(0);
  viewNow.current = view;
  const measure = useRef(() => {});
  const displays = useMemo(() => {
    const make = (key: DisplayKey): Display => {
      const display: Display = {
        scroller: null,
        wrapper: null,
        meter: new SlotMeter(
          () => display.scroller,
          () => {
            keepHeld.current();
            if (viewNow.current.front === key) measure.current();
          },
        ),
        context: undefined as unknown as ListContext,
      };
      (display as { context: ListContext }).context = { paging: latest.current.pagingController, meter: display.meter };
      return display;
    };
    return { Ping: make('Ping'), Pong: make('Pong') } as Record<DisplayKey, Display>;
  }, []);
  useEffect(() => () => {
    displays.Ping.meter.dispose();
    displays.Pong.meter.dispose();
  }, [displays]);
  const front = () => displays[viewNow.current.front];

  // What is read stays where it is while the far end changes: an older page, the paging slot's spinner.
  const held = useRef<{ key: string; top: number; frames: number; still: number } | undefined>(undefined);
  const holdView = useRef(() => {});
  holdView.current = () => {
    const el = front().scroller;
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
  /** Puts the held row back where it was read; true when it had moved. Also run as sizes change, before the frame is drawn. */
  const keepHeld = useRef((): boolean => false);
  keepHeld.current = () => {
    const hold = held.current;
    const el = front().scroller;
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

  // Measuring runs after the frame, once a frame, whatever the number of events; it reads the page
  // only where a slot changed (the meter), so a scroll costs the arithmetic alone.
  const frame = useRef(0);
  measure.current = () => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const display = front();
      if (display.scroller === null) return;
      const listHeight = display.meter.viewportHeight;
      fraction.current = headerFraction(pinnedHeight.current, listHeight);
      const positions = display.meter.positions();
      const { elements: now, pagingController, onPositionsChanged } = latest.current;
      onPositionsChanged?.(positions);
      let bottomMost: ItemPosition | undefined;
      for (const p of positions) if (bottomMost === undefined || p.itemLeadingEdge < bottomMost.itemLeadingEdge) bottomMost = p;
      if (bottomMost !== undefined && !isJumping()) bucket?.write(LIST_POSITION_KEY, bottomMost);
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
  useEffect(() => {
    displays[viewNow.current.front].meter.invalidate();
    measure.current();
  }, [elements]);

  // The pinned header's height, read as it changes.
  useEffect(() => {
    const el = pinned.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      pinnedHeight.current = el.offsetHeight;
      measure.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The list library keeps its rows hidden until it has placed them; the loader stands over the list
  // meanwhile, so the chat never opens on a blank panel. A list built at a stored place is put exactly there first.
  const [drawn, setDrawn] = useState(false);
  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the display built first
  useEffect(() => {
    let id = 0;
    let still = 0;
    let tries = 0;
    const placement = viewNow.current.frontPlacement;
    const shown = (el: HTMLElement) => {
      setDrawn(true);
      latest.current.onAtBottomChange?.(atBottomOf(el));
    };
    const check = () => {
      const el = front().scroller;
      if (el !== null && isPlaced(el)) {
        const node = placement === undefined ? null : findSlot(el, placement.slot);
        if (placement === undefined || node === null || ++tries > PLACE_FRAMES) return shown(el);
        const to = targetOf(el, node, placement.alignment);
        if (Math.abs(el.scrollTop - to) < 1) still += 1;
        else {
          el.scrollTop = to;
          still = 0;
        }
        if (still >= 2) return shown(el);
      }
      id = requestAnimationFrame(check);
    };
    id = requestAnimationFrame(check);
    return () => cancelAnimationFrame(id);
  }, []);

  /** Ends a far jump: the list brought in is the one shown when it was at least half seen. */
  const stopJump = useRef((_cancelled: boolean) => {});
  stopJump.current = (cancelled) => {
    const v = viewNow.current;
    const back = v.back;
    if (back === undefined) return;
    if (cancelled && animation.current !== undefined) animation.current.cancelled = true;
    const arriving = displays[back.key];
    const shown = Number(arriving.wrapper?.style.opacity ?? '0') >= 0.5;
    const next: ViewOfDisplays = shown ? { front: back.key, frontPlacement: back.placement, frontSeq: back.seq } : { front: v.front, frontPlacement: v.frontPlacement, frontSeq: v.frontSeq };
    viewNow.current = next;
    setView(next);
    const now = displays[next.front];
    if (now.wrapper !== null) now.wrapper.style.opacity = '1';
    now.meter.invalidate();
    if (now.scroller !== null) latest.current.onAtBottomChange?.(atBottomOf(now.scroller));
    measure.current();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once; it reads the newest state through refs
  const slots = useMemo<ScrollableSlots>(() => {
    /** Scrolls the shown list linearly to a slot it has drawn. */
    const scrollShown = async (el: HTMLElement, node: HTMLElement, run: { cancelled: boolean; done: boolean }, durationMs: number, alignment: number) => {
      const from = el.scrollTop;
      const to = targetOf(el, node, alignment);
      const start = performance.now();
      for (;;) {
        await nextFrame();
        if (run.cancelled) return;
        const elapsed = performance.now() - start;
        el.scrollTop = linearStep(from, to, elapsed, durationMs);
        if (elapsed >= durationMs) break;
      }
    };
    /** Builds the other list around the far slot and cross-fades to it while both move two screens. */
    const jumpFar = async (el: HTMLElement, slot: number, run: { cancelled: boolean; done: boolean }, durationMs: number, alignment: number) => {
      const shown = [...el.querySelectorAll<HTMLElement>('[data-slot]')].map((node) => Number(node.dataset.slot));
      const older = slot > Math.max(...shown, -1);
      const v = viewNow.current;
      const key = other(v.front);
      const next: ViewOfDisplays = { ...v, back: { key, placement: { slot, alignment }, seq: ++jumps.current } };
      viewNow.current = next;
      setView(next);
      const arriving = displays[key];
      const leaving = displays[v.front];
      // Once the list brought in is placed around its target, unseen.
      let node: HTMLElement | null = null;
      let drawnFor = 0;
      for (let i = 0; i < JUMP_MOUNT_FRAMES && !run.cancelled; i++) {
        await nextFrame();
        const at = arriving.scroller;
        const found = at === null ? null : findSlot(at, slot);
        drawnFor = found === null ? 0 : drawnFor + 1;
        if (found !== null && at !== null && isPlaced(at)) {
          node = found;
          break;
        }
        // The library keeps re-aiming while sizes still come in, which a loaded phone can drag out: the
        // target is drawn, so the jump goes on from where it is.
        if (found !== null && at !== null && drawnFor >= JUMP_PLACE_GRACE_FRAMES) {
          const list = listOf(at);
          if (list !== null) list.style.visibility = 'visible';
          node = found;
          break;
        }
      }
      const to = arriving.scroller;
      if (run.cancelled || node === null || to === null) {
        if (!run.cancelled) stopJump.current(true);
        return;
      }
      const height = el.clientHeight;
      const target = targetOf(to, node, alignment);
      const { leaving: fromTo, arriving: toTo } = jumpScrolls(el.scrollTop, target, height, alignment, older);
      to.scrollTop = toTo[0];
      const start = performance.now();
      for (;;) {
        const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
        const opacity = jumpOpacity(t);
        if (arriving.wrapper !== null) arriving.wrapper.style.opacity = String(opacity);
        if (leaving.wrapper !== null) leaving.wrapper.style.opacity = String(1 - opacity);
        el.scrollTop = linearStep(fromTo[0], fromTo[1], t, 1);
        to.scrollTop = linearStep(toTo[0], toTo[1], t, 1);
        if (t >= 1) break;
        await nextFrame();
        if (run.cancelled) return;
      }
      // Sizes the list met on its way may have moved the target a little: it ends exactly there.
      const landed = findSlot(to, slot);
      if (landed !== null) to.scrollTop = targetOf(to, landed, alignment);
      run.done = true;
      stopJump.current(false);
    };
    return {
      get headerFraction() {
        return fraction.current;
      },
      async scrollToSlot(slot, durationMs, alignment) {
        const wasJumping = viewNow.current.back !== undefined;
        if (animation.current !== undefined) animation.current.cancelled = true;
        if (wasJumping) {
          // A new aim during a jump: that one stops where it is, this one starts after the next frame.
          stopJump.current(true);
          void nextFrame().then(() => slots.scrollToSlot(slot, durationMs, alignment));
          return;
        }
        const run = { cancelled: false, done: false };
        animation.current = run;
        held.current = undefined;
        const el = front().scroller;
        const count = latest.current.elements.length;
        if (el === null || count === 0) {
          run.done = true;
          return;
        }
        // Past the end is the oldest element's header.
        const s = Math.min(slot, headerSlot(count - 1));
        const node = findSlot(el, s);
        if (node === null) await jumpFar(el, s, run, durationMs, alignment);
        else await scrollShown(el, node, run, durationMs, alignment);
        run.done = true;
        front().meter.invalidate();
        measure.current();
      },
    };
  }, [displays]);

  useEffect(() => {
    const controller = props.itemScrollController;
    controller.attach(slots);
    return () => controller.detach(slots);
  }, [props.itemScrollController, slots]);

  // The paging slot grows and shrinks above the oldest row; what is read does not move with it.
  useEffect(() => props.pagingController.status.subscribe(() => holdView.current()), [props.pagingController]);

  /** A display's scroller as the list library hands it over: scrolls measured, touches stop a jump, a height change keeps the bottom edge. */
  const attachScroller = (key: DisplayKey, el: HTMLElement | null): (() => void) | undefined => {
    const display = displays[key];
    display.scroller = el;
    if (el === null) return undefined;
    const stop = () => {
      if (viewNow.current.back !== undefined) stopJump.current(true);
      else if (animation.current !== undefined) animation.current.cancelled = true;
      held.current = undefined;
    };
    const onScroll = () => {
      if (viewNow.current.front === key && viewNow.current.back === undefined) measure.current();
    };
    let height = el.clientHeight;
    // A height change (the search bar, the quick replies) keeps the bottom edge's content in place.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => {
      const next = el.clientHeight;
      if (next !== height && height > 0) el.scrollTop += height - next;
      height = next;
      display.meter.invalidate();
      if (viewNow.current.front === key) measure.current();
    });
    resize?.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    for (const kind of ['pointerdown', 'wheel', 'touchstart'] as const) el.addEventListener(kind, stop, { passive: true });
    return () => {
      resize?.disconnect();
      el.removeEventListener('scroll', onScroll);
      for (const kind of ['pointerdown', 'wheel', 'touchstart'] as const) el.removeEventListener(kind, stop);
      if (display.scroller === el) display.scroller = null;
    };
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once; the handlers read the newest state
  const scrollerRefs = useMemo(() => {
    const make = (key: DisplayKey) => {
      let cleanup: (() => void) | undefined;
      return (ref: HTMLElement | Window | null) => {
        const el = ref instanceof HTMLElement ? ref : null;
        if (el === displays[key].scroller) return;
        cleanup?.();
        cleanup = attachScroller(key, el);
      };
    };
    return { Ping: make('Ping'), Pong: make('Pong') };
  }, [displays]);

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

  const itemContent = (index: number, element: E, context: ListContext) => {
    const e = n - 1 - (index - first.current.index);
    const above = elements[e + 1];
    const sameGroupAbove = above !== undefined && props.groupBy(above) === props.groupBy(element);
    return (
      <div data-element={e} data-row-key={itemKey(element)}>
        <div ref={context.meter.slotRef} data-slot={headerSlot(e)}>
          {sameGroupAbove ? (
            props.separator
          ) : e === n - 1 ? (
            <div style={{ opacity: 0 }}>{props.groupHeaderBuilder(element, false)}</div>
          ) : (
            <InListHeader element={element} group={props.groupBy(element)} pinnedGroup={pinnedGroup} build={buildHeader} />
          )}
        </div>
        <div ref={context.meter.slotRef} data-slot={itemSlot(e)}>
          {props.itemBuilder(element)}
        </div>
      </div>
    );
  };

  const rowOf = (placement: Placement | undefined): InitialPlace => {
    if (placement === undefined || n === 0) return { index: 'LAST', align: 'end' };
    const e = Math.min(elementOfSlot(placement.slot), n - 1);
    return { index: n - 1 - e, align: 'center' };
  };

  const renderDisplay = (key: DisplayKey) => {
    const isFront = view.front === key;
    const isBack = view.back?.key === key;
    const role = isFront ? 'front' : isBack ? 'back' : 'idle';
    const display = displays[key];
    return (
      <div
        key={key}
        ref={(el) => {
          display.wrapper = el;
        }}
        data-list-display={role}
        data-display-key={key}
        aria-hidden={isBack || undefined}
        style={{ position: 'absolute', inset: 0, display: role === 'idle' ? 'none' : 'flex', flexDirection: 'column', zIndex: isBack ? 1 : 0, opacity: isBack ? 0 : 1, pointerEvents: isBack ? 'none' : undefined }}
      >
        {(isFront || isBack) && (
          <Virtuoso
            key={isBack ? view.back?.seq : view.frontSeq}
            data-testid={props.testId}
            scrollerRef={scrollerRefs[key]}
            style={{ flex: 1, overscrollBehavior: 'none' }}
            data={data}
            context={display.context}
            components={components}
            firstItemIndex={first.current.index}
            initialTopMostItemIndex={rowOf(isBack ? view.back?.placement : view.frontPlacement)}
            alignToBottom
            increaseViewportBy={EXTRA_PX}
            atBottomThreshold={AT_BOTTOM_PX}
            atBottomStateChange={(atBottom) => {
              // The list on its way in tells whether the newest is in view; the one left says nothing meanwhile.
              const v = viewNow.current;
              if (drawnNow.current && (v.back === undefined ? v.front === key : v.back.key === key)) latest.current.onAtBottomChange?.(atBottom);
            }}
            rangeChanged={() => {
              display.meter.invalidate();
              if (viewNow.current.front === key) measure.current();
            }}
            totalListHeightChanged={() => {
              display.meter.invalidate();
              if (viewNow.current.front !== key) return;
              keepHeld.current();
              measure.current();
            }}
            computeItemKey={(_, element) => itemKey(element)}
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
      <div ref={pinned} data-pinned-header="" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {n > 0 && drawn && <PinnedHeader top={top} elements={() => latest.current.elements} build={(element) => props.groupHeaderBuilder(element, true)} />}
      </div>
      {!drawn && (
        <div data-testid="list-loader" style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={40} />
        </div>
      )}
    </div>
  );
}
