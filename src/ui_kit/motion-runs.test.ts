// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AnimationController } from './sheets/animation-controller';
import { motionStarted } from './motion-runs';

/**
 * Looks only for the attribute's presence; its value, the count of runs, is not checked here.
 */
const marked = () => document.documentElement.hasAttribute('data-kit-motion');

describe('the kit tells the page while its script-driven motion runs', () => {
  it('marks the root until the last run ends, and an end said twice counts once', () => {
    const first = motionStarted();
    const second = motionStarted();
    first();
    // Without the `ended` flag this second call would bring the count from 1 to 0 and unmark the
    // root while the second run still goes on.
    first();
    expect(marked()).toBe(true);
    second();
    expect(marked()).toBe(false);
  });

  it("a sheet's run is marked until it reaches its end or is stopped", async () => {
    const controller = new AnimationController(20);
    const run = controller.forward();
    // Checked before any await, so the mark has to be set synchronously inside forward().
    expect(marked()).toBe(true);
    expect(await run).toBe(true);
    expect(marked()).toBe(false);

    const back = controller.reverse();
    expect(marked()).toBe(true);
    // A stopped run must still settle its promise, with false, or the await below would hang.
    controller.stop();
    expect(await back).toBe(false);
    expect(marked()).toBe(false);
  });
});
