import { headerSlot } from './list-geometry';

/** What a mounted list does for its controller. */
export interface ScrollableSlots {
  /** Brings a slot to `alignment` (its bottom edge that share of the list's height above the bottom) over `durationMs`. */
  scrollToSlot(slot: number, durationMs: number, alignment: number): Promise<void>;
  /** The pinned header's height ÷ the list's height, once both are measured. */
  readonly headerFraction: number | undefined;
}

/** Moves the list it is attached to; a call while no list is attached does nothing. */
class ItemScrollController {
  private list: ScrollableSlots | undefined;

  attach(list: ScrollableSlots): void {
    this.list = list;
  }

  detach(list: ScrollableSlots): void {
    if (this.list === list) this.list = undefined;
  }

  protected get attached(): ScrollableSlots | undefined {
    return this.list;
  }

  scrollTo(slot: number, durationMs: number, alignment: number): Promise<void> {
    return this.list?.scrollToSlot(slot, durationMs, alignment) ?? Promise.resolve();
  }
}

/** Scrolls to an element of the grouped list: to its header slot, under the pinned header when asked. */
export class GroupedItemScrollController extends ItemScrollController {
  override scrollTo(index: number, durationMs: number, alignment: number, automaticAlignment = true): Promise<void> {
    const fraction = this.attached?.headerFraction;
    return super.scrollTo(headerSlot(Math.max(0, index)), durationMs, automaticAlignment && fraction !== undefined ? fraction : alignment);
  }
}
