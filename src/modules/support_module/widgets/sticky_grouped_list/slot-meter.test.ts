// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { SlotMeter } from './slot-meter';

/** A scroller of 400 px with three slots of 100, 50 and 200 px from 1000 px into its content. */
function fixture() {
  const scroller = document.createElement('div');
  // The test DOM does no layout, so the height is set by hand; the meter takes it as the viewport
  // from whose bottom edge every fraction is counted.
  Object.defineProperty(scroller, 'clientHeight', { value: 400 });
  scroller.scrollTop = 0;
  // Position comes from the first argument and height from the second, so a slot's box can report
  // a place without a useful height.
  const rect = (top: number, height: number) =>
    ({ top, bottom: top + height, height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;
  vi.spyOn(scroller, 'getBoundingClientRect').mockImplementation(() => rect(0, 400));
  const heights = [100, 50, 200];
  const slots = heights.map((_, i) => {
    const node = document.createElement('div');
    node.dataset.slot = String(i);
    scroller.append(node);
    return node;
  });
  let offset = 1000;
  // The mocked top falls as the list scrolls, so adding `scrollTop` back gives 1000 at any scroll.
  // The height is 0 on purpose: a slot measured from its box instead of its reported height would
  // push nothing down, and the expected edges would fail.
  const reads = slots.map((node) => vi.spyOn(node, 'getBoundingClientRect').mockImplementation(() => rect(offset - scroller.scrollTop, 0)));
  let report: (entries: readonly ResizeObserverEntry[]) => void = () => {};
  const reportNow = (entries: readonly ResizeObserverEntry[]) => report(entries);
  const observer = { observe: vi.fn(), unobserve: vi.fn(), disconnect: vi.fn() };
  const changes = vi.fn();
  const meter = new SlotMeter(
    () => scroller,
    changes,
    (onResize) => {
      // The constructor calls this at once, so `report` becomes the meter's own resize callback
      // and a test can fire it when it likes.
      report = onResize;
      return observer;
    },
  );
  // Watching comes before the first report, because the callback ignores a height for a node it
  // does not hold.
  for (const node of slots) meter.watch(node);
  const entry = (node: Element, blockSize: number) =>
    ({ target: node, borderBoxSize: [{ blockSize, inlineSize: 0 }], contentRect: { height: blockSize } }) as unknown as ResizeObserverEntry;
  const resize = (node: Element, blockSize: number) => report([entry(node, blockSize)]);
  // Boxes watched in one frame are reported together, on that frame.
  report(heights.map((h, i) => entry(slots[i]!, h)));
  // The first report has already run, so slot 0 has been read and `changes` called once.
  // `moveFirst` alters only what the mocked boxes return; the meter is not told.
  return { scroller, slots, reads, meter, report: reportNow, entry, resize, changes, moveFirst: (to: number) => (offset = to) };
}

/**
 * Fractions are turned back into pixels above the list's bottom edge: 0.25 of 400 becomes 100.
 * Rounding removes floating point remainders.
 */
const edges = (meter: SlotMeter) => meter.positions().map((p) => [p.index, Math.round(p.itemLeadingEdge * 400), Math.round(p.itemTrailingEdge * 400)]);

describe('the slot meter', () => {
  it('places each slot under the one above it from the heights it was told, and a scroll reads no slot', () => {
    const { scroller, reads, meter } = fixture();
    scroller.scrollTop = 800;
    // The list's bottom edge is at 1200 of the content: slot 0 spans 1000–1100, 1 to 1150, 2 to 1350.
    expect(edges(meter)).toEqual([
      [0, 100, 200],
      [1, 50, 100],
      [2, -150, 50],
    ]);
    // Counts are compared before and after, not with zero, since the fixture's report already read
    // the first slot.
    const read = reads.map((r) => r.mock.calls.length);
    for (const top of [850, 900, 1000, 1100]) {
      scroller.scrollTop = top;
      meter.positions();
    }
    expect(reads.map((r) => r.mock.calls.length)).toEqual(read);
    // Scrolled past slot 0's bottom: it is out of view.
    scroller.scrollTop = 1100;
    // Slot 0 ends at 1100, exactly the top edge, so its leading edge is 400 / 400 = 1, and visible
    // needs less than 1.
    expect(edges(meter).map(([slot]) => slot)).toEqual([1, 2]);
  });

  it("a slot that grows moves those below it, read from its new height and the first slot's place alone", () => {
    const { scroller, slots, reads, meter, resize, changes } = fixture();
    scroller.scrollTop = 800;
    meter.positions();
    // Drops the call made by the fixture's own report, so the count below is the resize's alone.
    changes.mockClear();
    resize(slots[1]!, 120);
    expect(changes).toHaveBeenCalledTimes(1);
    // Slot 1 now spans 1100–1220 and slot 2 starts at 1220, below the list's bottom edge at 1200,
    // so the filter drops slot 2.
    expect(edges(meter)).toEqual(
      [
        [0, 100, 200],
        [1, -20, 100],
        [2, -220, -20],
      ].filter(([, lead, trail]) => lead! < 400 && trail! > 0),
    );
    // Only the first slot's box is read again.
    expect(reads[1]!.mock.calls.length + reads[2]!.mock.calls.length).toBe(0);
  });

  it('rows that move in the content (a page above) are read again once they are said to have moved', () => {
    const { scroller, meter, moveFirst } = fixture();
    scroller.scrollTop = 800;
    meter.positions();
    moveFirst(1100);
    // Until told, the meter keeps what it read.
    expect(edges(meter)[0]).toEqual([0, 100, 200]);
    // No height changed, so no resize report would cause a fresh read; this marks the rows stale
    // and the next `positions()` finds slot 0 at 1100–1200.
    meter.invalidate();
    expect(edges(meter)[0]).toEqual([0, 0, 100]);
  });

  it('a slot mounted or let go on a scroll reads nothing: the others stay where they were read, the new one is placed as it is reported', () => {
    const { scroller, slots, meter, report, entry } = fixture();
    scroller.scrollTop = 1000;
    meter.positions();
    const added = document.createElement('div');
    added.dataset.slot = '3';
    scroller.append(added);
    const addedRead = vi.spyOn(added, 'getBoundingClientRect');
    // The scroller is counted too, since a full read takes its box along with the first slot's.
    const reads = () => [scroller, added, ...slots].reduce((n, node) => n + vi.mocked(node.getBoundingClientRect).mock.calls.length, 0);
    const before = reads();
    meter.watch(added);
    meter.forget(slots[2]!);
    // Slot 2 is gone, 0 (1000–1100) and 1 (to 1150) are where they were; the new slot is not placed yet.
    expect(edges(meter)).toEqual([
      [0, 300, 400],
      [1, 250, 300],
    ]);
    // Mounting and letting go only mark the slots as changed, so `positions()` filters the rows it
    // has instead of reading again.
    expect(reads()).toBe(before);
    // Laid out and reported: placed then, right under slot 1.
    report([entry(added, 30)]);
    // The report restacks from the first slot: the new one begins at 1150 and, 30 high, ends at
    // 1180, which is 220 above the bottom edge at 1400.
    expect(edges(meter)).toEqual([
      [0, 300, 400],
      [1, 250, 300],
      [3, 220, 250],
    ]);
    expect(addedRead).not.toHaveBeenCalled();
  });

  it('a slot let go is no longer watched', () => {
    const { slots, meter } = fixture();
    const observer = (meter as unknown as { observer: { unobserve: ReturnType<typeof vi.fn> } }).observer;
    meter.forget(slots[2]!);
    expect(observer.unobserve).toHaveBeenCalledWith(slots[2]);
  });
});

describe('the slot meter given its slots by their refs', () => {
  /** Three slots of 100, 50 and 200 px laid top down in `order`, the top one at 1000 px into the content, scrolled to 800. */
  function laid(order: readonly number[]) {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    scroller.scrollTop = 800;
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    const heights: Record<number, number> = { [order[0]!]: 100, [order[1]!]: 50, [order[2]!]: 200 };
    const nodes = order.map((slot) => {
      const node = document.createElement('div');
      node.dataset.slot = String(slot);
      scroller.append(node);
      // Every box gives the same top, so only the first slot's place can be right; the others must
      // come from the heights stacked above them.
      vi.spyOn(node, 'getBoundingClientRect').mockReturnValue({ top: 1000 - 800, height: heights[slot] } as DOMRect);
      return node;
    });
    const observer = { observe: vi.fn(), unobserve: vi.fn(), disconnect: vi.fn() };
    // The resize callback is dropped, so no height is ever reported and the first `positions()`
    // reads each one from its box.
    const meter = new SlotMeter(
      () => scroller,
      vi.fn(),
      () => observer,
    );
    // Called by hand as React would call a ref, keeping the cleanup it returns.
    const cleanups = nodes.map((node, i) => meter.refOf(order[i]!)(node));
    return { scroller, nodes, meter, cleanups };
  }

  it.each([
    { drawn: 'highest slot on top, as the chat draws its list', order: [5, 4, 3] },
    { drawn: 'lowest slot on top', order: [3, 4, 5] },
  ])('places the slots in the order they are drawn: $drawn', ({ order }) => {
    const { meter } = laid(order);
    // The meter sorts by number, then reverses when the highest slot comes first in the document;
    // without that, 5, 4, 3 would be stacked from slot 3.
    expect(edges(meter)).toEqual([
      [order[0], 100, 200],
      [order[1], 50, 100],
      [order[2], -150, 50],
    ]);
  });

  it('asks the page for no slot on a read, however stale', () => {
    const { scroller, meter } = laid([5, 4, 3]);
    const query = vi.spyOn(scroller, 'querySelectorAll');
    meter.invalidate();
    meter.positions();
    expect(query).not.toHaveBeenCalled();
  });

  it('a box drawn for another slot (the elements moved under it) is placed under its new number', () => {
    const { nodes, meter, cleanups } = laid([5, 4, 3]);
    // What the list does when a message arrives below: every row's slots go up by two.
    for (const [i, node] of nodes.entries()) {
      // The cleanup must run before the new ref: both act on the same node, so the other way round
      // it would erase the number just given.
      cleanups[i]?.();
      node.dataset.slot = String(7 - i);
      meter.refOf(7 - i)(node);
    }
    expect(edges(meter).map(([slot]) => slot)).toEqual([7, 6, 5]);
  });
});
