import { moveThumbRectInBound, type Rect } from './segmented-control-layout';

/** The thumb spring: critically damped, so the thumb settles without overshooting. */
export const THUMB_SPRING = Object.freeze({ type: 'spring' as const, mass: 1, stiffness: 503.551, damping: 44.8799 });
/** The thumb's scale while the selected segment is pressed. */
export const THUMB_PRESSED_SCALE = 0.95;

interface RectTween {
  readonly begin: Rect;
  readonly end: Rect;
  /** The controller value from which this tween runs; it reaches `end` when the controller reaches 1. */
  readonly from: number;
}

/** What survives between two paints of the thumb. */
export interface ThumbPaintState {
  /** The unscaled rectangle of the last painted thumb. */
  readonly current: Rect | null;
  readonly tween: RectTween | null;
}

export const INITIAL_THUMB_PAINT_STATE: ThumbPaintState = Object.freeze({ current: null, tween: null });

interface ThumbFrame {
  /** The highlighted segment's thumb place, or null without a highlighted segment. */
  readonly target: Rect | null;
  /** Whether the slide controller is running, and its value (0 to 1). */
  readonly animating: boolean;
  readonly t: number;
  /** The segments in display order, to keep the start of a slide inside the control. */
  readonly segments: readonly Rect[];
}

const sameRect = (a: Rect, b: Rect) => a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A new slide starts from wherever the thumb is: the running tween is dropped. */
export function restartSlide(state: ThumbPaintState): ThumbPaintState {
  return { current: state.current, tween: null };
}

/** One paint of the thumb: the unscaled rectangle to draw (null: no thumb) and the state for the next paint. */
export function paintThumb(state: ThumbPaintState, frame: ThumbFrame): { rect: Rect | null; state: ThumbPaintState } {
  if (!frame.target) return { rect: null, state: { current: null, tween: state.tween } };
  const target = frame.target;
  let tween = state.tween;
  if (!frame.animating) tween = null;
  else if (!tween) tween = { begin: moveThumbRectInBound(state.current, frame.segments) ?? target, end: target, from: 0 };
  else if (!sameRect(tween.end, target)) {
    // The target moved during the slide: carry on from here and arrive when the running slide ends.
    tween = { begin: moveThumbRectInBound(state.current, frame.segments) ?? target, end: target, from: frame.t };
  }
  let rect = target;
  if (tween) {
    const u = tween.from >= 1 ? 1 : Math.min(1, Math.max(0, (frame.t - tween.from) / (1 - tween.from)));
    rect = {
      left: lerp(tween.begin.left, tween.end.left, u),
      top: lerp(tween.begin.top, tween.end.top, u),
      width: lerp(tween.begin.width, tween.end.width, u),
      height: lerp(tween.begin.height, tween.end.height, u),
    };
  }
  return { rect, state: { current: rect, tween } };
}
