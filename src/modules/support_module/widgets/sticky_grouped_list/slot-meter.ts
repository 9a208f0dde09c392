import { type ItemPosition, isVisible, positionOf } from './list-geometry';

type Observe = (onResize: (entries: readonly ResizeObserverEntry[]) => void) => Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;

interface Row {
  readonly slot: number;
  /** From the top of the scrolled content. */
  readonly top: number;
  readonly height: number;
}

/**
 * Where the mounted slots of one list are, read from the page only when something changed: a slot's
 * height comes from the resize observer as it changes, and a slot's place is the first slot's place
 * plus the heights above it (the rows stack without gaps). A scroll reads nothing but the offset.
 */
export class SlotMeter {
  private readonly heights = new Map<Element, number>();
  private readonly observer: Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;
  private rows: readonly Row[] = [];
  private viewport = 0;
  private stale = true;

  constructor(
    private readonly scroller: () => HTMLElement | null,
    private readonly onChange: () => void,
    observe: Observe = (onResize) => new ResizeObserver(onResize),
  ) {
    this.observer = observe((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        if (this.heights.has(entry.target)) this.heights.set(entry.target, box === undefined ? entry.contentRect.height : box.blockSize);
      }
      this.stale = true;
      this.onChange();
    });
  }

  /** A ref callback for a slot's box (or the paging slot): watched while it is mounted. */
  readonly slotRef = (node: HTMLElement | null): (() => void) | undefined => {
    if (node === null) return undefined;
    this.watch(node);
    return () => this.forget(node);
  };

  /** A slot's box, or the scroller itself (its height), or anything above the slots whose height moves them. */
  watch(node: Element): void {
    this.heights.set(node, Number.NaN);
    this.observer.observe(node);
    this.stale = true;
  }

  forget(node: Element): void {
    this.heights.delete(node);
    this.observer.unobserve(node);
    this.stale = true;
  }

  /** Rows came, went, or moved in the content (a page above, new slot numbers). */
  invalidate(): void {
    this.stale = true;
  }

  get viewportHeight(): number {
    if (this.stale) this.read();
    return this.viewport;
  }

  /** The visible slots. */
  positions(): ItemPosition[] {
    const el = this.scroller();
    if (el === null) return [];
    if (this.stale) this.read();
    const offset = el.scrollTop;
    const list = { top: 0, bottom: this.viewport };
    const out: ItemPosition[] = [];
    for (const row of this.rows) {
      const p = positionOf(row.slot, { top: row.top - offset, bottom: row.top - offset + row.height }, list);
      if (isVisible(p)) out.push(p);
    }
    return out;
  }

  dispose(): void {
    this.observer.disconnect();
    this.heights.clear();
  }

  private read(): void {
    this.stale = false;
    const el = this.scroller();
    if (el === null) {
      this.rows = [];
      return;
    }
    this.viewport = el.clientHeight;
    const nodes = el.querySelectorAll<HTMLElement>('[data-slot]');
    const firstNode = nodes[0];
    if (firstNode === undefined) {
      this.rows = [];
      return;
    }
    // The one place read from the layout: where the first mounted slot begins.
    let top = firstNode.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const rows: Row[] = [];
    for (const node of nodes) {
      let height = this.heights.get(node);
      if (height === undefined || Number.isNaN(height)) {
        // Not reported yet (mounted this frame): read once.
        height = node.getBoundingClientRect().height;
        if (this.heights.has(node)) this.heights.set(node, height);
      }
      rows.push({ slot: Number(node.dataset.slot), top, height });
      top += height;
    }
    this.rows = rows;
  }
}
