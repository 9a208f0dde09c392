// Sizes and places the segments of the sliding segmented control and keeps its thumb inside it.

const SEGMENT_MIN_HEIGHT = 48;
/** Room added to each label's own width. */
const SEGMENT_LABEL_PADDING = 18.5;
const SEPARATOR_WIDTH = 0;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** What the layout needs to know of one segment's label. */
export interface SegmentMeasure {
  readonly maxIntrinsicWidth: number;
  /** The label's height when laid out at the given width. */
  readonly heightForWidth: (width: number) => number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function totalSeparatorWidth(segmentCount: number): number {
  return SEPARATOR_WIDTH * Math.max(0, segmentCount - 1);
}

/** Every segment gets the same size: wide enough for the widest label, within the room there is. */
export function segmentChildSize(constraints: BoxConstraints, segments: readonly SegmentMeasure[]): Size {
  const n = segments.length;
  if (n === 0) return { width: 0, height: SEGMENT_MIN_HEIGHT };
  const d = totalSeparatorWidth(n);
  let w = (constraints.minWidth - d) / n;
  for (const s of segments) w = Math.max(w, s.maxIntrinsicWidth + SEGMENT_LABEL_PADDING);
  w = Math.min(w, (constraints.maxWidth - d) / n);
  let h = SEGMENT_MIN_HEIGHT;
  for (const s of segments) h = Math.max(h, s.heightForWidth(w));
  return { width: w, height: h };
}

const constrain = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function overallSize(constraints: BoxConstraints, child: Size, segmentCount: number): Size {
  return {
    width: constrain(child.width * segmentCount + totalSeparatorWidth(segmentCount), constraints.minWidth, constraints.maxWidth),
    height: constrain(child.height, constraints.minHeight, constraints.maxHeight),
  };
}

/** The rectangles of the segments in display order, placed left to right without gaps. */
export function segmentRects(child: Size, segmentCount: number): Rect[] {
  return Array.from({ length: segmentCount }, (_, i) => ({ left: i * (child.width + SEPARATOR_WIDTH), top: 0, width: child.width, height: child.height }));
}

/** The thumb's resting place under a segment: the segment widened by 1 on either side. */
export function thumbTargetRect(segment: Rect): Rect {
  return { left: segment.left - 1, top: segment.top, width: segment.width + 2, height: segment.height };
}

/** Keeps a thumb rectangle within the first and last segments widened by 1. */
export function moveThumbRectInBound(rect: Rect | null, segments: readonly Rect[]): Rect | null {
  if (!rect || segments.length === 0) return null;
  const first = segments[0];
  const last = segments[segments.length - 1];
  const left = Math.max(rect.left, first.left - 1);
  const right = Math.min(rect.left + rect.width, last.left + last.width + 1);
  return { left, top: first.top, width: right - left, height: first.height };
}

/** The rectangle scaled about its centre. */
export function scaleRect(rect: Rect, scale: number): Rect {
  const width = rect.width * scale;
  const height = rect.height * scale;
  return { left: rect.left + (rect.width - width) / 2, top: rect.top + (rect.height - height) / 2, width, height };
}

/** The index (in the values' order) of the segment under horizontal position x of a control `width` wide. */
export function segmentIndexForX(x: number, width: number, count: number, rtl: boolean): number {
  if (width <= 0) return rtl ? count - 1 : 0;
  const index = Math.min(count - 1, Math.max(0, Math.trunc(x / (width / count))));
  return rtl ? count - 1 - index : index;
}

/** True when the finger is more than 50 px outside the control. */
export function hasDraggedTooFar(size: Size, x: number, y: number): boolean {
  const dx = Math.max(0, Math.abs(x - size.width / 2) - size.width / 2);
  const dy = Math.max(0, Math.abs(y - size.height / 2) - size.height / 2);
  return dx * dx + dy * dy > 2500;
}
