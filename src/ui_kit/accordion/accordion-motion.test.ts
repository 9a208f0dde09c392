/*
 * Checks the accordion's motion arithmetic as plain functions, with nothing rendered and no clock
 * running: where a tap sends the controller, how long that run takes, and which height and arrow
 * turn a controller value gives.
 */
import { describe, expect, it } from 'vitest';
import { accordionFrame, accordionRunMs, accordionTapTarget } from './accordion-motion';

describe('accordion motion', () => {
  it.each([
    ['closed', 0, 1],
    ['opening', 0.4, 1],
    ['open', 1, 0],
    ['closing', 0.6, 1],
  ])('a tap on a %s block runs the controller to %s', (_state, value, target) => {
    expect(accordionTapTarget(value)).toBe(target);
  });

  it('two taps within 100 ms leave it opening: the second finds the run incomplete', () => {
    const afterFirstTap = 0.5; // half way after 50 ms
    expect(accordionTapTarget(afterFirstTap)).toBe(1);
    // Half the distance is left, so the run takes half of the full 100 ms: 100 * |1 - 0.5| = 50.
    expect(accordionRunMs(afterFirstTap, 1)).toBe(50);
  });

  it.each([
    // Closed: the arrow turned half a turn (up); open: unturned (down).
    [false, 0, { heightFactor: 0, arrowTurns: 0.5 }],
    [false, 0.5, { heightFactor: 0.5, arrowTurns: 0.25 }],
    [false, 1, { heightFactor: 1, arrowTurns: 0 }],
    [true, 0, { heightFactor: 1, arrowTurns: 0 }],
    [true, 1, { heightFactor: 0, arrowTurns: 0.5 }],
  ])('initially expanded %s, controller %s', (expanded, value, frame) => {
    expect(accordionFrame(value, expanded)).toEqual(frame);
  });
});
