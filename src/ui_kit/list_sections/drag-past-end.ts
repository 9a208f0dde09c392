import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { useEffect, useRef } from 'react';
import { overscrollAfterPull } from './pull-to-refresh-mode';

/** How far (px, after the rubber band) a list is dragged past its end before the drag counts. */
export const DRAG_PAST_END_DISTANCE = 50;
/** A wheel gesture ends after this pause (ms). */
const WHEEL_GESTURE_END_MS = 200;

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

interface Drag {
  readonly pointerId: number;
  lastY: number;
  active: boolean;
}

/**
 * Calls `onDragPastEnd` once per gesture when the user drags the scroller (pointer, touch or wheel)
 * more than `distance` px past its end; the returned offset is the rubber band to draw the content by.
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
    let wheelEnd: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY <= 0 && state.offset === 0) return;
      if (state.offset === 0 && !atEnd()) return;
      move(e.deltaY);
      if (wheelEnd !== undefined) clearTimeout(wheelEnd);
      wheelEnd = setTimeout(() => {
        wheelEnd = undefined;
        release();
      }, WHEEL_GESTURE_END_MS);
    };
    scroller.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      settle?.stop();
      if (wheelEnd !== undefined) clearTimeout(wheelEnd);
      scroller.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('wheel', onWheel);
    };
  }, [scroller, distance, offset]);

  return offset;
}
