import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { useEffect, useRef } from 'react';
import { overscrollAfterPull } from './pull-to-refresh-mode';

/** How far (px, after the rubber band) a list is dragged past its end before the drag counts. */
export const DRAG_PAST_END_DISTANCE = 50;
/** A wheel gesture ends after this pause (ms). */
const WHEEL_GESTURE_END_MS = 200;
/** A wheel that counts in lines (as some mice do outside Chromium) moves this many px a line. */
const WHEEL_LINE_PX = 40;

/** The keys that scroll a list down from its focused content, and that at its end scroll no further. */
const KEYS_DOWN = new Set(['ArrowDown', 'PageDown', 'End', ' ']);

/** Whether a key pressed in `target` would scroll its list down rather than edit, move a caret or press a control. */
export function isScrollDownKey(e: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>, target: EventTarget | null): boolean {
  if (!KEYS_DOWN.has(e.key) || e.altKey || e.ctrlKey || e.metaKey || (e.key === ' ' && e.shiftKey)) return false;
  if (!(target instanceof Element)) return true;
  if (target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') !== null) return false;
  // Space presses a focused button or link.
  return e.key !== ' ' || target.closest('button, a[href], [role="button"]') === null;
}

/** A wheel event's downward move in px, whatever unit the device counts in. */
export function wheelPixels(e: Pick<WheelEvent, 'deltaY' | 'deltaMode'>, viewportExtent: number): number {
  if (e.deltaMode === 1) return e.deltaY * WHEEL_LINE_PX;
  if (e.deltaMode === 2) return e.deltaY * viewportExtent;
  return e.deltaY;
}

/** Whether the scroller shows its very end (a list shorter than its viewport always does). */
export function isScrolledToEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight - 1;
}

/**
 * One drag past the end: the rubber-band offset as the finger (or wheel) moves `up` px further past the
 * end (negative: back), and whether this move is the one that passes `distance`.
 */
export class DragPastEnd {
  offset = 0;
  private fired = false;

  constructor(
    private readonly viewportExtent: () => number,
    private readonly distance = DRAG_PAST_END_DISTANCE,
  ) {}

  move(up: number): boolean {
    this.offset = overscrollAfterPull(this.offset, up, this.viewportExtent());
    if (this.fired || this.offset <= this.distance) return false;
    this.fired = true;
    return true;
  }

  end(): void {
    this.offset = 0;
    this.fired = false;
  }
}

/**
 * A wheel turned on at the end: its notches count their whole distance, however slowly they come, as
 * long as the list stands at its end; the turn asks once it passes `distance`. A notch's distance is
 * that of the device (small on a dense screen), so the band's resistance, meant for a finger, is no
 * part of it. Leaving the end or turning back starts the count again.
 */
export class WheelPastEnd {
  private turned = 0;
  private fired = false;

  constructor(private readonly distance = DRAG_PAST_END_DISTANCE) {}

  turn(down: number, atEnd: boolean): boolean {
    if (!atEnd || down <= 0) {
      this.turned = 0;
      this.fired = false;
      return false;
    }
    this.turned += down;
    if (this.fired || this.turned <= this.distance) return false;
    this.fired = true;
    return true;
  }
}

interface Drag {
  readonly pointerId: number;
  lastY: number;
  active: boolean;
}

/**
 * Calls `onDragPastEnd` once per gesture when the user drags the scroller (pointer, touch or wheel)
 * more than `distance` px past its end, and when a key that scrolls down (arrow, page, End, space) is
 * pressed in it while it stands at its end; the returned offset is the rubber band to draw the content by.
 */
export function useDragPastEnd(scroller: HTMLElement | null, onDragPastEnd: () => void, distance = DRAG_PAST_END_DISTANCE): MotionValue<number> {
  const offset = useMotionValue(0);
  const callback = useRef(onDragPastEnd);
  callback.current = onDragPastEnd;

  useEffect(() => {
    if (!scroller) return;
    const state = new DragPastEnd(() => scroller.clientHeight, distance);
    const atEnd = () => isScrolledToEnd(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight);
    let settle: { stop(): void } | null = null;
    const move = (up: number) => {
      settle?.stop();
      if (state.move(up)) callback.current();
      offset.set(state.offset);
    };
    const release = () => {
      state.end();
      settle?.stop();
      settle = animate(offset, 0, { duration: 0.3, ease: 'easeOut' });
    };

    let drag: Drag | null = null;
    const onDown = (e: PointerEvent) => {
      if (drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
      drag = { pointerId: e.pointerId, lastY: e.clientY, active: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const up = drag.lastY - e.clientY;
      drag.lastY = e.clientY;
      if (!drag.active && (up <= 0 || !atEnd())) return;
      drag.active = true;
      move(up);
      if (state.offset === 0) drag.active = false;
    };
    const onUp = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const wasActive = drag.active;
      drag = null;
      if (wasActive) release();
    };
    // A drag by touch would otherwise be taken by the browser as a scroll and cancelled.
    const onTouchMove = (e: TouchEvent) => {
      if (drag?.active && e.cancelable) e.preventDefault();
    };
    const wheel = new WheelPastEnd(distance);
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    // The notches of a frame are taken together in its animation frame: reading the scroller's place
    // lays the page out, and a wheel's events come faster than a list moved by them is drawn.
    let notches = 0;
    let frame: number | undefined;
    const onWheel = (e: WheelEvent) => {
      notches += wheelPixels(e, e.deltaMode === 2 ? scroller.clientHeight : 0);
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        const down = notches;
        notches = 0;
        turnWheel(down);
      });
    };
    const turnWheel = (down: number) => {
      const end = atEnd();
      if (wheel.turn(down, end)) callback.current();
      if (down <= 0 && state.offset === 0) return;
      if (state.offset === 0 && !end) return;
      // The band follows the wheel as it follows a finger; what asks is the turn itself (above).
      settle?.stop();
      state.move(down);
      offset.set(state.offset);
      if (wheelEnd !== undefined) clearTimeout(wheelEnd);
      wheelEnd = setTimeout(() => {
        wheelEnd = undefined;
        release();
      }, WHEEL_GESTURE_END_MS);
    };
    // Keys pressed on the list's content, or on the page while the list was the last thing pressed or
    // typed in (a focused row the list has since unbuilt leaves the focus on the page).
    let lastHere = false;
    const inside = (target: EventTarget | null) => target instanceof Node && scroller.contains(target);
    const onPageDown = (e: PointerEvent) => {
      lastHere = inside(e.target);
    };
    const onKey = (e: KeyboardEvent) => {
      lastHere = inside(e.target) || ((e.target === document.body || e.target === document.documentElement) && lastHere);
      if (lastHere && isScrollDownKey(e, e.target) && atEnd()) callback.current();
    };
    scroller.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerdown', onPageDown, { capture: true, passive: true });
    window.addEventListener('keydown', onKey);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      settle?.stop();
      if (wheelEnd !== undefined) clearTimeout(wheelEnd);
      if (frame !== undefined) cancelAnimationFrame(frame);
      scroller.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerdown', onPageDown, { capture: true });
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('wheel', onWheel);
    };
  }, [scroller, distance, offset]);

  return offset;
}
