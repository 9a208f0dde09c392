import type { CSSProperties } from 'react';

/** At most `lines` lines; the last one shown ends in an ellipsis when the text goes on. */
export function lineClamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'break-word' };
}

/**
 * A bar's three columns: the sides share what the title leaves, each at least as wide as what it
 * holds, so a title that fits sits in the middle of the bar whatever the sides hold.
 */
export const CENTRED_BAR_COLUMNS = 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)';
