/*
 * Checks the thumb's rectangle paint by paint without a clock: each test supplies the progress
 * itself and passes the state returned by one paint into the next. The three segments are 100 wide
 * and a thumb reaches 1 past its segment on the left, so the thumbs' left edges are -1, 99 and
 * 199.
 */
import { describe, expect, it } from 'vitest';
import { segmentRects, thumbTargetRect } from './segmented-control-layout';
import { INITIAL_THUMB_PAINT_STATE, paintThumb, restartSlide, type ThumbPaintState } from './thumb-tween';

const segments = segmentRects({ width: 100, height: 48 }, 3);
const target = (i: number) => thumbTargetRect(segments[i]);

function paint(state: ThumbPaintState, i: number | null, t: number, animating = true, segs = segments) {
  return paintThumb(state, { target: i === null ? null : thumbTargetRect(segs[i]), animating, t, segments: segs });
}

describe('paintThumb', () => {
  it('shows the thumb at its segment at rest, and a first highlight appears there without a slide', () => {
    expect(paint(INITIAL_THUMB_PAINT_STATE, 1, 0, false).rect).toEqual(target(1));
    // With no earlier rectangle the tween begins at its own target, so progress 0.3 shows no
    // movement.
    expect(paint(INITIAL_THUMB_PAINT_STATE, 2, 0.3, true).rect).toEqual(target(2));
  });

  it('slides from where it is to the new segment as the controller runs', () => {
    let state = paint(INITIAL_THUMB_PAINT_STATE, 0, 1, false).state;
    state = restartSlide(state);
    const mid = paint(state, 2, 0.5);
    // Halfway from -1 to 199.
    expect(mid.rect!.left).toBeCloseTo(99);
    expect(paint(mid.state, 2, 1).rect).toEqual(target(2));
  });

  it('reaches a target that moved mid-slide when the running slide ends, without restarting', () => {
    let state = paint(INITIAL_THUMB_PAINT_STATE, 0, 1, false).state;
    state = restartSlide(state);
    state = paint(state, 2, 0.5).state;
    // The control is resized: the segments are now 150 wide.
    const wide = segmentRects({ width: 150, height: 48 }, 3);
    const after = paint(state, 2, 0.5, true, wide);
    // The new tween runs from progress 0.5, so painting at 0.5 again leaves the thumb in place.
    expect(after.rect!.left).toBeCloseTo(99);
    const nearEnd = paint(after.state, 2, 0.75, true, wide);
    // Progress 0.75 is half of what remained after 0.5, hence the midpoint between 99 and the new
    // target, 299.
    expect(nearEnd.rect!.left).toBeCloseTo((99 + 299) / 2);
    expect(paint(nearEnd.state, 2, 1, true, wide).rect).toEqual(thumbTargetRect(wide[2]));
  });

  it('starts a slide inside the control even when the last thumb lay outside it', () => {
    const outside: ThumbPaintState = { current: { left: -40, top: 0, width: 102, height: 48 }, tween: null };
    // At progress 0 the start itself is drawn: -40 has been moved to the leftmost thumb place.
    expect(paint(outside, 1, 0).rect!.left).toBe(-1);
  });

  it('draws no thumb without a highlighted segment and forgets where it was', () => {
    const shown = paint(INITIAL_THUMB_PAINT_STATE, 1, 0, false);
    const hidden = paint(shown.state, null, 0, false);
    expect(hidden.rect).toBeNull();
    expect(hidden.state.current).toBeNull();
    expect(paint(hidden.state, 0, 0.2).rect).toEqual(target(0));
  });
});
