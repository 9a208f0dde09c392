// The full-screen dialog's transition, shared by the route builder and the dialog's own code.
import { type Curve, linearToEaseOut } from './curves';

export const DIALOG_DURATION_MS = 250;

/** The dialog's offset as fractions of its size: rising from below the bottom edge, drifting a third aside. */
export function dialogOffsets(value: number, reversing: boolean, animated: boolean, coveredProgress: number): { x: number; y: number } {
  const x = (-1 / 3) * coveredProgress;
  // Unanimated, the page stands in place from the first frame on.
  if (!reversing && !animated) return { x, y: 0 };
  const curve: Curve = reversing ? linearToEaseOut.flipped : linearToEaseOut;
  return { x, y: 1 - curve.transform(value) };
}
