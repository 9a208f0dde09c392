/*
 * Checks `layoutMultiSliver` as plain arithmetic, with no rendering. Each child is a small
 * function that returns a fixed or computed geometry, so a case can look at both sides: the
 * constraints the group handed each child, and the one geometry and the paint offsets it made from
 * their answers. Most groups start at scroll offset 0 in a 600 px viewport.
 */
import { describe, expect, it } from 'vitest';
import { layoutMultiSliver, type SectionLayout } from './multi-sliver-layout';
import { boxSectionGeometry, EMPTY_GEOMETRY, type SectionConstraints, type SectionGeometry, verticalConstraintsAt } from './section-geometry';

const VIEWPORT = 600;
const box =
  (extent: number): SectionLayout =>
  (c) =>
    boxSectionGeometry(c, extent);
/**
 * A section scrolled past its top by `offset` starts that far above the viewport, hence the minus
 * sign. The 900 stands for content before the group and must not reach its children.
 */
const scrolled = (offset: number): SectionConstraints => ({ ...verticalConstraintsAt(-offset, VIEWPORT), precedingScrollExtent: 900 });

describe('layoutMultiSliver', () => {
  it('reports the empty geometry without children', () => {
    expect(layoutMultiSliver(scrolled(0), []).geometry).toEqual(EMPTY_GEOMETRY);
  });

  it('lays children one after another and sums their scroll extents', () => {
    const { geometry, paintOffsets, childConstraints } = layoutMultiSliver(scrolled(0), [box(100), box(200), box(400)]);
    expect(geometry).toMatchObject({ scrollExtent: 700, paintExtent: 600, layoutExtent: 600, maxPaintExtent: 700, hitTestExtent: 600, visible: true });
    expect(paintOffsets).toEqual([0, 100, 300]);
    // Preceding extents count from the group's own first child.
    expect(childConstraints.map((c) => c.precedingScrollExtent)).toEqual([0, 100, 300]);
    // Each child gets what the ones before left of the 600 px: 600 - 0, 600 - 100, 600 - 300.
    expect(childConstraints.map((c) => c.remainingPaintExtent)).toEqual([600, 500, 300]);
  });

  it('hands the remaining scroll offset down', () => {
    const { childConstraints } = layoutMultiSliver(scrolled(150), [box(100), box(100), box(500)]);
    // 150 less the first 100 leaves 50; less the second 100 it would be -50, which is clamped to
    // 0.
    expect(childConstraints.map((c) => c.scrollOffset)).toEqual([150, 50, 0]);
  });

  it('places a child that lies after the painted window at −R, its true scroll position', () => {
    const { paintOffsets, geometry } = layoutMultiSliver({ ...scrolled(0), remainingPaintExtent: 100 }, [box(300), box(100)]);
    // The first child fills the 100 px window, so the second is invisible and the remaining scroll
    // is 0 - 300 = -300. Its offset is therefore 300, not the 100 at which layout ended.
    expect(paintOffsets).toEqual([0, 300]);
    expect(geometry.paintExtent).toBe(100);
  });

  it('stops at a child that asks for a scroll offset correction', () => {
    let laidOut = 0;
    const counting: SectionLayout = (c) => {
      laidOut += 1;
      return boxSectionGeometry(c, 10);
    };
    const correcting: SectionLayout = () => ({ ...EMPTY_GEOMETRY, scrollOffsetCorrection: 25 });
    const { geometry } = layoutMultiSliver(scrolled(0), [counting, correcting, counting]);
    expect(geometry.scrollOffsetCorrection).toBe(25);
    expect(geometry.paintExtent).toBe(0);
    // Only the child before the correction ran; the pass returns before it reaches the third.
    expect(laidOut).toBe(1);
  });

  it('takes the last child’s scroll obstruction, not the largest', () => {
    const pinned: SectionLayout = (c) => ({ ...boxSectionGeometry(c, 50), maxScrollObstructionExtent: 50 });
    expect(layoutMultiSliver(scrolled(0), [pinned, box(100)]).geometry.maxScrollObstructionExtent).toBe(0);
  });

  it('reports its paint extent as hit-test extent whatever its children claim', () => {
    const greedy: SectionLayout = (c) => ({ ...boxSectionGeometry(c, 50), hitTestExtent: 5000 });
    expect(layoutMultiSliver(scrolled(0), [greedy]).geometry.hitTestExtent).toBe(50);
  });

  it('takes a pulled refresh section’s negative paint origin as its own and shifts the children by it', () => {
    const pulled: SectionLayout = (): SectionGeometry => ({ ...EMPTY_GEOMETRY, paintOrigin: -80, paintExtent: 80, maxPaintExtent: 80, visible: true });
    const { geometry, paintOffsets } = layoutMultiSliver(scrolled(0), [pulled, box(300)]);
    expect(geometry.paintOrigin).toBe(-80);
    expect(paintOffsets).toEqual([0, 80]);
    // The second child paints to 300 and the origin lies at -80, so the extent measured from that
    // origin is 300 + 80 = 380.
    expect(geometry.paintExtent).toBe(380);
    expect(geometry.maxPaintExtent).toBe(380);
  });

  it('gives later children the overlap left by what the earlier ones painted', () => {
    const pinnedHeader: SectionLayout = () => ({
      ...EMPTY_GEOMETRY,
      scrollExtent: 40,
      paintExtent: 40,
      layoutExtent: 0,
      maxPaintExtent: 40,
      visible: true,
      hitTestExtent: 40,
    });
    const { childConstraints } = layoutMultiSliver(scrolled(100), [pinnedHeader, box(500)]);
    // The header painted 40 px but took no layout space, so 40 - 0 of its paint lies over the next
    // child's start.
    expect(childConstraints[1].overlap).toBe(40);
  });
});
