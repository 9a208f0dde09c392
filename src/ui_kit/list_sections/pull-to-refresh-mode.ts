/** The overscroll (px) at which a pull starts the refresh. */
export const REFRESH_TRIGGER_PULL_DISTANCE = 100;
/** The room (px) kept open above the list for the indicator while the refresh runs. */
const REFRESH_INDICATOR_EXTENT = 60;

/**
 * inactive: nothing pulled; drag: pulled short of the trigger; armed: the trigger was passed and the refresh
 * started while the finger is still down; refresh: released, waiting for the refresh; done: finished, closing.
 */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

/** The mode while the finger pulls the list `extent` px past its top; `start` says to call the refresh now. */
export function refreshModeOnPull(mode: RefreshMode, extent: number): { mode: RefreshMode; start: boolean } {
  if (mode === 'inactive' || mode === 'drag') {
    if (extent <= 0) return { mode: 'inactive', start: false };
    if (extent < REFRESH_TRIGGER_PULL_DISTANCE) return { mode: 'drag', start: false };
    return { mode: 'armed', start: true };
  }
  return { mode, start: false };
}

/** The mode and the extent the indicator settles to when the finger lifts. */
export function refreshModeOnRelease(mode: RefreshMode, refreshRunning: boolean): { mode: RefreshMode; settleTo: number } {
  if ((mode === 'armed' || mode === 'refresh') && refreshRunning) return { mode: 'refresh', settleTo: REFRESH_INDICATOR_EXTENT };
  if (mode === 'armed' || mode === 'refresh' || mode === 'done') return { mode: 'done', settleTo: 0 };
  return { mode: 'inactive', settleTo: 0 };
}

/** When the refresh completes: a released control closes; one still held closes when let go. */
export function refreshModeOnComplete(mode: RefreshMode, held: boolean): { mode: RefreshMode; settleTo?: number } {
  if (mode === 'refresh' && !held) return { mode: 'done', settleTo: 0 };
  if (mode === 'armed' || mode === 'refresh') return { mode: 'done' };
  return { mode };
}

/**
 * The overscroll after the finger moves `delta` px further down (negative: back up), with the resistance
 * that grows as the pull nears the viewport's height.
 */
export function overscrollAfterPull(overscroll: number, delta: number, viewportExtent: number): number {
  if (delta <= 0) return Math.max(0, overscroll + delta);
  const fraction = viewportExtent > 0 ? Math.min(1, overscroll / viewportExtent) : 1;
  return overscroll + delta * 0.52 * (1 - fraction) ** 2;
}
