import type { CSSProperties } from 'react';
import '../kit.css';

/** The least hit area of a control, in CSS px, on each side. */
const MIN_HIT_AREA = 44;

/**
 * Grows a control drawn `width`×`height` px to a 44×44 px hit area by padding, and takes the padding
 * back with a negative margin, so what is drawn keeps its size and its place.
 */
export function hitArea(width: number, height: number = width): CSSProperties {
  const x = Math.max(0, (MIN_HIT_AREA - width) / 2);
  const y = Math.max(0, (MIN_HIT_AREA - height) / 2);
  return { padding: `${y}px ${x}px`, margin: `${-y}px ${-x}px`, boxSizing: 'content-box' };
}

/**
 * The class that grows a control to a 44×44 px hit area with an invisible box around it, whatever its
 * size: for controls that draw their own background (chips, switches) or flow as text (links), where
 * padding would grow what is drawn.
 */
export const HIT_AREA_CLASS = 'kit-hit-area';
