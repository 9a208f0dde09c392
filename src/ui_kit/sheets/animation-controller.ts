import { Once } from '@frame/app_core/once';
import { motionStarted } from '../motion-runs';

type Motion = typeof import('motion');

const motionCode = new Once(() => import('motion'));

/**
 * The animation library arrives on the first run (or earlier, when the app prefetches it while
 * idle), so it stays out of the first screen's code. A run started before it is there begins as
 * soon as it is.
 */
export function loadAnimations(): Promise<Motion> {
  return motionCode.get();
}

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value from 0 (hidden) to 1 (shown) that runs in time; what a route's transition is drawn from. */
export interface IAnimationController {
  readonly value: number;
  readonly status: AnimationStatus;
  readonly durationMs: number;
  /** Stops any run and sets the value, kept within 0 to 1. */
  setValue(value: number): void;
  /** Runs to 1; the time is the duration scaled by the distance left. True when the run reached its end. */
  forward(): Promise<boolean>;
  /** Runs to 0, like `forward`. */
  reverse(): Promise<boolean>;
  /** A critically damped spring towards 1 (positive velocity, units per second) or 0. */
  fling(velocity: number): Promise<boolean>;
  stop(): void;
  subscribe(listener: () => void): () => void;
}

interface Run {
  stop(): void;
}

// A spring with mass 1, stiffness 500 and a damping ratio of 1.
const FLING_STIFFNESS = 500;
const FLING_DAMPING = 2 * Math.sqrt(FLING_STIFFNESS);

/** The controller over motion's value animations. */
export class AnimationController implements IAnimationController {
  private current = 0;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: { controls: Run; settle: (ended: boolean) => void } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    initial = 0,
  ) {
    this.current = clamp01(initial);
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    if (this.current <= 0) return this.run && this.direction === 'forward' ? 'forward' : 'dismissed';
    if (this.current >= 1) return this.run && this.direction === 'reverse' ? 'reverse' : 'completed';
    return this.direction;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(value: number): void {
    this.current = clamp01(value);
    for (const l of [...this.listeners]) l();
  }

  stop(): void {
    const run = this.run;
    this.run = undefined;
    run?.controls.stop();
    run?.settle(false);
  }

  setValue(value: number): void {
    this.stop();
    this.tick(value);
  }

  forward(): Promise<boolean> {
    return this.tween(1, 'forward');
  }

  reverse(): Promise<boolean> {
    return this.tween(0, 'reverse');
  }

  private tween(target: 0 | 1, direction: 'forward' | 'reverse'): Promise<boolean> {
    this.stop();
    this.direction = direction;
    const distance = Math.abs(target - this.current);
    if (distance === 0) {
      this.tick(target);
      return Promise.resolve(true);
    }
    return this.start(({ animate }, onUpdate, onComplete) =>
      animate(this.current, target, { duration: (this.durationMs * distance) / 1000, ease: 'linear', onUpdate, onComplete }),
    );
  }

  fling(velocity: number): Promise<boolean> {
    this.stop();
    this.direction = velocity < 0 ? 'reverse' : 'forward';
    const target = velocity < 0 ? 0 : 1;
    if (this.current === target) return Promise.resolve(true);
    return this.start(({ animate }, onUpdate, onComplete) =>
      animate(this.current, target, {
        type: 'spring',
        stiffness: FLING_STIFFNESS,
        damping: FLING_DAMPING,
        mass: 1,
        velocity,
        restDelta: 0.001,
        restSpeed: 0.01,
        onUpdate,
        onComplete,
      }),
    );
  }

  private start(begin: (library: Motion, onUpdate: (v: number) => void, onComplete: () => void) => Run): Promise<boolean> {
    return new Promise<boolean>((done) => {
      const target = this.direction === 'forward' ? 1 : 0;
      const ended = motionStarted();
      const resolve = (reached: boolean) => {
        ended();
        done(reached);
      };
      const entry = {
        controls: { stop: () => {} } as Run,
        settle: resolve,
      };
      this.run = entry;
      const onUpdate = (v: number) => {
        if (this.run === entry) this.tick(v);
      };
      const onComplete = () => {
        if (this.run !== entry) return;
        this.run = undefined;
        this.tick(target);
        resolve(true);
      };
      const motion = motionCode.loaded;
      if (motion !== undefined) {
        entry.controls = begin(motion, onUpdate, onComplete);
        return;
      }
      loadAnimations().then(
        (library) => {
          if (this.run === entry) entry.controls = begin(library, onUpdate, onComplete);
        },
        // Without the library the run jumps to its end rather than leave the page half shown.
        () => onComplete(),
      );
    });
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
