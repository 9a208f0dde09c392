// The two lists the chat's view swaps between, and what is read of a list's page: its rows, its
// slots, where a slot puts the scroll.
import type { PagingController } from '@ui-kit/list_sections/paging-controller';
import { alignedScrollTop } from './list-geometry';
import type { SlotMeter } from './slot-meter';

export type DisplayKey = 'Ping' | 'Pong';
export const DISPLAY_KEYS: readonly DisplayKey[] = ['Ping', 'Pong'];
export const otherDisplay = (key: DisplayKey): DisplayKey => (key === 'Ping' ? 'Pong' : 'Ping');

/** Where a display is built around: a slot whose bottom edge sits `alignment` of the height above the list's bottom. */
export interface Placement {
  readonly slot: number;
  readonly alignment: number;
}

/** What the list library hands each row and the paging slot. */
export interface ListContext {
  readonly paging: PagingController;
  readonly meter: SlotMeter;
}

/** One of the two lists: the one shown, or the one faded in for a far jump. */
export interface Display {
  scroller: HTMLElement | null;
  wrapper: HTMLDivElement | null;
  readonly meter: SlotMeter;
  readonly context: ListContext;
}

export interface ViewOfDisplays {
  readonly front: DisplayKey;
  /** Where the front display was built around; none: the newest at the bottom. */
  readonly frontPlacement?: Placement;
  /** Which building of the list the front display shows: a list kept across a swap keeps its number. */
  readonly frontSeq: number;
  /** The display mounted for a far jump while it runs. */
  readonly back?: { readonly key: DisplayKey; readonly placement: Placement; readonly seq: number };
}

/** The role a display plays in a view: shown, fading in for a jump, or not mounted. */
export function roleOf(view: ViewOfDisplays, key: DisplayKey): 'front' | 'back' | 'idle' {
  return view.front === key ? 'front' : view.back?.key === key ? 'back' : 'idle';
}

export const AT_BOTTOM_PX = 150;

export const nextFrame = (): Promise<void> => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The first row that reaches into the list, by its key, and its top from the list's top edge. */
export function readAnchor(el: HTMLElement): { key: string; top: number } | undefined {
  const top = el.getBoundingClientRect().top;
  for (const row of el.querySelectorAll<HTMLElement>('[data-row-key]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom > top + 1) return { key: row.dataset.rowKey ?? '', top: box.top - top };
  }
  return undefined;
}

export const listOf = (el: HTMLElement): HTMLElement | null => el.querySelector<HTMLElement>('[data-testid="virtuoso-item-list"]');

/** The list library shows its rows once it has placed them. */
export function isPlaced(el: HTMLElement): boolean {
  const list = listOf(el);
  return list !== null && list.style.visibility !== 'hidden' && list.querySelector('[data-slot]') !== null;
}

export const findSlot = (el: HTMLElement | null, slot: number): HTMLElement | null => el?.querySelector<HTMLElement>(`[data-slot="${slot}"]`) ?? null;

/** The offset that puts a slot's bottom edge at `alignment` of the height above the list's bottom edge. */
export function targetOf(el: HTMLElement, node: HTMLElement, alignment: number): number {
  const bottom = node.getBoundingClientRect().bottom - el.getBoundingClientRect().top + el.scrollTop;
  return alignedScrollTop(bottom, alignment, el.clientHeight, el.scrollHeight);
}

export const atBottomOf = (el: HTMLElement): boolean => el.scrollHeight - el.scrollTop - el.clientHeight <= AT_BOTTOM_PX;
