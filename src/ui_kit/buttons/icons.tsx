/*
 * Draws two arrow glyphs as inline SVG on a 24-unit grid, so the stroke scales with `size`: 2.4
 * units at size 16 come out 1.6 px wide. Both are `aria-hidden`, so the control around them must
 * carry the accessible name.
 */
import type { ReactElement } from 'react';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** A forward chevron, the list-row arrow. */
export function ChevronForwardIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A rounded back arrow, the header's back button. */
export function BackArrowIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
