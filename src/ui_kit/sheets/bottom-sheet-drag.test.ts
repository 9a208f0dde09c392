/*
 * Checks the rules for dragging a sheet, first as plain functions with their limits, then through
 * `ModalBottomSheetState`. The state tests use a fake controller whose runs jump straight to their
 * end, so each test can compare the final value, the runs requested and the number of closes. The
 * content is 500 high there, which makes a drag of 50 px worth 0.1 of the controller's range.
 */
import { describe, expect, it } from 'vitest';
import type { AnimationStatus, IAnimationController } from './animation-controller';
import {
  dragStep,
  hasReachedCloseThreshold,
  hasReachedWillPopThreshold,
  ModalBottomSheetState,
  releaseDecision,
  releaseVelocity,
  VelocityTracker,
} from './bottom-sheet-drag';
import { BottomSheetSuspendedCurve, Cubic, defaultSheetCurve } from './curves';

/** Runs finish at once; every call is recorded. */
class FakeController implements IAnimationController {
  readonly durationMs = 400;
  /**
   * Holds only the runs; `setValue` adds nothing. An empty list therefore means that no animation
   * was asked for, even if a drag moved the value.
   */
  readonly calls: string[] = [];
  status: AnimationStatus = 'completed';
  constructor(public value = 1) {}
  setValue(v: number): void {
    this.value = Math.max(0, Math.min(1, v));
    // Any value between the ends reads as `forward`, even after a downward drag, so a test that
    // needs a closing sheet sets the status itself.
    this.status = this.value === 1 ? 'completed' : this.value === 0 ? 'dismissed' : 'forward';
  }
  async forward(): Promise<boolean> {
    this.calls.push('forward');
    this.setValue(1);
    return true;
  }
  async reverse(): Promise<boolean> {
    this.calls.push('reverse');
    this.setValue(0);
    return true;
  }
  async fling(velocity: number): Promise<boolean> {
    this.calls.push(`fling(${velocity})`);
    this.setValue(velocity < 0 ? 0 : 1);
    return true;
  }
  stop(): void {}
  subscribe(): () => void {
    return () => {};
  }
}

function sheet(value: number, willPop?: () => Promise<boolean>) {
  const controller = new FakeController(value);
  let closes = 0;
  const state = new ModalBottomSheetState({ controller, childHeight: () => 500, close: () => closes++, willPop });
  // The count is handed out as a function because a plain number would be copied at 0 and miss
  // later closes.
  return { controller, state, closes: () => closes };
}

describe('thresholds and the release rule', () => {
  it.each([
    [0.59, true],
    [0.6, false],
    [0.61, false],
    [0, true],
  ])('close threshold at %d: %s', (value, reached) => {
    expect(hasReachedCloseThreshold(value)).toBe(reached);
  });

  it.each([
    [0.79, true],
    [0.8, false],
  ])('will-pop threshold at %d: %s', (value, reached) => {
    expect(hasReachedWillPopThreshold(value)).toBe(reached);
  });

  it.each([
    // value, velocity px/s (downward positive), may close, decision
    [0.9, 500, true, 'springBack'],
    [0.9, 500.1, true, 'close'],
    [0.9, 3000, false, 'springBack'],
    [0.6, 0, true, 'springBack'],
    [0.59, 0, true, 'slideDownAndClose'],
    [0.59, -2000, true, 'slideDownAndClose'],
    [0.2, 0, false, 'springBack'],
  ] as const)('released at %d with %d px/s (may close %s): %s', (value, velocity, mayClose, decision) => {
    // A refusal outweighs both speed and position. Otherwise more than 500 px/s downward closes at
    // once, and below that the position decides: at 0.59 even an upward 2000 px/s does not save
    // the sheet.
    expect(releaseDecision(value, velocity, mayClose)).toBe(decision);
  });

  it.each([
    [40, 0],
    [-49.9, 0],
    [50, 50],
    [12000, 8000],
    [-12000, -8000],
    [Number.NaN, 0],
  ])('a raw release velocity of %d px/s counts as %d', (raw, velocity) => {
    // Speeds under 50 count as standing still, larger ones are held within 8000 either way, and
    // NaN becomes 0 so that it cannot reach the comparisons.
    expect(releaseVelocity(raw)).toBe(velocity);
  });

  it('steps the controller by the drag over the content height, and not at all without a height', () => {
    // The step is positive for a downward drag, and the sheet's value falls by it.
    expect(dragStep(50, 500)).toBe(0.1);
    expect(dragStep(-25, 500)).toBe(-0.05);
    expect(dragStep(50, 0)).toBe(0);
  });
});

describe('velocity tracker', () => {
  it('gives the slope of the last 100 ms in px/s', () => {
    const t = new VelocityTracker();
    t.addPosition(0, 0);
    t.addPosition(500, 0);
    // Six samples 16 ms and 16 px apart give 1000 px/s. The sample at time 0 is too old to count
    // and would flatten the slope; the one at 500 is repeated, so equal times must not upset the
    // result.
    for (let i = 0; i <= 5; i++) t.addPosition(500 + i * 16, i * 16);
    expect(t.velocity()).toBeCloseTo(1000, 5);
  });

  it('is 0 with one sample or a standing pointer', () => {
    const t = new VelocityTracker();
    t.addPosition(0, 10);
    // A single sample spans no time, so there is no slope to take.
    expect(t.velocity()).toBe(0);
    t.addPosition(16, 10);
    expect(t.velocity()).toBe(0);
  });
});

describe('curves', () => {
  it('continues a released animation from where it was let go', () => {
    const curve = new BottomSheetSuspendedCurve(0.5);
    expect(curve.transform(0.3)).toBe(0.3);
    expect(curve.transform(0.5)).toBe(0.5);
    expect(curve.transform(1)).toBe(1);
    // Up to 0.5 the curve returns its input; beyond that the rest is eased on its own scale. 0.75
    // is halfway through the rest, so the inner curve is asked for 0.5 and its result is scaled by
    // 0.5.
    expect(curve.transform(0.75)).toBeCloseTo(0.5 + 0.5 * defaultSheetCurve.transform(0.5), 6);
    expect(String(curve)).toBe('BottomSheetSuspendedCurve(0.5, Cubic(0.00, 0.00, 0.20, 1.00))');
  });

  it('the cubic passes its ends and rises, its flipped form lags', () => {
    const c = new Cubic(0.35, 0.91, 0.33, 0.97);
    expect([c.transform(0), c.transform(1)]).toEqual([0, 1]);
    expect(c.transform(0.25)).toBeGreaterThan(0.25);
    expect(c.flipped.transform(0.25)).toBeLessThan(0.25);
  });
});

describe('ModalBottomSheetState', () => {
  it('follows a drag and springs back when released above the threshold', async () => {
    const { controller, state, closes } = sheet(1);
    await state.handleDragUpdate(150);
    // 150 of 500 is 0.3, leaving 0.7, which is above the close threshold of 0.6.
    expect(controller.value).toBeCloseTo(0.7);
    expect(state.isDragging).toBe(true);
    await state.handleDragEnd(0);
    expect(controller.calls).toEqual(['forward']);
    expect(controller.value).toBe(1);
    expect(closes()).toBe(0);
  });

  it('slides down and closes below 0.6, and closes at once on a fast fling', async () => {
    const slow = sheet(1);
    await slow.state.handleDragUpdate(205); // 0.59
    await slow.state.handleDragEnd(0);
    // The sheet is run down by a fling before it closes, so both the run and one close are
    // expected.
    expect(slow.controller.calls).toEqual(['fling(-1)']);
    expect(slow.closes()).toBe(1);

    const fast = sheet(1);
    await fast.state.handleDragUpdate(20);
    await fast.state.handleDragEnd(501);
    // The drag leaves the value at 0.96, so only the speed, just over 500, closes the sheet. No
    // run is requested on this path.
    expect(fast.controller.calls).toEqual([]);
    expect(fast.closes()).toBe(1);
  });

  it('a drag above the fully open position has no effect; a release without a drag is ignored', async () => {
    const { controller, state, closes } = sheet(1);
    await state.handleDragUpdate(-100);
    // The step would take the value to 1.2, and the controller holds it at 1.
    expect(controller.value).toBe(1);
    const idle = sheet(1);
    // No update came first, so `isDragging` is false and even 3000 px/s does nothing.
    await idle.state.handleDragEnd(3000);
    expect(idle.closes()).toBe(0);
    expect(closes()).toBe(0);
  });

  it('ignores drags while the sheet is closing', async () => {
    const { controller, state } = sheet(0.5);
    controller.status = 'reverse';
    await state.handleDragUpdate(100);
    expect(controller.value).toBe(0.5);
    expect(state.isDragging).toBe(false);
  });

  it('a refusing will-pop check springs the sheet back whatever the velocity', async () => {
    let asked = 0;
    const { controller, state, closes } = sheet(0.7, async () => {
      asked++;
      return false;
    });
    // Set by hand because a drag update at 0.7 would already ask the check, being below 0.8, and
    // the count of one would no longer belong to the release alone.
    state.isDragging = true;
    await state.handleDragEnd(5000);
    expect(asked).toBe(1);
    expect(closes()).toBe(0);
    expect(controller.value).toBe(1);
  });

  it('an agreeing will-pop check below 0.8 lets a drag close the sheet', async () => {
    const { state, closes } = sheet(0.75, async () => true);
    // The value falls to 0.73 and the sheet closes during the drag, with no release.
    await state.handleDragUpdate(10);
    expect(closes()).toBe(1);
  });

  it('answers false at once while another check runs, and none without a check', async () => {
    let release: (v: boolean) => void = () => {};
    // The promise's resolver is kept outside so that the first check stays open while the second
    // call is made.
    const { state } = sheet(1, () => new Promise<boolean>((r) => (release = r)));
    // Not awaited here: it cannot settle until `release` is called further down.
    const first = state.shouldClose();
    expect(await state.shouldClose()).toBe(false);
    release(true);
    expect(await first).toBe(true);
    // Undefined tells a sheet without a check apart from one whose check refused.
    expect(await sheet(1).state.shouldClose()).toBeUndefined();
  });
});
