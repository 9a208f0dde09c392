// What the chat's list does between its frames, apart from what it draws: measuring the shown list
// once a frame, the pinned group, older pages, the view held as the far end changes, jumps, and the
// place kept in the page's storage.
import { ValueNotifier } from '@frame/app_core/value-notifier';
import type { PagingController } from '@ui-kit/list_sections/paging-controller';
import type { PageStorageBucket } from '@ui-kit/page_storage/page-storage';
import { jumpFar, type JumpHost, type ScrollRun, scrollShown } from './far-jump';
import type { ScrollableSlots } from './grouped-item-scroll-controller';
import { atBottomOf, DISPLAY_KEYS, type Display, type DisplayKey, findSlot, isPlaced, nextFrame, targetOf, type ViewOfDisplays } from './list-displays';
import { headerFraction, headerSlot, type ItemPosition, nextTopElement, topMostItem, wantsOlderPage } from './list-geometry';
import { GuessFix } from './guess-fix';
import { SlotMeter } from './slot-meter';
import { ViewHold } from './view-hold';

/** What the list is given, read anew at every use. */
interface ListSource<E> {
  /** Newest first: element 0 sits at the bottom. */
  readonly elements: readonly E[];
  readonly groupBy: (element: E) => unknown;
  readonly itemKey: (element: E) => string;
  readonly pagingController: PagingController;
  readonly onPositionsChanged?: (positions: readonly ItemPosition[]) => void;
  readonly onAtBottomChange?: (atBottom: boolean) => void;
}

/** The page storage's entry of the list: its bottom-most visible slot, to be rebuilt there. */
const LIST_POSITION_KEY = 'sticky_grouped_list.position';

// Older elements go in front: the first index only ever moves back, from far above zero.
const BASE_INDEX = 10_000_000;
/** How many frames a list built at a stored place may take to come to rest there before it is shown anyway. */
const PLACE_FRAMES = 60;

/** The list library's callbacks of one display. */
interface DisplayCallbacks {
  readonly scrollerRef: (ref: HTMLElement | Window | null) => void;
  readonly atBottomStateChange: (atBottom: boolean) => void;
  readonly rangeChanged: () => void;
  readonly totalListHeightChanged: () => void;
}

export class StickyListDriver<E extends object> implements ScrollableSlots, JumpHost {
  /** The element whose group the pinned header shows. */
  readonly top = new ValueNotifier(0);
  /** That element's group: the in-list header of that group hides. */
  readonly pinnedGroup = new ValueNotifier<unknown>(undefined);
  readonly views: ValueNotifier<ViewOfDisplays>;
  /** The first display has placed its rows (and come to rest at a stored place). */
  readonly drawn = new ValueNotifier(false);
  readonly displays: Readonly<Record<DisplayKey, Display>>;
  readonly callbacks: Readonly<Record<DisplayKey, DisplayCallbacks>>;
  /** Each display's: puts back what the list library's guess of a new row's height moved, on the frame it is drawn. */
  private readonly guesses: Readonly<Record<DisplayKey, GuessFix>>;
  private pinnedHeight = 0;
  private fraction: number | undefined;
  private animation: ScrollRun | undefined;
  private frame = 0;
  private jumps = 0;
  private first = { index: BASE_INDEX, oldestKey: undefined as string | undefined };
  private readonly hold = new ViewHold(
    () => this.front().scroller,
    () => this.isJumping(),
  );
  /** Each element's group, worked out once: the rows and the measuring ask for it on every frame. */
  private readonly groups = new WeakMap<E, unknown>();

  constructor(
    private readonly source: () => ListSource<E>,
    private readonly bucket: PageStorageBucket | null,
  ) {
    const stored = bucket?.read<ItemPosition>(LIST_POSITION_KEY);
    this.views = new ValueNotifier<ViewOfDisplays>({
      front: 'Ping',
      frontSeq: 0,
      frontPlacement: stored === undefined ? undefined : { slot: stored.index, alignment: stored.itemLeadingEdge },
    });
    const guesses = {} as Record<DisplayKey, GuessFix>;
    const display = (key: DisplayKey): Display => {
      const guess = new GuessFix(
        () => d.scroller,
        () => this.isJumping(),
      );
      guesses[key] = guess;
      const d: Display = {
        scroller: null,
        wrapper: null,
        // Its resize observer is made before the list library's, so it is called first, on the frame a row is drawn.
        meter: new SlotMeter(
          () => d.scroller,
          () => {
            const shifted = guess.correct();
            if (this.view.front === key) this.hold.shifted(shifted);
            this.hold.keep();
            if (this.view.front === key) this.measure();
          },
        ),
        context: undefined as never,
      };
      (d as { context: Display['context'] }).context = { paging: source().pagingController, meter: d.meter };
      return d;
    };
    this.displays = { Ping: display('Ping'), Pong: display('Pong') };
    this.guesses = guesses;
    const callbacks = (key: DisplayKey): DisplayCallbacks => {
      let detach: (() => void) | undefined;
      return {
        scrollerRef: (ref) => {
          const el = ref instanceof HTMLElement ? ref : null;
          if (el === this.displays[key].scroller) return;
          detach?.();
          detach = this.attachScroller(key, el);
        },
        atBottomStateChange: (atBottom) => {
          // The list on its way in tells whether the newest is in view; the one left says nothing meanwhile.
          const v = this.view;
          if (this.drawn.value && (v.back === undefined ? v.front === key : v.back.key === key)) this.source().onAtBottomChange?.(atBottom);
        },
        // Rows that come and go tell the meter themselves (their refs); a new range only asks for a measure.
        rangeChanged: () => {
          if (this.view.front === key) this.measure();
        },
        totalListHeightChanged: () => {
          this.displays[key].meter.invalidate();
          if (this.view.front !== key) return;
          this.hold.keep();
          this.measure();
        },
      };
    };
    this.callbacks = { Ping: callbacks('Ping'), Pong: callbacks('Pong') };
    this.top.subscribe(() => {
      this.pinnedGroup.value = this.groupAt(this.top.value);
    });
  }

  get view(): ViewOfDisplays {
    return this.views.value;
  }

  set view(next: ViewOfDisplays) {
    this.views.value = next;
  }

  nextSeq(): number {
    this.jumps += 1;
    return this.jumps;
  }

  groupOf(element: E): unknown {
    if (this.groups.has(element)) return this.groups.get(element);
    const group = this.source().groupBy(element);
    this.groups.set(element, group);
    return group;
  }

  private front(): Display {
    return this.displays[this.view.front];
  }

  private isJumping(): boolean {
    return this.animation !== undefined && !this.animation.cancelled && !this.animation.done;
  }

  private groupAt(e: number): unknown {
    const element = this.source().elements[e];
    return element === undefined ? undefined : this.groupOf(element);
  }

  /**
   * The list library's index of the oldest of `elements`, as they are drawn: an older page moves it
   * back by its length, and the view is held from here, before the older rows are drawn.
   */
  firstIndexOf(elements: readonly E[]): number {
    const n = elements.length;
    const { itemKey } = this.source();
    const oldestKey = n > 0 ? itemKey(elements[n - 1] as E) : undefined;
    if (oldestKey !== this.first.oldestKey) {
      const previous = this.first.oldestKey;
      const at = previous === undefined ? -1 : elements.findIndex((e) => itemKey(e) === previous);
      if (at >= 0) this.hold.start();
      this.first = { index: at < 0 ? BASE_INDEX : this.first.index - (n - 1 - at), oldestKey };
    }
    return this.first.index;
  }

  /** Measuring runs after the frame, once a frame, whatever the number of events; the meter reads the page only where a slot changed. */
  measure(): void {
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      const display = this.front();
      if (display.scroller === null) return;
      this.fraction = headerFraction(this.pinnedHeight, display.meter.viewportHeight);
      const positions = display.meter.positions();
      const { elements, pagingController, onPositionsChanged } = this.source();
      onPositionsChanged?.(positions);
      let bottomMost: ItemPosition | undefined;
      for (const p of positions) if (bottomMost === undefined || p.itemLeadingEdge < bottomMost.itemLeadingEdge) bottomMost = p;
      if (bottomMost !== undefined && !this.isJumping()) this.bucket?.write(LIST_POSITION_KEY, bottomMost);
      const topItem = topMostItem(positions, this.fraction);
      if (!this.isJumping() && topItem !== undefined && wantsOlderPage(topItem.index, elements.length, pagingController.status.value)) {
        pagingController.onLoading();
        void pagingController.loadMore();
      }
      this.top.value = nextTopElement(topItem, this.top.value, elements.length, (e) => this.groupAt(e));
    });
  }

  /** A new list of elements: measured anew, and the pinned group may have moved. */
  elementsChanged(elements: readonly E[]): void {
    const element = elements[this.top.value];
    this.pinnedGroup.value = element === undefined ? undefined : this.groupOf(element);
    this.front().meter.invalidate();
    this.measure();
  }

  /** The paging slot grows and shrinks above the oldest row; what is read does not move with it. */
  holdAcrossPaging(paging: PagingController): () => void {
    return paging.status.subscribe(() => this.hold.start());
  }

  /** The pinned header's height, read as it changes. */
  watchPinnedHeader(el: HTMLElement): () => void {
    if (typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver(() => {
      this.pinnedHeight = el.offsetHeight;
      this.measure();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }

  /**
   * The list library keeps its rows hidden until it has placed them; the list counts as drawn once
   * they are, and a list built at a stored place once it has come to rest there.
   */
  awaitPlaced(): () => void {
    let id = 0;
    let still = 0;
    let tries = 0;
    const placement = this.view.frontPlacement;
    const shown = (el: HTMLElement) => {
      this.drawn.value = true;
      this.source().onAtBottomChange?.(atBottomOf(el));
    };
    const check = () => {
      const el = this.front().scroller;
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
  }

  stopJump(cancelled: boolean): void {
    const v = this.view;
    const back = v.back;
    if (back === undefined) return;
    if (cancelled && this.animation !== undefined) this.animation.cancelled = true;
    const arriving = this.displays[back.key];
    const shown = Number(arriving.wrapper?.style.opacity ?? '0') >= 0.5;
    this.view = shown
      ? { front: back.key, frontPlacement: back.placement, frontSeq: back.seq }
      : { front: v.front, frontPlacement: v.frontPlacement, frontSeq: v.frontSeq };
    const now = this.front();
    if (now.wrapper !== null) now.wrapper.style.opacity = '1';
    now.meter.invalidate();
    if (now.scroller !== null) this.source().onAtBottomChange?.(atBottomOf(now.scroller));
    this.measure();
  }

  get headerFraction(): number | undefined {
    return this.fraction;
  }

  async scrollToSlot(slot: number, durationMs: number, alignment: number): Promise<void> {
    const wasJumping = this.view.back !== undefined;
    if (this.animation !== undefined) this.animation.cancelled = true;
    if (wasJumping) {
      // A new aim during a jump: that one stops where it is, this one starts after the next frame.
      this.stopJump(true);
      void nextFrame().then(() => this.scrollToSlot(slot, durationMs, alignment));
      return;
    }
    const run: ScrollRun = { cancelled: false, done: false };
    this.animation = run;
    this.hold.release();
    const el = this.front().scroller;
    const count = this.source().elements.length;
    if (el === null || count === 0) {
      run.done = true;
      return;
    }
    // Past the end is the oldest element's header.
    const s = Math.min(slot, headerSlot(count - 1));
    const node = findSlot(el, s);
    if (node === null) await jumpFar(this, el, s, run, durationMs, alignment);
    else await scrollShown(el, node, run, durationMs, alignment);
    run.done = true;
    this.front().meter.invalidate();
    this.measure();
  }

  /** A display's scroller as the list library hands it over: scrolls measured, touches stop a jump, a height change keeps the bottom edge. */
  private attachScroller(key: DisplayKey, el: HTMLElement | null): (() => void) | undefined {
    const display = this.displays[key];
    display.scroller = el;
    if (el === null) return undefined;
    const stop = () => {
      if (this.view.back !== undefined) this.stopJump(true);
      else if (this.animation !== undefined) this.animation.cancelled = true;
      this.hold.release();
    };
    const onScroll = () => {
      if (this.view.front === key && this.view.back === undefined) this.measure();
    };
    let height = el.clientHeight;
    // A height change (the search bar, the quick replies) keeps the bottom edge's content in place.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const next = el.clientHeight;
            if (next !== height && height > 0) el.scrollTop += height - next;
            height = next;
            display.meter.invalidate();
            if (this.view.front === key) this.measure();
          });
    resize?.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    const unwrap = this.guesses[key].wrap(el);
    for (const kind of ['pointerdown', 'wheel', 'touchstart'] as const) el.addEventListener(kind, stop, { passive: true });
    return () => {
      resize?.disconnect();
      unwrap();
      el.removeEventListener('scroll', onScroll);
      for (const kind of ['pointerdown', 'wheel', 'touchstart'] as const) el.removeEventListener(kind, stop);
      if (display.scroller === el) display.scroller = null;
    };
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    for (const key of DISPLAY_KEYS) this.displays[key].meter.dispose();
  }
}
