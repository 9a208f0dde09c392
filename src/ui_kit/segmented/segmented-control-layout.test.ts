/*
 * Checks the arithmetic of the segmented control without drawing anything: labels are plain
 * numbers and constraints are built by hand. The sizes come first, then the rectangles placed from
 * them, and then the functions that turn a finger position or a moving thumb into a segment or a
 * bounded rectangle. Expected values sit on or next to the limits where a result changes.
 */
import { describe, expect, it } from 'vitest';
import {
  type BoxConstraints,
  hasDraggedTooFar,
  moveThumbRectInBound,
  overallSize,
  type SegmentMeasure,
  segmentChildSize,
  segmentIndexForX,
  segmentRects,
} from './segmented-control-layout';

/**
 * A label whose height does not depend on the width it is given.
 */
const label = (width: number, height = 20): SegmentMeasure => ({ maxIntrinsicWidth: width, heightForWidth: () => height });
const loose = (maxWidth: number): BoxConstraints => ({ minWidth: 0, maxWidth, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY });
/**
 * Equal minimum and maximum force the control's width, while the height stays unbounded.
 */
const tight = (width: number): BoxConstraints => ({ minWidth: width, maxWidth: width, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY });

describe('segment sizes', () => {
  it.each([
    ['room to spare: the widest label + 18.5', loose(400), 108.5],
    ['a tight width: shared equally', tight(400), 200],
    ['too little room: squeezed to the share', loose(150), 75],
  ])('labels 60 and 90 wide, %s', (_name, constraints, width) => {
    // The widest label asks for 90 + 18.5 = 108.5. A tight 400 raises that to 400 / 2 = 200, and a
    // maximum of 150 cuts it to 75, because the upper limit is applied last.
    const size = segmentChildSize(constraints, [label(60), label(90)]);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBe(48);
  });

  it('gives a control without segments no width instead of failing', () => {
    // Without the early return the share would be 300 / 0.
    expect(segmentChildSize(tight(300), [])).toEqual({ width: 0, height: 48 });
  });

  it('makes every segment as tall as the tallest label, never below 48', () => {
    expect(segmentChildSize(tight(300), [label(40, 20), label(40, 64), label(40, 10)]).height).toBe(64);
    expect(segmentChildSize(tight(300), [label(40, 0)]).height).toBe(48);
  });

  it('asks the labels for their height at the segment width', () => {
    const asked: number[] = [];
    const tracking: SegmentMeasure = {
      maxIntrinsicWidth: 10,
      heightForWidth: (w) => {
        asked.push(w);
        return 20;
      },
    };
    segmentChildSize(tight(300), [tracking, label(10)]);
    // The height is asked for only after the width is settled: 300 / 2 = 150 exceeds the label's
    // own 10 + 18.5, and one question per label is enough.
    expect(asked).toEqual([150]);
  });

  it('places segments edge to edge and sizes the control to them', () => {
    const child = segmentChildSize(loose(400), [label(60), label(90)]);
    expect(segmentRects(child, 2).map((r) => r.left)).toEqual([0, 108.5]);
    expect(overallSize(loose(400), child, 2)).toEqual({ width: 217, height: 48 });
  });
});

describe('segment under a position', () => {
  // Segments are 100 wide, so 99.9 truncates to 0 and 100 to 1. Positions outside are clamped: 500
  // gives 5, then 2. Right to left mirrors the result, so x 10 gives 2 - 0 = 2. The last row has
  // zero width, which is answered before any division.
  it.each([
    [-30, false, 0],
    [0, false, 0],
    [99.9, false, 0],
    [100, false, 1],
    [299, false, 2],
    [500, false, 2],
    [10, true, 2],
    [250, true, 0],
    [50, false, 0, 0],
  ])('x %s (rtl %s) in a 300-wide control of three → %s', (x, rtl, index, width = 300) => {
    expect(segmentIndexForX(x, width, 3, rtl)).toBe(index);
  });
});

describe('dragged too far', () => {
  const size = { width: 300, height: 48 };
  // The distance is measured from the nearest edge and must exceed 50: x 350 is exactly 50 away
  // and still near, 351 is not. At a corner both axes count: 36² + 36² = 2592 passes 2500, while
  // 35² + 35² = 2450 does not.
  it.each([
    [150, 24, false],
    [-50, 24, false],
    [350, 24, false],
    [351, 24, true],
    [150, 98, false],
    [150, 99, true],
    [-36, -36, true],
    [-35, -35, false],
  ])('finger at (%s, %s) → %s', (x, y, far) => {
    expect(hasDraggedTooFar(size, x, y)).toBe(far);
  });
});

describe('moveThumbRectInBound', () => {
  // Three segments span 0 to 300, so the thumb may reach from -1 to 301.
  const segments = segmentRects({ width: 100, height: 48 }, 3);
  // An edge that goes too far is cut while the other stays: left -20 becomes -1 and the right edge
  // stays at 80, leaving a width of 81. Top and height are taken from the first segment, whatever
  // the thumb had.
  it.each([
    ['inside', { left: 50, top: 3, width: 100, height: 40 }, { left: 50, top: 0, width: 100, height: 48 }],
    ['past the left edge', { left: -20, top: 0, width: 100, height: 48 }, { left: -1, top: 0, width: 81, height: 48 }],
    ['past the right edge', { left: 250, top: 0, width: 100, height: 48 }, { left: 250, top: 0, width: 51, height: 48 }],
  ])('%s', (_name, rect, bounded) => {
    expect(moveThumbRectInBound(rect, segments)).toEqual(bounded);
  });

  it('gives nothing for nothing', () => {
    expect(moveThumbRectInBound(null, segments)).toBeNull();
  });
});
