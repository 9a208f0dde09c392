import { listOf } from './list-displays';

/** How long the list library may take to make up for a row's height itself; past that nothing is taken off its scrolls for it. */
const OWED_MS = 1000;

/** What was scrolled for one row the library had drawn at another height, and at what height. */
interface Owed {
  readonly amount: number;
  readonly height: number;
  readonly at: number;
}

/**
 * The list library draws a row it has not measured yet at a guessed height (an older page's rows take
 * the newest row's) and makes up for the difference, and for a row above the view that changed its
 * height, only on its next frame, with a scroll of its own: until then every row below stands moved
 * by the difference, against the scroll. This puts them back on the frame the row is drawn, from a
 * resize observer made before the library's (the rows are laid out, the library has not measured
 * them), and takes as much off the library's own scroll for those rows when it comes.
 */
export class GuessFix {
  /** The library's row boxes met so far, with their heights then: a row mounted again is met anew. */
  private readonly heights = new WeakMap<Element, number>();
  private readonly owed = new Map<HTMLElement, Owed>();

  constructor(
    private readonly scroller: () => HTMLElement | null,
    /** While true (a jump runs) nothing is put back. */
    private readonly paused: () => boolean,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * Rows above the first one in view that are new since the last call, or have another height, moved
   * it by their height less the library's guess or their last height: scrolled back by that. Returns
   * how far the content above the rows in view moved, and the scroll with it.
   */
  correct(): number {
    const el = this.scroller();
    const list = el === null ? null : listOf(el);
    if (el === null || list === null) return 0;
    const top = el.getBoundingClientRect().top;
    let shift = 0;
    let anchored = false;
    let above = true;
    const moved: [HTMLElement, number, number][] = [];
    for (const row of list.children) {
      if (!(row instanceof HTMLElement) || row.dataset.index === undefined) continue;
      const box = row.getBoundingClientRect();
      const last = this.heights.get(row);
      this.heights.set(row, box.height);
      if (!above) continue;
      if (box.bottom > top + 1) {
        // The first row in view: what is above it moves it, unless it is new itself (a list just built).
        above = false;
        anchored = last !== undefined;
        continue;
      }
      const was = last ?? Number(row.dataset.knownSize);
      if (was > 0 && Math.abs(box.height - was) >= 0.5) moved.push([row, box.height - was, box.height]);
    }
    for (const [, d] of moved) shift += d;
    if (!anchored || Math.abs(shift) < 0.5 || this.paused()) return 0;
    el.scrollTop += shift;
    const at = this.now();
    for (const [row, amount, height] of moved) this.owed.set(row, { amount: amount + (this.owed.get(row)?.amount ?? 0), height, at });
    return shift;
  }

  /** Wraps the scroller's `scrollBy`, which the library makes up for rows with, to take off what was made up for already. */
  wrap(el: HTMLElement): () => void {
    const own = el.scrollBy.bind(el);
    const scrollBy = (a?: ScrollToOptions | number, b?: number): void => {
      if (typeof a === 'number') own(a, b ?? 0);
      // The library's making up comes with a behaviour; its other scrolls (an older page kept in place) without.
      else if (a?.top === undefined || a.behavior === undefined) own(a);
      else {
        const top = a.top - this.takeOff(a.top);
        if (Math.abs(top) >= 0.5 || a.left) own({ ...a, top });
      }
    };
    el.scrollBy = scrollBy as HTMLElement['scrollBy'];
    return () => {
      Reflect.deleteProperty(el, 'scrollBy');
    };
  }

  /**
   * What of a scroll of the library's was scrolled already: the rows it measures now are those still
   * drawn at a height other than they have; a row it took in otherwise is owed no more.
   */
  private takeOff(top: number): number {
    const now = this.now();
    let owed = 0;
    for (const [row, o] of this.owed) {
      if (!row.isConnected || now - o.at > OWED_MS || Number(row.dataset.knownSize) === Math.round(o.height)) this.owed.delete(row);
      else owed += o.amount;
    }
    if (owed === 0 || Math.sign(top) !== Math.sign(owed)) return 0;
    this.owed.clear();
    return Math.sign(top) * Math.min(Math.abs(top), Math.abs(owed));
  }
}
