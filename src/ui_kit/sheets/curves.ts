/** A mapping of animation progress (0 to 1) to drawn progress; 0 and 1 map to themselves. */
export interface Curve {
  transform(t: number): number;
}

/** A cubic Bézier easing curve through (0, 0), (a, b), (c, d), (1, 1). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static evaluate(a: number, b: number, m: number): number {
    return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0 || t >= 1) return t;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = Cubic.evaluate(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return Cubic.evaluate(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }

  /** The curve run backwards in time (the one a reverse animation is drawn with). */
  get flipped(): Cubic {
    return new Cubic(1 - this.c, 1 - this.d, 1 - this.a, 1 - this.b);
  }

  toString(): string {
    return `Cubic(${this.a.toFixed(2)}, ${this.b.toFixed(2)}, ${this.c.toFixed(2)}, ${this.d.toFixed(2)})`;
  }
}

export const linearCurve: Curve = { transform: (t) => t, toString: () => 'Linear' } as Curve;

/** The sheet's open and close curve. */
export const defaultSheetCurve = new Cubic(0.0, 0.0, 0.2, 1.0);
/** Rises fast and settles gently: full-screen dialogs. */
export const linearToEaseOut = new Cubic(0.35, 0.91, 0.33, 0.97);
/** The barrier's fade. */
export const easeCurve = new Cubic(0.25, 0.1, 0.25, 1.0);

/**
 * Finishes an animation from the point where a drag let go: below the starting point the input
 * passes unchanged, above it the default curve runs over what is left.
 */
export class BottomSheetSuspendedCurve implements Curve {
  constructor(
    readonly startingPoint: number,
    readonly curve: Curve = defaultSheetCurve,
  ) {}

  transform(t: number): number {
    const s = this.startingPoint;
    if (t < s || t === 1) return t;
    const curved = this.curve.transform((t - s) / (1 - s));
    return s + (1 - s) * curved;
  }

  toString(): string {
    return `BottomSheetSuspendedCurve(${this.startingPoint}, ${this.curve})`;
  }
}
