/*
 * Exercises the pure pull-to-refresh functions without a page or real pointer events. Tables feed
 * in a mode with an extent or a flag and compare the whole returned object, so an extra or changed
 * field fails too. One test carries the mode from step to step, as a real pull does.
 */
import { describe, expect, it } from 'vitest';
import { overscrollAfterPull, refreshModeOnComplete, refreshModeOnPull, refreshModeOnRelease } from './pull-to-refresh-mode';

describe('pull-to-refresh modes', () => {
  // The trigger is inclusive: 99.9 stays in drag, 100 arms and asks for the start. Once armed,
  // easing back to 30 does not disarm.
  it.each([
    ['inactive', 0, 'inactive', false],
    ['inactive', 40, 'drag', false],
    ['drag', 99.9, 'drag', false],
    ['drag', 100, 'armed', true],
    ['drag', 0, 'inactive', false],
    ['armed', 150, 'armed', false],
    ['armed', 30, 'armed', false],
    ['refresh', 120, 'refresh', false],
  ] as const)('pulled from %s to %s px: %s, refresh started %s', (mode, extent, next, start) => {
    expect(refreshModeOnPull(mode, extent)).toEqual({ mode: next, start });
  });

  it('calls the refresh once per pull, however long the finger stays past the trigger', () => {
    let mode = refreshModeOnPull('inactive', 50).mode;
    let starts = 0;
    // Extent 100 turns drag into armed and counts the one start; the other four extents meet
    // armed, which returns start false.
    for (const extent of [100, 130, 160, 110, 101]) {
      const step = refreshModeOnPull(mode, extent);
      mode = step.mode;
      if (step.start) starts += 1;
    }
    expect(starts).toBe(1);
  });

  it.each([
    ['a short pull', 'drag', false, 'inactive', 0],
    ['a pull past the trigger, refresh running', 'armed', true, 'refresh', 60],
    ['a pull past the trigger, refresh already over', 'armed', false, 'done', 0],
    ['a second pull during the refresh', 'refresh', true, 'refresh', 60],
  ] as const)('releasing %s', (_name, mode, running, next, settleTo) => {
    expect(refreshModeOnRelease(mode, running)).toEqual({ mode: next, settleTo });
  });

  // Only the released case carries a settleTo; while the control is held, the later release
  // supplies the target.
  it.each([
    ['released and waiting', 'refresh', false, { mode: 'done', settleTo: 0 }],
    ['still held', 'armed', true, { mode: 'done' }],
    ['already closing', 'inactive', false, { mode: 'inactive' }],
  ] as const)('the refresh completes while %s', (_name, mode, held, next) => {
    expect(refreshModeOnComplete(mode, held)).toEqual(next);
  });

  it('resists the pull more the further it goes, and gives it back 1:1', () => {
    const first = overscrollAfterPull(0, 100, 800);
    const later = overscrollAfterPull(300, 100, 800) - 300;
    // From 0 the factor is 0.52, so 100 px give 52; from 300 of 800 it shrinks by 0.625 squared,
    // giving about 20.3.
    expect(first).toBeCloseTo(52);
    expect(later).toBeLessThan(first);
    expect(overscrollAfterPull(50, -80, 800)).toBe(0);
  });
});
