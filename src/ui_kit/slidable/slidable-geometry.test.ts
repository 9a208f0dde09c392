/*
 * Checks the row's arithmetic without rendering anything. Drags go through the same two steps as
 * in the component: travel becomes a controller value, which then settles at 0 or 1.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity, slidableDragValue, slidableOpenOffset, slidableReleaseTarget, slidableRunMs, slidableShift } from './slidable-geometry';

const SCREEN = 390;
/**
 * 2 × 107 / 390 ≈ 0.549, so the row opens from a controller value of about 0.274, a 107 px drag.
 */
const twoItems = slidableOpenOffset(2, SCREEN);

/** Drags a closed two-item row on a 390-wide screen by dx and releases it at the given speed. */
function release(dx: number, velocity = 0, start = 0) {
  return slidableReleaseTarget(slidableDragValue(start, dx, SCREEN), twoItems, velocity);
}

describe('slidable geometry', () => {
  it('moves the row 107 px per item when fully open on a screen-wide row', () => {
    expect(slidableShift(1, twoItems, SCREEN)).toBeCloseTo(214);
    expect(slidableShift(0, twoItems, SCREEN)).toBe(0);
    // The decelerating curve is ahead of the controller half way.
    expect(slidableShift(0.5, twoItems, SCREEN)).toBeCloseTo(214 * 0.75);
  });

  // Columns after the name: dx, velocity, start value, expected target. 110 px gives 0.282 and
  // opens, 100 px gives 0.256 and closes. The half-way check comes first, so a fast flick left
  // cannot open a row dragged only 60 px (0.154).
  it.each([
    ['a 110 px drag to the left opens', -110, 0, 0, 1],
    ['a 100 px drag to the left closes', -100, 0, 0, 0],
    ['a quick flick left that ends short of half stays closed', -60, -3000, 0, 0],
    ['a fast fling right closes an open row', -5, 1500, 1, 0],
    ['a fast fling right closes from the far end too', -300, 1001, 0, 0],
    ['exactly 1000 px/s to the right does not close', 0, 1000, 1, 1],
    ['a slow drift right leaves an open row open', 20, 300, 1, 1],
    ['a drag right past the start closes', 500, 0, 1, 0],
  ])('%s', (_name, dx, velocity, start, target) => {
    expect(release(dx, velocity, start)).toBe(target);
  });

  it('keeps the controller between 0 and 1 however far the finger goes', () => {
    expect(slidableDragValue(0, -10_000, SCREEN)).toBe(1);
    expect(slidableDragValue(1, 10_000, SCREEN)).toBe(0);
  });

  it('runs at 200 ms for the whole way and less for a part', () => {
    expect(slidableRunMs(0, 1)).toBe(200);
    // A quarter of the way is left: 0.25 × 200 = 50.
    expect(slidableRunMs(0.75, 1)).toBe(50);
  });

  // In the last case the sample at 400 ms is exactly 100 ms old and still counts: -100 px in 100
  // ms is -1000 px/s.
  it.each([
    ['no movement', [{ timeMs: 0, x: 0 }], 0],
    [
      'steady 2 px/ms to the right',
      [
        { timeMs: 0, x: 0 },
        { timeMs: 50, x: 100 },
        { timeMs: 100, x: 200 },
      ],
      2000,
    ],
    [
      'only the last 100 ms count',
      [
        { timeMs: 0, x: 0 },
        { timeMs: 400, x: 0 },
        { timeMs: 450, x: -50 },
        { timeMs: 500, x: -100 },
      ],
      -1000,
    ],
  ])('release velocity: %s', (_name, samples, v) => {
    expect(releaseVelocity(samples)).toBeCloseTo(v);
  });
});
