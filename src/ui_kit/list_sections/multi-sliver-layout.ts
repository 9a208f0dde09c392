/*
 * Lays out a run of sections in one forward pass and folds their answers into a single geometry.
 * Running totals carry the state from child to child: scroll still to consume, layout position,
 * furthest painted edge and cache left. Each child's constraints are cut from these totals, and
 * its geometry then moves them on, so the order of the children matters. A scroll offset
 * correction ends the pass early.
 */
import { correctionGeometry, EMPTY_GEOMETRY, type SectionConstraints, type SectionGeometry } from './section-geometry';

/** Lays out one child section with the constraints the group hands it. */
export type SectionLayout = (constraints: SectionConstraints) => SectionGeometry;

interface MultiSliverLayout {
  readonly geometry: SectionGeometry;
  /** Per child, its paint offset along the main axis from the group's paint origin (empty after a correction). */
  readonly paintOffsets: readonly number[];
  /** The constraints each child was laid out with, in order. */
  readonly childConstraints: readonly SectionConstraints[];
}

/** Lays several sections out one after another and reports them as one section. */
export function layoutMultiSliver(c: SectionConstraints, children: readonly SectionLayout[]): MultiSliverLayout {
  if (children.length === 0) return { geometry: EMPTY_GEOMETRY, paintOffsets: [], childConstraints: [] };
  const S = c.scrollOffset;
  const P = c.remainingPaintExtent;
  let remainingScroll = S;
  let layoutOffset = 0;
  // Starting from the group's own overlap hands it unchanged to the first child, whose layout
  // offset is 0.
  let maxPaintOffset = c.overlap;
  let preceding = 0;
  let maxPaint = 0;
  let obstruction = 0;
  let minPaintOrigin = Number.POSITIVE_INFINITY;
  let visible = false;
  let overflow = false;
  let cacheLeft = c.remainingCacheExtent;
  let cacheOrigin = c.cacheOrigin;
  const positions: number[] = [];
  const childConstraints: SectionConstraints[] = [];

  for (const layout of children) {
    const s = Math.max(0, remainingScroll);
    // A child's cache origin may not reach back past its own start. With a cache origin of -250
    // and s = 100, o is -100 and k is -150, so this child's cache extent shrinks by 150.
    const o = Math.max(cacheOrigin, -s);
    const k = cacheOrigin - o;
    const cc: SectionConstraints = {
      ...c,
      growthDirection: 'forward',
      scrollOffset: s,
      precedingScrollExtent: preceding,
      overlap: maxPaintOffset - layoutOffset,
      remainingPaintExtent: Math.max(0, P - layoutOffset),
      remainingCacheExtent: Math.max(0, cacheLeft + k),
      cacheOrigin: o,
    };
    childConstraints.push(cc);
    const g = layout(cc);
    if (g.scrollOffsetCorrection !== undefined) return { geometry: correctionGeometry(g.scrollOffsetCorrection), paintOffsets: [], childConstraints };
    const q = layoutOffset + g.paintOrigin;
    // An invisible child not yet reached by the scroll has no useful layout position, since layout
    // offsets stop growing at the window's end; its scroll distance is used instead.
    positions.push(g.visible || remainingScroll > 0 ? q : -remainingScroll);
    minPaintOrigin = Math.min(minPaintOrigin, g.paintOrigin);
    maxPaintOffset = Math.max(maxPaintOffset, q + g.paintExtent);
    // S - s is the scroll used up by earlier children, which their layout extents no longer
    // contain.
    maxPaint = Math.max(maxPaint, layoutOffset + g.maxPaintExtent + S - s);
    overflow = overflow || g.hasVisualOverflow;
    obstruction = g.maxScrollObstructionExtent;
    visible = visible || g.visible;
    if (g.cacheExtent !== 0) {
      cacheLeft -= g.cacheExtent - k;
      cacheOrigin = Math.min(o + g.cacheExtent, 0);
    }
    remainingScroll -= g.scrollExtent;
    preceding += g.scrollExtent;
    layoutOffset += g.layoutExtent;
  }

  const N = minPaintOrigin;
  // Painted length from the origin N, cut at the window's end. With N = -80, a furthest edge of
  // 300 and P = 600, t is min(380, 680) = 380 and the paint extent is 300 + 80 = 380.
  const t = Math.max(0, Math.min(maxPaintOffset - N, P - N));
  const paintExtent = Math.min(P, Math.max(0, N + t)) - N;
  return {
    geometry: {
      scrollExtent: preceding,
      paintOrigin: N,
      paintExtent,
      layoutExtent: Math.max(0, Math.min(layoutOffset, paintExtent)),
      maxPaintExtent: maxPaint - N,
      maxScrollObstructionExtent: obstruction,
      hitTestExtent: paintExtent,
      visible: visible && t > 0,
      hasVisualOverflow: overflow,
      cacheExtent: c.remainingCacheExtent - cacheLeft,
    },
    paintOffsets: positions.map((position) => position - N),
    childConstraints,
  };
}
