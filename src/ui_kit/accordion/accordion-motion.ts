/** The whole run of the accordion's height and arrow, in milliseconds. */
const ACCORDION_DURATION_MS = 100;

/**
 * Where a tap on the title sends the controller: back to 0 only when it has completed its run forward;
 * otherwise forward to 1, so a second tap while opening keeps it opening.
 */
export function accordionTapTarget(controllerValue: number): 0 | 1 {
  return controllerValue >= 1 ? 0 : 1;
}

/** The time a run from `from` to `to` takes at the controller's pace. */
export function accordionRunMs(from: number, to: number): number {
  return ACCORDION_DURATION_MS * Math.abs(to - from);
}

/**
 * The content's height factor and the arrow's turn (in turns) at a controller value. The expand-more
 * arrow is turned half a turn (pointing up) while the block is closed and unturned (down) while it is open.
 */
export function accordionFrame(controllerValue: number, initiallyExpanded: boolean): { heightFactor: number; arrowTurns: number } {
  const c = controllerValue;
  return initiallyExpanded ? { heightFactor: 1 - c, arrowTurns: 0.5 * c } : { heightFactor: c, arrowTurns: 0.5 * (1 - c) };
}
