// How a draggable sheet decides: the thresholds, the release rule and the drag step, and the
// state that applies them to the route's animation controller.
import type { IAnimationController } from './animation-controller';
import { BottomSheetSuspendedCurve, type Curve, defaultSheetCurve, linearCurve } from './curves';

/** Released below this fraction of its height, the sheet closes. */
const CLOSE_THRESHOLD = 0.6;
/** Dragged below this fraction, a sheet with a will-pop check asks it. */
const WILL_POP_THRESHOLD = 0.8;
/** A downward release faster than this (px/s) closes the sheet wherever it is. */
const CLOSE_FLING_VELOCITY = 500;

export function hasReachedCloseThreshold(value: number): boolean {
  return value < CLOSE_THRESHOLD;
}

export function hasReachedWillPopThreshold(value: number): boolean {
  return value < WILL_POP_THRESHOLD;
}

/** The controller's change for a drag of `delta` px (downward positive) over a sheet `childHeight` high. */
export function dragStep(delta: number, childHeight: number): number {
  return childHeight > 0 ? delta / childHeight : 0;
}

type ReleaseDecision = 'close' | 'slideDownAndClose' | 'springBack';

/** What a release does: a fast downward fling closes, a sheet below the threshold slides down and closes. */
export function releaseDecision(value: number, velocity: number, mayClose: boolean): ReleaseDecision {
  if (!mayClose) return 'springBack';
  if (velocity > CLOSE_FLING_VELOCITY) return 'close';
  if (hasReachedCloseThreshold(value)) return 'slideDownAndClose';
  return 'springBack';
}

const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;

/** A release slower than a fling counts as none; a very fast one is capped. */
export function releaseVelocity(raw: number): number {
  if (!Number.isFinite(raw) || Math.abs(raw) < MIN_FLING_VELOCITY) return 0;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, raw));
}

const HORIZON_MS = 100;
const MAX_SAMPLES = 20;

/** The velocity of a pointer from its recent positions: the least-squares slope over the last 100 ms. */
export class VelocityTracker {
  private samples: { t: number; y: number }[] = [];

  addPosition(timeMs: number, y: number): void {
    this.samples.push({ t: timeMs, y });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  /** Pixels per second; 0 with fewer than two recent samples. */
  velocity(): number {
    const last = this.samples.at(-1);
    if (last === undefined) return 0;
    const recent = this.samples.filter((s) => last.t - s.t <= HORIZON_MS);
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((a, s) => a + s.t, 0) / n;
    const meanY = recent.reduce((a, s) => a + s.y, 0) / n;
    let num = 0;
    let den = 0;
    for (const s of recent) {
      num += (s.t - meanT) * (s.y - meanY);
      den += (s.t - meanT) ** 2;
    }
    return den === 0 ? 0 : (num / den) * 1000;
  }
}

interface SheetDragHost {
  readonly controller: IAnimationController;
  /** The laid-out height of the sheet's content. */
  childHeight(): number;
  /** Asks the route to close (a pop of this page with no value). */
  close(): void;
  /** Present only when the routed screen registered a will-pop check; true lets the sheet close. */
  readonly willPop?: () => Promise<boolean>;
}

/** The sheet's drag state: follows drags and over-pulls, and decides on release. */
export class ModalBottomSheetState {
  isDragging = false;
  private willPopRunning = false;
  /** The curve the sheet is drawn through: linear while dragged, suspended after a release. */
  curve: Curve = defaultSheetCurve;

  constructor(private readonly host: SheetDragHost) {}

  private get controller(): IAnimationController {
    return this.host.controller;
  }

  get dismissUnderway(): boolean {
    return this.controller.status === 'reverse';
  }

  /** False at once while another check runs; none without a check. */
  async shouldClose(): Promise<boolean | undefined> {
    if (this.willPopRunning) return false;
    const check = this.host.willPop;
    if (check === undefined) return undefined;
    this.willPopRunning = true;
    try {
      return await check();
    } finally {
      this.willPopRunning = false;
    }
  }

  async handleDragUpdate(delta: number): Promise<void> {
    this.curve = linearCurve;
    if (this.dismissUnderway) return;
    this.isDragging = true;
    const step = dragStep(delta, this.host.childHeight());
    if (this.host.willPop !== undefined && hasReachedWillPopThreshold(this.controller.value)) {
      this.cancelClose();
      const canClose = await this.shouldClose();
      if (canClose === true) {
        this.close();
        return;
      }
      this.cancelClose();
    }
    this.controller.setValue(this.controller.value - step);
  }

  async handleDragEnd(velocity: number): Promise<void> {
    this.curve = new BottomSheetSuspendedCurve(this.controller.value, defaultSheetCurve);
    if (this.dismissUnderway || !this.isDragging) return;
    this.isDragging = false;
    let mayClose = true;
    if (this.host.willPop !== undefined && hasReachedWillPopThreshold(this.controller.value)) {
      this.cancelClose();
      mayClose = (await this.shouldClose()) === true;
    }
    switch (releaseDecision(this.controller.value, velocity, mayClose)) {
      case 'close':
        this.close();
        return;
      case 'slideDownAndClose':
        if (this.controller.value > 0) await this.controller.fling(-1);
        this.close();
        return;
      case 'springBack':
        this.cancelClose();
    }
  }

  close(): void {
    this.isDragging = false;
    this.host.close();
  }

  cancelClose(): void {
    void this.controller.forward().then((ended) => {
      if (ended && this.controller.status !== 'completed') this.controller.setValue(1);
    });
  }
}
