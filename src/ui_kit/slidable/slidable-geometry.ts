/** How far the row moves for each menu item, on a row as wide as the screen. */
const SLIDABLE_ITEM_EXTENT = 107;
/** The controller's pace: the whole way from closed to open. */
const SLIDABLE_DURATION_MS = 200;
/** A fling to the right faster than this (logical px per second) closes the row from anywhere. */
const SLIDABLE_CLOSE_FLING_VELOCITY = 1000;

/** The open offset as a fraction of the row's width. */
export function slidableOpenOffset(itemCount: number, screenWidth: number): number {
  return screenWidth > 0 ? (itemCount * SLIDABLE_ITEM_EXTENT) / screenWidth : 0;
}

/** The decelerating curve the row's move follows. */
function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** How far left (px) the row is moved, which is also the width of the uncovered action panel. */
export function slidableShift(controllerValue: number, openOffset: number, rowWidth: number): number {
  return openOffset * decelerate(controllerValue) * rowWidth;
}

/** The controller after a horizontal drag of `dx` px (positive to the right) on a row `rowWidth` wide. */
export function slidableDragValue(startValue: number, dx: number, rowWidth: number): number {
  if (rowWidth <= 0) return startValue;
  return Math.min(1, Math.max(0, startValue - dx / rowWidth));
}

/** Where the row settles when the finger lifts: below half the open offset, or flung right, it closes. */
export function slidableReleaseTarget(controllerValue: number, openOffset: number, velocityX: number): 0 | 1 {
  if (controllerValue < openOffset / 2) return 0;
  if (velocityX > SLIDABLE_CLOSE_FLING_VELOCITY) return 0;
  return 1;
}

/** The time a run takes at the controller's pace. */
export function slidableRunMs(from: number, to: number): number {
  return SLIDABLE_DURATION_MS * Math.abs(to - from);
}

export interface PointerSample {
  readonly timeMs: number;
  readonly x: number;
}

/** Horizontal speed (px/s, positive to the right) over the samples of the last 100 ms before the last one. */
export function releaseVelocity(samples: readonly PointerSample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = last;
  for (let i = samples.length - 2; i >= 0 && last.timeMs - samples[i].timeMs <= 100; i--) first = samples[i];
  const dt = last.timeMs - first.timeMs;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}
