// The input and output of laying out one section of a scrolling list, measured along its scroll axis.

type AxisDirection = 'up' | 'down' | 'left' | 'right';
type GrowthDirection = 'forward' | 'reverse';

export interface SectionConstraints {
  readonly axisDirection: AxisDirection;
  readonly growthDirection: GrowthDirection;
  /** How far the section's start is scrolled past the viewport's leading edge (0 while it is below it). */
  readonly scrollOffset: number;
  readonly precedingScrollExtent: number;
  /** How much of the section's start earlier pinned sections cover. */
  readonly overlap: number;
  /** The room left in the viewport from the section's painted start. */
  readonly remainingPaintExtent: number;
  readonly crossAxisExtent: number;
  readonly viewportMainAxisExtent: number;
  readonly cacheOrigin: number;
  readonly remainingCacheExtent: number;
}

export interface SectionGeometry {
  readonly scrollExtent: number;
  readonly paintOrigin: number;
  readonly paintExtent: number;
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  readonly maxScrollObstructionExtent: number;
  readonly hitTestExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  readonly scrollOffsetCorrection?: number;
  readonly cacheExtent: number;
}

export const EMPTY_GEOMETRY: SectionGeometry = Object.freeze({
  scrollExtent: 0,
  paintOrigin: 0,
  paintExtent: 0,
  layoutExtent: 0,
  maxPaintExtent: 0,
  maxScrollObstructionExtent: 0,
  hitTestExtent: 0,
  visible: false,
  hasVisualOverflow: false,
  cacheExtent: 0,
});

/** A geometry that only asks the viewport to correct its scroll offset and lay out again. */
export function correctionGeometry(correction: number): SectionGeometry {
  return { ...EMPTY_GEOMETRY, scrollOffsetCorrection: correction };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The axis direction as painted: reversed when the section grows in reverse. */
export function effectiveAxisDirection(c: SectionConstraints): AxisDirection {
  if (c.growthDirection === 'forward') return c.axisDirection;
  return ({ up: 'down', down: 'up', left: 'right', right: 'left' } as const)[c.axisDirection];
}

/** The part of the scroll range [from, to] that lies inside the painted window. */
export function visibleLength(c: SectionConstraints, from: number, to: number): number {
  const a = c.scrollOffset;
  const b = c.scrollOffset + c.remainingPaintExtent;
  return clamp(clamp(to, a, b) - clamp(from, a, b), 0, c.remainingPaintExtent);
}

/** The part of the scroll range [from, to] that lies inside the cache window. */
export function cachedLength(c: SectionConstraints, from: number, to: number): number {
  const a = c.scrollOffset + c.cacheOrigin;
  const b = c.scrollOffset + c.remainingCacheExtent;
  return clamp(clamp(to, a, b) - clamp(from, a, b), 0, c.remainingCacheExtent);
}

/** The geometry of a plain box `extent` long laid out as a section. */
export function boxSectionGeometry(c: SectionConstraints, extent: number): SectionGeometry {
  const painted = visibleLength(c, 0, extent);
  return {
    ...EMPTY_GEOMETRY,
    scrollExtent: extent,
    paintExtent: painted,
    layoutExtent: painted,
    maxPaintExtent: extent,
    hitTestExtent: painted,
    cacheExtent: cachedLength(c, 0, extent),
    hasVisualOverflow: extent > c.remainingPaintExtent || c.scrollOffset > 0,
    visible: painted > 0,
  };
}

/**
 * The constraints of a vertical section whose start lies `sectionTop` px below the top of a viewport
 * `viewportHeight` high (negative once scrolled past), with nothing pinned over it and no cache.
 */
export function verticalConstraintsAt(sectionTop: number, viewportHeight: number, crossAxisExtent = 0): SectionConstraints {
  const below = Math.max(0, sectionTop);
  return {
    axisDirection: 'down',
    growthDirection: 'forward',
    scrollOffset: Math.max(0, -sectionTop),
    precedingScrollExtent: 0,
    overlap: 0,
    remainingPaintExtent: Math.max(0, viewportHeight - below),
    crossAxisExtent,
    viewportMainAxisExtent: viewportHeight,
    cacheOrigin: 0,
    remainingCacheExtent: Math.max(0, viewportHeight - below),
  };
}
