import { describe, expect, it } from 'vitest';
import { DragPastEnd, isScrolledToEnd } from './drag-past-end';

describe('a drag past the end', () => {
  it('counts once the rubber-banded offset passes the distance, once per gesture', () => {
    const drag = new DragPastEnd(() => 600, 50);
    const fired: boolean[] = [];
    for (let i = 0; i < 12; i++) fired.push(drag.move(10));
    // The band lets the list follow at about half the finger's way.
    expect(drag.offset).toBeGreaterThan(50);
    expect(drag.offset).toBeLessThan(70);
    expect(fired.filter(Boolean)).toHaveLength(1);
    expect(fired.indexOf(true)).toBeGreaterThan(8);
    drag.end();
    expect(drag.offset).toBe(0);
    let again = false;
    for (let i = 0; i < 12; i++) again = drag.move(10) || again;
    expect(again).toBe(true);
  });

  it('going back lowers the offset to zero and not below, and a short drag never counts', () => {
    const drag = new DragPastEnd(() => 600, 50);
    expect(drag.move(40)).toBe(false);
    drag.move(-100);
    expect(drag.offset).toBe(0);
  });

  it.each([
    [0, 600, 600, true],
    [399.5, 600, 1000, true],
    [398, 600, 1000, false],
    [0, 600, 2000, false],
  ])('scrollTop %d of a %d-high view over %d px is at the end: %s', (top, view, height, expected) => {
    expect(isScrolledToEnd(top, view, height)).toBe(expected);
  });
});
