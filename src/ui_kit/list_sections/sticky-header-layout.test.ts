/*
 * Checks the sticky header arithmetic with plain numbers, no page needed. The first group calls
 * the layout function with hand-made constraints and a plain box as content; the second goes
 * through the helper that starts from a group's measured top. Most cases share a 600 px viewport,
 * a 40 px header and 500 px of content, so the group is 540 px long and the header starts to move
 * once the scroll passes 500.
 */
import { describe, expect, it } from 'vitest';
import { boxSectionGeometry, type SectionConstraints, verticalConstraintsAt } from './section-geometry';
import { stickyGroupState } from './sliver-sticky-header';
import { layoutStickyHeader } from './sticky-header-layout';

const VIEWPORT = 600;
/**
 * Returns a callback, since the layout hands the content its own constraints only after placing
 * the header.
 */
const content = (extent: number) => (c: SectionConstraints) => boxSectionGeometry(c, extent);

/** A section with the given scroll offset and overlap, started at the top of the viewport or above it. */
function at(scrollOffset: number, overlap = 0, remainingPaintExtent = VIEWPORT): SectionConstraints {
  // A scroll offset of 520 is a section top of -520. The spread comes first so that overlap and
  // remaining room replace the values derived from that top.
  return { ...verticalConstraintsAt(-scrollOffset, VIEWPORT), overlap, remainingPaintExtent };
}

describe('layoutStickyHeader', () => {
  // At 520 the content's end is 20 px past the edge, so the header sits at -20 and is 20 / 40 =
  // 0.5 out. At 540 header and content are both gone and nothing is painted.
  it.each([
    // scroll offset, header position, scroll percentage, visible
    [0, 0, 0, true],
    [200, 0, 0, true],
    [480, 0, 0, true],
    [520, -20, 0.5, true],
    [539, -39, 39 / 40, true],
    [540, -40, 1, false],
  ])('content 500 under a 40 header, scrolled %s: header at %s, %s out', (S, position, percentage, visible) => {
    const layout = layoutStickyHeader(at(S), 40, content(500));
    expect(layout.header!.position).toBeCloseTo(position);
    expect(layout.header!.paintOffset.y).toBeCloseTo(position);
    expect(layout.header!.state.scrollPercentage).toBeCloseTo(percentage);
    expect(layout.geometry.visible).toBe(visible);
    expect(layout.geometry.scrollExtent).toBe(540);
  });

  // Pinned needs a scroll offset or overlap above 0, or the full 600 px of room left. A start at
  // 150 leaves 450 px, so only the overlap of 10 pins it there.
  it.each([
    ['at the very top of an unscrolled list', verticalConstraintsAt(0, VIEWPORT), true],
    ['further down, its start still below the leading edge', verticalConstraintsAt(150, VIEWPORT), false],
    ['scrolled past its start', verticalConstraintsAt(-1, VIEWPORT), true],
    ['below the edge but under a pinned header', { ...verticalConstraintsAt(150, VIEWPORT), overlap: 10 }, true],
  ])('is pinned %s: %s', (_name, c, pinned) => {
    expect(layoutStickyHeader(c, 40, content(500)).header!.state.isPinned).toBe(pinned);
  });

  it('puts the content under the visible part of the header', () => {
    // With 500 px of room left, the header takes 40 and the content paints 460 of its 500, so the
    // painted total is capped at 500 while the maximum stays 540.
    const layout = layoutStickyHeader(verticalConstraintsAt(100, VIEWPORT), 40, content(500));
    expect(layout.contentPaintOffset).toEqual({ x: 0, y: 40 });
    expect(layout.geometry.paintExtent).toBe(500);
    expect(layout.geometry.maxPaintExtent).toBe(540);
  });

  it('gives a header without content a section exactly as long as the header', () => {
    const layout = layoutStickyHeader(verticalConstraintsAt(0, VIEWPORT), 40, null);
    expect(layout.geometry).toMatchObject({ scrollExtent: 40, paintExtent: 40, layoutExtent: 40, maxPaintExtent: 40, visible: true, hasVisualOverflow: false });
  });

  it('reports the empty geometry with neither header nor content, and refuses content without a header', () => {
    expect(layoutStickyHeader(at(0), null, null).geometry.visible).toBe(false);
    expect(() => layoutStickyHeader(at(0), null, content(10))).toThrow();
  });

  it('passes a scroll offset correction of its content on alone', () => {
    // The content box would paint 10 px, but a correction discards the whole layout, so neither a
    // painted extent nor a header comes back.
    const layout = layoutStickyHeader(at(0), 40, () => ({ ...boxSectionGeometry(at(0), 10), scrollOffsetCorrection: -12 }));
    expect(layout.geometry.scrollOffsetCorrection).toBe(-12);
    expect(layout.geometry.paintExtent).toBe(0);
    expect(layout.header).toBeUndefined();
  });

  it('paints the header from the far end for an upward axis', () => {
    const c: SectionConstraints = { ...at(520), axisDirection: 'up' };
    const layout = layoutStickyHeader(c, 40, content(500));
    // Here 20 px are painted and the position is -20, so the offset is 20 + 20 - 40 = 0.
    expect(layout.header!.paintOffset.y).toBeCloseTo(layout.geometry.paintExtent + 20 - 40);
  });
});

describe('stickyGroupState (from a group measured in the page)', () => {
  // The last row would be 100 / 40 = 2.5 out and is capped at 1. Groups further down have less
  // than the full viewport left, so they are not pinned.
  it.each([
    // group top, viewport, header, content → pinned, percentage
    ['first group of an unscrolled list', 0, 600, 40, 500, true, 0],
    ['a group further down', 300, 600, 40, 500, false, 0],
    ['a group below the viewport', 900, 600, 40, 500, false, 0],
    ['a group scrolled past, header stuck', -200, 600, 40, 500, true, 0],
    ['a group whose end pushes the header half out', -520, 600, 40, 500, true, 0.5],
    ['a group scrolled away', -600, 600, 40, 500, true, 1],
  ])('%s', (_name, top, viewport, header, content, pinned, percentage) => {
    expect(stickyGroupState(top, viewport, header, content)).toEqual({ isPinned: pinned, scrollPercentage: percentage });
  });
});
