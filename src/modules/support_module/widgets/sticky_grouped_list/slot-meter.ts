import { type ItemPosition, isVisible, positionOf } from './list-geometry';

type Observe = (onResize: (entries: readonly ResizeObserverEntry[]) => void) => Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;

interface Row {
  readonly node: HTMLElement;
  readonly slot: number;
  /** From the top of the scrolled content. */
  readonly top: number;
  readonly height: number;
}

/**
 * Where the mounted slots of one list are, read from the page only when something changed: a slot's
 * height comes from the resize observer as it changes, and a slot's place is the first slot's place
 * plus the heights above it (the rows stack without gaps). A scroll reads nothing but the offset.
 * The page is read in the observer's callback, where its layout is done: a slot mounted or let go
 * on a scroll keeps the others where they were read, and the new one is placed once the observer
 * reports it, so the frame's own layout is not forced early.
 */
export class SlotMeter {
  private readonly heights = new Map<Element, number>();
  /** Each mounted slot's number, as its ref was given it. */
  private readonly slots = new Map<HTMLElement, number>();
  private readonly refs = new Map<number, (node: HTMLElement | null) => (() => void) | undefined>();
  private readonly observer: Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;
  private rows: readonly Row[] = [];
  private viewport = 0;
  /** The rows must be read before they are used: the content moved under them, or nothing was read yet. */
  private stale = true;
  /** Slots came or went since the rows were read: those left are where they were, numbered as their refs say now. */
  private changed = false;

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
      // Laid out already: reading now costs nothing the frame has not paid.
      this.read();
      this.onChange();
    });
  }

  /** A ref callback for a slot's box (or the paging slot): watched while it is mounted. */
  readonly slotRef = (node: HTMLElement | null): (() => void) | undefined => {
    if (node === null) return undefined;
    this.watch(node);
    return () => this.forget(node);
  };

  /**
   * The ref callback of slot `slot`'s box: one function a slot number, so a box drawn for another
   * slot (the elements changed under it) is let go and watched again under its new number.
   */
  refOf(slot: number): (node: HTMLElement | null) => (() => void) | undefined {
    let ref = this.refs.get(slot);
    if (ref === undefined) {
      ref = (node) => {
        if (node === null) return undefined;
        this.watch(node, slot);
        return () => this.forget(node);
      };
      this.refs.set(slot, ref);
    }
    return ref;
  }

  /** A slot's box (its number from its `data-slot`), or anything above the slots whose height moves them. */
  watch(node: HTMLElement, slot = slotOf(node)): void {
    this.heights.set(node, Number.NaN);
    if (slot !== undefined) this.slots.set(node, slot);
    this.observer.observe(node);
    this.changed = true;
  }

  forget(node: HTMLElement): void {
    this.heights.delete(node);
    this.slots.delete(node);
    this.observer.unobserve(node);
    this.changed = true;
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
    else if (this.changed) this.renumber();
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
    this.slots.clear();
    this.refs.clear();
  }

  /** The rows read last, less the slots let go since, under the numbers their refs give them now. */
  private renumber(): void {
    this.changed = false;
    const rows: Row[] = [];
    for (const row of this.rows) {
      const slot = this.slots.get(row.node);
      if (slot !== undefined) rows.push(slot === row.slot ? row : { ...row, slot });
    }
    this.rows = rows;
  }

  private read(): void {
    this.stale = false;
    this.changed = false;
    const el = this.scroller();
    if (el === null) {
      this.rows = [];
      return;
    }
    this.viewport = el.clientHeight;
    // The mounted slots top down, from what their refs said: no query of the page nor of each slot's
    // attribute on every frame. They stand in the order of their numbers, one way or the other.
    const nodes = [...this.slots].sort((a, b) => a[1] - b[1]);
    const [low, high] = [nodes[0]?.[0], nodes.at(-1)?.[0]];
    if (low !== undefined && high !== undefined && low.compareDocumentPosition(high) & Node.DOCUMENT_POSITION_PRECEDING) nodes.reverse();
    const firstNode = nodes[0]?.[0];
    if (firstNode === undefined) {
      this.rows = [];
      return;
    }
    // The one place read from the layout: where the first mounted slot begins.
    let top = firstNode.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const rows: Row[] = [];
    for (const [node, slot] of nodes) {
      let height = this.heights.get(node);
      if (height === undefined || Number.isNaN(height)) {
        // Not reported yet (mounted this frame): read once.
        height = node.getBoundingClientRect().height;
        if (this.heights.has(node)) this.heights.set(node, height);
      }
      rows.push({ node, slot, top, height });
      top += height;
    }
    this.rows = rows;
  }
}

const slotOf = (node: HTMLElement): number | undefined => {
  const slot = node.dataset.slot;
  return slot === undefined ? undefined : Number(slot);
};
