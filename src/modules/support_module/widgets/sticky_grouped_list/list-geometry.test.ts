/*
 * Checks the list's arithmetic on plain numbers, with no list mounted: which message is top-most,
 * when an older page is asked for, which element's group is pinned, and where scrolls and far
 * jumps start and end. Positions are shares of the list's height counted up from its bottom edge.
 * Slots alternate: element i sits in slot 2i, its header in 2i + 1, and the paging slot comes
 * last. The one case with state runs a controller through its calls before, while and after a list
 * is attached, and there the order of the calls matters.
 */
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { describe, expect, it, vi } from 'vitest';
import { GroupedItemScrollController } from './grouped-item-scroll-controller';
import {
  alignedScrollTop,
  headerFraction,
  type ItemPosition,
  isVisible,
  jumpOpacity,
  jumpScrolls,
  linearStep,
  nextTopElement,
  positionOf,
  topMostItem,
  wantsOlderPage,
} from './list-geometry';

/**
 * The trailing edge is the upper one, since edges count from the bottom; above 1 it reaches past
 * the list's top.
 */
const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number): ItemPosition => ({ index, itemLeadingEdge, itemTrailingEdge });

describe('the top-most message', () => {
  // The second column is the pinned header's share of the height. Slot 5 reaches highest in its
  // row but is odd, a header, so slot 2 is expected; a top of 0.04 stays under the 0.05 line and
  // gives none.
  it.each<[string, ItemPosition[], number | undefined, number | undefined]>([
    ['the highest top among the items', [at(0, 0, 0.2), at(2, 0.25, 0.5), at(4, 0.55, 0.9)], 0.05, 4],
    ['header slots never count', [at(2, 0.25, 0.5), at(5, 0.9, 1.1)], 0.05, 2],
    ['an item below the header line does not count', [at(0, 0, 0.04)], 0.05, undefined],
    ['the first of equal tops wins', [at(6, 0.5, 0.95), at(4, 0.2, 0.95)], 0.05, 6],
    ['an item reaching above the top edge is still the one', [at(8, 0.7, 1.3), at(6, 0.2, 0.68)], 0.05, 8],
    ['nothing visible', [], 0.05, undefined],
    ['a list without height', [at(0, 0, 0.5)], undefined, undefined],
  ])('%s', (_what, positions, fraction, slot) => {
    expect(topMostItem(positions, fraction)?.index).toBe(slot);
  });

  // A header of 0 over a measured list is a real fraction, 0; a list of height 0 gives undefined,
  // which the scroll controller takes as not known and falls back from.
  it.each([
    [40, 800, 0.05],
    [0, 800, 0],
    [40, 0, undefined],
    [0, 0, undefined],
  ])('a header of %d over a list of %d is the fraction %s', (header, list, fraction) => {
    expect(headerFraction(header, list)).toBe(fraction);
  });

  it("positions count up from the list's bottom edge, in whole pixels; only what overlaps the list is visible", () => {
    const list = { top: 100, bottom: 900 };
    // The list is 800 high with its bottom at 900: (900 - 700) / 800 = 0.25 and (900 - 500) / 800
    // = 0.5, exact only because the parts of a pixel are gone.
    expect(positionOf(4, { top: 500.4, bottom: 700.2 }, list)).toEqual(at(4, 0.25, 0.5));
    // Touching an edge is not overlapping: a bottom at 100 meets the list's top and is out, one
    // pixel more is in.
    expect(isVisible(positionOf(6, { top: 20, bottom: 100 }, list))).toBe(false);
    expect(isVisible(positionOf(6, { top: 20, bottom: 101 }, list))).toBe(true);
    expect(isVisible(positionOf(0, { top: 900, bottom: 960 }, list))).toBe(false);
  });
});

describe('the older page and the pinned group', () => {
  // Slot 40 asks only while idle; a page that is loading, failed or known to be the last is not
  // asked for again by scrolling.
  it.each([
    // 20 elements: 41 slots; the 10-slot rule starts at slot 32.
    [31, 20, LoadMorePagingStatus.idle, false],
    [32, 20, LoadMorePagingStatus.idle, true],
    [40, 20, LoadMorePagingStatus.idle, true],
    [40, 20, LoadMorePagingStatus.loading, false],
    [40, 20, LoadMorePagingStatus.noMore, false],
    [40, 20, LoadMorePagingStatus.error, false],
  ])('a top-most slot %d of %d elements while %s asks: %s', (slot, count, status, asks) => {
    expect(wantsOlderPage(slot, count, status)).toBe(asks);
  });

  const days = ['d0', 'd0', 'd1', 'd1', 'd2'];
  const groupOf = (e: number) => days[e];
  // Slot 4 is element 2, of d1, so it replaces a pinned element of d0. Slot 6 is element 3, also
  // d1, so the pinned 2 stays. Slot 10 is the paging slot of five elements.
  it.each<[string, ItemPosition | undefined, number, number]>([
    ['another day pins its element', at(4, 0.6, 0.98), 0, 2],
    ['the same day keeps the pinned element', at(6, 0.6, 0.98), 2, 2],
    ['the same element changes nothing', at(4, 0.6, 0.98), 2, 2],
    ['the paging slot is no element', at(10, 0.9, 1), 2, 2],
    ['nothing to go by pins the newest', undefined, 4, 0],
    ['nothing to go by on the newest day keeps it', undefined, 1, 1],
  ])('%s', (_what, top, current, next) => {
    expect(nextTopElement(top, current, days.length, groupOf)).toBe(next);
  });

  it('an empty list pins element 0', () => {
    // The element pinned before, 3, no longer exists in an empty list and must not be kept.
    expect(nextTopElement(undefined, 3, 0, () => 'x')).toBe(0);
  });
});

describe('scrolling to an element', () => {
  // The offset is bottom - 800 + alignment × 800, held between 0 and 3000 - 800 = 2200: 300 with
  // 0.5 would be -100 and gives 0, 2990 with 1 gives 2200.
  it.each([
    // bottom edge at 1500 in a 800 view of 3000: half way puts it 400 above the bottom edge.
    [1500, 0.5, 1100],
    [1500, 0, 700],
    [1500, 1, 1500],
    // Clamped at both ends of the range.
    [300, 0.5, 0],
    [2990, 0, 2190],
    [2990, 1, 2200],
  ])('a bottom edge at %d with alignment %d scrolls to %d', (bottom, alignment, top) => {
    expect(alignedScrollTop(bottom, alignment, 800, 3000)).toBe(top);
  });

  // The largest offset would be 500 - 800 = -300 here, so the lower bound of 0 has to win.
  it('a list shorter than its view never scrolls', () => {
    expect(alignedScrollTop(300, 0.5, 800, 500)).toBe(0);
  });

  // A frame that comes late, 450 ms into 300, stays at the end value: scrollShown writes the step
  // before it checks whether the time is over.
  it.each([
    [0, 100],
    [150, 250],
    [300, 400],
    [450, 400],
  ])('a linear step %d ms into 300 is at %d', (elapsed, value) => {
    expect(linearStep(100, 400, elapsed, 300)).toBe(value);
  });

  it("targets the element's header slot, under the pinned header when automatic and its fraction is known", async () => {
    const controller = new GroupedItemScrollController();
    // No list is attached yet: the call resolves and leaves no trace among the calls expected
    // below.
    await controller.scrollTo(3, 200, 0.5);
    const list = { scrollToSlot: vi.fn(async () => {}), headerFraction: 0.06 as number | undefined };
    controller.attach(list);
    await controller.scrollTo(3, 200, 0.5, false);
    await controller.scrollTo(3, 200, 0);
    // With the fraction unknown the caller's alignment, 1, is used although automatic alignment is
    // on.
    list.headerFraction = undefined;
    await controller.scrollTo(0, 300, 1);
    expect(list.scrollToSlot.mock.calls).toEqual([
      [7, 200, 0.5],
      [7, 200, 0.06],
      [1, 300, 1],
    ]);
    controller.detach(list);
    await controller.scrollTo(1, 200, 0.5);
    expect(list.scrollToSlot).toHaveBeenCalledTimes(3);
  });
});

describe('the far jump', () => {
  // The fade takes the middle fifth of the time, from 0.4 to 0.6: at 0.55 it is 0.15 / 0.2 = 0.75.
  it.each([
    [0, 0],
    [0.4, 0],
    [0.5, 0.5],
    [0.55, 0.75],
    [0.6, 1],
    [1, 1],
  ])('at %d of its time the list brought in is drawn at %d', (t, opacity) => {
    expect(jumpOpacity(t)).toBeCloseTo(opacity);
  });

  // Two screens of 800 are 1600, so the shown list goes from 5000 to 3400 or 6600. The other
  // always ends on its target, 1000; its start depends on the alignment too, 2200 for 0.5 and 2600
  // for 0.
  it.each<[string, boolean, number, { leaving: [number, number]; arriving: [number, number] }]>([
    // A target above: the shown list moves up two screens; the other starts below the target.
    ['older, in the middle', true, 0.5, { leaving: [5000, 3400], arriving: [1000 + 1600 - 400, 1000] }],
    ['older, under the chip', true, 0, { leaving: [5000, 3400], arriving: [2600, 1000] }],
    // A target below: both move down; the other starts above the target.
    ['newer, at the top edge', false, 1, { leaving: [5000, 6600], arriving: [1000 - 800, 1000] }],
  ])('%s', (_what, older, alignment, scrolls) => {
    expect(jumpScrolls(5000, 1000, 800, alignment, older)).toEqual(scrolls);
  });
});
