// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DragPastEnd, isScrollDownKey, isScrolledToEnd, WheelPastEnd, wheelPixels } from './drag-past-end';

describe('a drag past the end', () => {
  it('counts once the rubber-banded offset passes the distance, once per gesture', () => {
    const drag = new DragPastEnd(() => 600, 50);
    const fired: boolean[] = [];
    // Twelve moves of 10 px make 120 px of finger travel, which the assertions expect to become an
    // offset between 50 and 70.
    for (let i = 0; i < 12; i++) fired.push(drag.move(10));
    // The band lets the list follow at about half the finger's way.
    expect(drag.offset).toBeGreaterThan(50);
    expect(drag.offset).toBeLessThan(70);
    expect(fired.filter(Boolean)).toHaveLength(1);
    // An index above 8 is the tenth move or later, so the finger has gone at least 100 px before
    // the 50 px distance is passed.
    expect(fired.indexOf(true)).toBeGreaterThan(8);
    drag.end();
    expect(drag.offset).toBe(0);
    let again = false;
    // `drag.move` stands left of `||` so that all twelve moves are made; the other way round, the
    // moves after the first hit would be skipped. A hit here shows that `end` cleared the
    // once-only flag as well as the offset.
    for (let i = 0; i < 12; i++) again = drag.move(10) || again;
    expect(again).toBe(true);
  });

  it('going back lowers the offset to zero and not below, and a short drag never counts', () => {
    const drag = new DragPastEnd(() => 600, 50);
    expect(drag.move(40)).toBe(false);
    // Goes back further than the 40 px it came, so an offset that wasn't held at zero would turn
    // negative.
    drag.move(-100);
    expect(drag.offset).toBe(0);
  });

  it.each([
    [0, 600, 600, true],
    [399.5, 600, 1000, true],
    [398, 600, 1000, false],
    [0, 600, 2000, false],
  ])('scrollTop %d of a %d-high view over %d px is at the end: %s', (top, view, height, expected) => {
    // One pixel of slack absorbs fractional scroll positions: 399.5 + 600 = 999.5 reaches 1000 -
    // 1, while 398 + 600 = 998 doesn't. The first row is a list no taller than its view.
    expect(isScrolledToEnd(top, view, height)).toBe(expected);
  });

  // Gives the marked element, or the box when there is none. The markup around the target matters,
  // since the key check looks through its ancestors with `closest`.
  const node = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    return box.querySelector('[data-target]') ?? box;
  };
  const key = (k: string, mods: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey', boolean>> = {}) => ({
    key: k,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    ...mods,
  });
  it.each<[string, boolean, ReturnType<typeof key>, string]>([
    ['End on a row', true, key('End'), '<button data-target>row</button>'],
    ['ArrowDown on a row', true, key('ArrowDown'), '<button data-target>row</button>'],
    ['PageDown on the list', true, key('PageDown'), '<div data-target></div>'],
    ['space on the list', true, key(' '), '<div data-target></div>'],
    ['space presses a row', false, key(' '), '<button><span data-target>row</span></button>'],
    ['shift and space go up', false, key(' ', { shiftKey: true }), '<div data-target></div>'],
    ['ArrowUp', false, key('ArrowUp'), '<div data-target></div>'],
    ['End in a field moves its caret', false, key('End'), '<input data-target>'],
    ['ArrowDown in a text area', false, key('ArrowDown'), '<textarea data-target></textarea>'],
    ['alt and arrow', false, key('ArrowDown', { altKey: true }), '<div data-target></div>'],
  ])('%s scrolls the list down: %s', (_what, expected, e, html) => {
    // A focused button stops only the space key, even when the target is a span inside it; arrows
    // and End on the same button still scroll.
    expect(isScrollDownKey(e, node(html))).toBe(expected);
  });

  it.each([
    [0, 120, 120],
    [1, 3, 120],
    [2, 1, 600],
  ])('a wheel counting in mode %d moves %d down: %d px', (deltaMode, deltaY, px) => {
    // Mode 1 counts lines, 3 × 40 = 120 px; mode 2 counts pages, 1 × the 600 px viewport; mode 0
    // is in pixels already.
    expect(wheelPixels({ deltaMode, deltaY }, 600)).toBe(px);
  });

  it('a wheel at the end asks once its notches pass the distance, however slowly they come; leaving the end or turning back starts again', () => {
    // The total runs 45.7, 91.4, 137.1: the second turn passes 50, and the third is silent because
    // this turn has already asked.
    const wheel = new WheelPastEnd(50);
    // Notches of a dense screen: under the distance one by one.
    expect([wheel.turn(45.7, true), wheel.turn(45.7, true), wheel.turn(45.7, true)]).toEqual([false, true, false]);
    // Off the end both the total and the flag are cleared, so the next 45.7 stands alone below 50.
    expect(wheel.turn(45.7, false)).toBe(false);
    expect(wheel.turn(45.7, true)).toBe(false);
    expect(wheel.turn(-10, true)).toBe(false);
    // The count restarts after the turn back: 30, then 60. Had the earlier 45.7 been kept, the
    // first of these would already ask at 75.7.
    expect([wheel.turn(30, true), wheel.turn(30, true)]).toEqual([false, true]);
    // Short of the end nothing counts.
    const away = new WheelPastEnd(50);
    expect([away.turn(120, false), away.turn(120, false)]).toEqual([false, false]);
    expect(away.turn(120, true)).toBe(true);
  });
});
