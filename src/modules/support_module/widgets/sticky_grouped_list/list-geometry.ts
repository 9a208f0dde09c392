// The list's decisions as plain functions over measured positions, so they are tested without layout.
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';

/**
 * Where a slot of the list is seen: its bottom (`itemLeadingEdge`) and top (`itemTrailingEdge`)
 * edges as fractions of the list's height, counted up from its bottom edge; below 0 or above 1 is out of view.
 */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Element e has its item in slot 2e and, above it, its header or separator in slot 2e + 1; the paging slot is 2n. */
export const itemSlot = (element: number): number => 2 * element;
export const headerSlot = (element: number): number => 2 * element + 1;
const isHeaderSlot = (slot: number): boolean => slot % 2 === 1;
export const elementOfSlot = (slot: number): number => Math.floor(slot / 2);

/** A slot's position from its box and the list's box, in viewport pixels (top down), rounded to whole pixels. */
export function positionOf(index: number, box: { top: number; bottom: number }, list: { top: number; bottom: number }): ItemPosition {
  const height = list.bottom - list.top;
  return {
    index,
    itemLeadingEdge: Math.round(list.bottom - box.bottom) / height,
    itemTrailingEdge: Math.round(list.bottom - box.top) / height,
  };
}

export const isVisible = (p: ItemPosition): boolean => p.itemLeadingEdge < 1 && p.itemTrailingEdge > 0;

/** The pinned header's share of the list's height; none while either is unknown or the list has no height. */
export function headerFraction(headerHeight: number, listHeight: number): number | undefined {
  const f = headerHeight / listHeight;
  return Number.isFinite(f) ? f : undefined;
}

/**
 * The top-most message: among the visible item slots that reach above the header line, the one whose top is
 * highest; the first of equals wins. None when nothing qualifies (an empty list, or one without height).
 */
export function topMostItem(positions: readonly ItemPosition[], fraction: number | undefined): ItemPosition | undefined {
  if (fraction === undefined) return undefined;
  let top: ItemPosition | undefined;
  for (const p of positions) {
    if (isHeaderSlot(p.index) || !(p.itemTrailingEdge > fraction)) continue;
    if (top === undefined || p.itemTrailingEdge > top.itemTrailingEdge) top = p;
  }
  return top;
}

/**
 * Fewer than 10 slots between the top-most message and the last slot, while the paging is idle: no page
 * under way or left, and after a failure only the paging slot's "Retry" asks again.
 */
export function wantsOlderPage(topSlot: number, elementCount: number, status: LoadMorePagingStatus): boolean {
  return 2 * elementCount + 1 - topSlot < 10 && status === LoadMorePagingStatus.idle;
}

/**
 * The element whose group the chip shows after a change of positions: the top-most message's when it
 * opens another group than the current one's, else the current one; the newest with nothing to go by.
 */
export function nextTopElement<K>(top: ItemPosition | undefined, current: number, elementCount: number, groupOf: (element: number) => K): number {
  if (elementCount === 0) return 0;
  const e = top === undefined ? 0 : elementOfSlot(top.index);
  if (e === current || e >= elementCount) return current;
  if (current < elementCount && groupOf(e) === groupOf(current)) return current;
  return e;
}

/**
 * The scroll offset (top down, as the DOM counts it) that puts a box's bottom edge `alignment` × the list's
 * height above the list's bottom edge, within the scroll range.
 */
export function alignedScrollTop(boxBottomInContent: number, alignment: number, viewportHeight: number, scrollHeight: number): number {
  const wanted = boxBottomInContent - viewportHeight * (1 - alignment);
  return Math.max(0, Math.min(Math.max(0, scrollHeight - viewportHeight), wanted));
}

/** A linear step of a scroll: where it is after `elapsed` of `duration`. */
export function linearStep(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  return from + ((to - from) * Math.max(0, elapsed)) / duration;
}

/**
 * The far jump's cross-fade at `t` (0 to 1) of its duration: the list brought in stays unseen for the
 * first 40 %, fades in over the next 20 % and is fully shown for the last 40 %; the list left is drawn
 * at one minus it.
 */
export function jumpOpacity(t: number): number {
  if (t <= 0.4) return 0;
  if (t >= 0.6) return 1;
  return (t - 0.4) / 0.2;
}

/**
 * The far jump's two scrolls, as DOM offsets (top down): the list left moves two screens towards the
 * target, and the list brought in starts two screens short of the target, less its alignment, and
 * ends on it. `older` is a target above what is shown.
 */
export function jumpScrolls(
  from: number,
  target: number,
  viewportHeight: number,
  alignment: number,
  older: boolean,
): { leaving: [number, number]; arriving: [number, number] } {
  const direction = older ? 1 : -1;
  return {
    leaving: [from, from - direction * 2 * viewportHeight],
    arriving: [target + direction * (2 * viewportHeight - alignment * viewportHeight), target],
  };
}
