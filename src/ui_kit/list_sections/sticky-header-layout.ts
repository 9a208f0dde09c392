/*
 * Works out where a sticky header and its content go from scroll constraints alone, without
 * touching the page. The header's visible part is measured first, the content is then laid out in
 * what remains, and the two results are joined into one geometry. The header's position comes
 * last, because it depends on the content's scroll extent. A scroll correction from the content
 * ends the layout early.
 */
import { cachedLength, EMPTY_GEOMETRY, effectiveAxisDirection, type SectionConstraints, type SectionGeometry, visibleLength } from './section-geometry';

/** How far a sticky header has moved out of its place (0 to 1) and whether it is pinned. */
export interface SliverStickyHeaderState {
  readonly scrollPercentage: number;
  readonly isPinned: boolean;
}

export const INITIAL_STICKY_HEADER_STATE: SliverStickyHeaderState = Object.freeze({ scrollPercentage: 0, isPinned: false });

/**
 * Compares by value, since each layout with a header builds a new state object; a caller can use
 * it to skip reports that change nothing.
 */
export function sameStickyHeaderState(a: SliverStickyHeaderState, b: SliverStickyHeaderState): boolean {
  return a.scrollPercentage === b.scrollPercentage && a.isPinned === b.isPinned;
}

interface Offset {
  readonly x: number;
  readonly y: number;
}

interface StickyHeaderLayout {
  readonly geometry: SectionGeometry;
  /** Absent without a header. */
  readonly header?: {
    /** Along the main axis: 0 while stuck, negative while the content's end pushes it out. */
    readonly position: number;
    readonly paintOffset: Offset;
    readonly state: SliverStickyHeaderState;
  };
  /**
   * Absent without content and when a correction cut the layout short.
   */
  readonly contentPaintOffset?: Offset;
}

/**
 * Lays out a header of extent `headerExtent` (null without a header) over a content section, which is laid
 * out by `layoutContent` with the constraints it gets (null without content).
 */
export function layoutStickyHeader(
  c: SectionConstraints,
  headerExtent: number | null,
  layoutContent: ((constraints: SectionConstraints) => SectionGeometry) | null,
): StickyHeaderLayout {
  if (headerExtent === null && layoutContent === null) return { geometry: EMPTY_GEOMETRY };
  // Here content must exist, as the case with neither part has already returned.
  if (headerExtent === null) throw new Error('A sticky header section with content needs a header');
  const H = headerExtent;
  const S = c.scrollOffset;
  const P = c.remainingPaintExtent;
  const h = visibleLength(c, 0, H);
  const cache = cachedLength(c, 0, H);

  let geometry: SectionGeometry;
  let contentGeometry: SectionGeometry | null = null;
  let contentPaintOffset: Offset | undefined;
  if (layoutContent === null) {
    geometry = {
      ...EMPTY_GEOMETRY,
      scrollExtent: H,
      maxPaintExtent: H,
      paintExtent: h,
      layoutExtent: h,
      hitTestExtent: h,
      cacheExtent: cache,
      hasVisualOverflow: H > P || S > 0,
      visible: h > 0,
    };
  } else {
    // The content sees the world as if the header were scrolled first: at offset 200 under a 40 px
    // header it gets 160. The header's visible and cached parts are taken off its paint and cache
    // room.
    const g = layoutContent({
      ...c,
      scrollOffset: Math.max(0, S - H),
      cacheOrigin: Math.min(0, c.cacheOrigin + H),
      overlap: 0,
      remainingPaintExtent: P - h,
      remainingCacheExtent: c.remainingCacheExtent - cache,
    });
    // The viewport has to lay out again from a corrected offset, so positions computed now would
    // be stale.
    if (g.scrollOffsetCorrection !== undefined) {
      return { geometry: { ...EMPTY_GEOMETRY, scrollOffsetCorrection: g.scrollOffsetCorrection } };
    }
    contentGeometry = g;
    // Capped at the room left, and the layout extent below is capped by this in turn, so layout
    // never exceeds paint.
    const paintExtent = Math.min(h + Math.max(g.paintExtent, g.layoutExtent), P);
    geometry = {
      ...EMPTY_GEOMETRY,
      paintExtent,
      layoutExtent: Math.min(h + g.layoutExtent, paintExtent),
      cacheExtent: Math.min(cache + g.cacheExtent, c.remainingCacheExtent),
      scrollExtent: H + g.scrollExtent,
      maxPaintExtent: H + g.maxPaintExtent,
      hitTestExtent: Math.max(h + g.paintExtent, h + g.hitTestExtent),
      hasVisualOverflow: g.hasVisualOverflow,
      visible: paintExtent > 0,
    };
    const direction = effectiveAxisDirection(c);
    // Only down and right shift the content by the header's visible part; for up and left the
    // header lies at the far end, so the content starts at 0.
    contentPaintOffset = direction === 'down' ? { x: 0, y: h } : direction === 'right' ? { x: h, y: 0 } : { x: 0, y: 0 };
  }

  const e = contentGeometry?.scrollExtent ?? 0;
  // Stays 0 until the scroll passes the content's length: content 500 at offset 520 gives -20.
  // Without content the length is 0, so the header simply scrolls away.
  const p = Math.min(0, e - S);
  // The second test catches a section starting exactly at the leading edge, where the offset is
  // still 0 but the whole viewport is left.
  const isPinned = S + c.overlap > 0 || P === c.viewportMainAxisExtent;
  // A header of zero height reports 0, which avoids dividing by zero.
  const scrollPercentage = H > 0 ? Math.min(1, Math.max(0, Math.abs(p - c.overlap) / H)) : 0;
  const G = geometry.paintExtent;
  const direction = effectiveAxisDirection(c);
  const paintOffset: Offset =
    direction === 'up' ? { x: 0, y: G - p - H } : direction === 'down' ? { x: 0, y: p } : direction === 'left' ? { x: G - p - H, y: 0 } : { x: p, y: 0 };
  return { geometry, contentPaintOffset, header: { position: p, paintOffset, state: { scrollPercentage, isPinned } } };
}
