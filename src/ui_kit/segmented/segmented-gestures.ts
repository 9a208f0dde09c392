// What the sliding segmented tabs do with a press, a drag, a tap and a cancel, apart from any drawing.

export interface SegmentedGestureState<T> {
  /** The selected value. */
  readonly highlighted: T | undefined;
  /** The value under a pressing finger. */
  readonly pressed: T | undefined;
  /** Set when a press goes down: whether it went down on the selected segment (a thumb drag). */
  readonly startedOnSelected: boolean | undefined;
}

export type SegmentedEffect<T> =
  | { readonly kind: 'valueChanged'; readonly value: T | undefined }
  /** Restart the thumb's slide from where it is towards the highlighted segment. */
  | { readonly kind: 'slideThumb' }
  /** Run the thumb's scale to 1 (expand) or to 0.95. */
  | { readonly kind: 'scaleThumb'; readonly expand: boolean };

export interface SegmentedStep<T> {
  readonly state: SegmentedGestureState<T>;
  readonly effects: readonly SegmentedEffect<T>[];
}

export function initialSegmentedState<T>(groupValue: T | undefined): SegmentedGestureState<T> {
  return { highlighted: groupValue, pressed: undefined, startedOnSelected: undefined };
}

export function isThumbDragging(state: SegmentedGestureState<unknown>): boolean {
  return state.startedOnSelected === true;
}

function highlight<T>(state: SegmentedGestureState<T>, value: T | undefined, effects: SegmentedEffect<T>[]): SegmentedGestureState<T> {
  if (value === state.highlighted) return state;
  effects.push({ kind: 'slideThumb' });
  return { ...state, highlighted: value };
}

/** A finger goes down over the segment `value`. */
export function onDown<T>(state: SegmentedGestureState<T>, value: T): SegmentedStep<T> {
  const onSelected = value === state.highlighted;
  return { state: { ...state, pressed: value, startedOnSelected: onSelected }, effects: onSelected ? [{ kind: 'scaleThumb', expand: false }] : [] };
}

/** The drag moves over the segment `value`; `tooFar` when the finger is more than 50 px outside the control. */
export function onUpdate<T>(state: SegmentedGestureState<T>, value: T, tooFar: boolean): SegmentedStep<T> {
  const effects: SegmentedEffect<T>[] = [];
  if (isThumbDragging(state)) {
    // The thumb follows the finger segment by segment.
    return { state: highlight({ ...state, pressed: value }, value, effects), effects };
  }
  return { state: { ...state, pressed: tooFar ? undefined : value }, effects };
}

/** The drag ends with the finger lifted. */
export function onEnd<T>(state: SegmentedGestureState<T>): SegmentedStep<T> {
  const effects: SegmentedEffect<T>[] = [];
  let next = state;
  if (isThumbDragging(state)) effects.push({ kind: 'scaleThumb', expand: true });
  else if (state.pressed === undefined) return { state: { ...state, pressed: undefined, startedOnSelected: undefined }, effects };
  else next = highlight(state, state.pressed, effects);
  effects.push({ kind: 'valueChanged', value: next.highlighted });
  return { state: { ...next, pressed: undefined, startedOnSelected: undefined }, effects };
}

/** The gesture is given up (it became a tap, a scroll took it, or the pointer was lost). */
export function onCancel<T>(state: SegmentedGestureState<T>): SegmentedStep<T> {
  const effects: SegmentedEffect<T>[] = isThumbDragging(state) ? [{ kind: 'scaleThumb', expand: true }] : [];
  return { state: { ...state, pressed: undefined, startedOnSelected: undefined }, effects };
}

/** A tap lifts over the segment `value`; the selected segment reports itself again too. */
export function onTapUp<T>(state: SegmentedGestureState<T>, value: T): SegmentedStep<T> {
  if (isThumbDragging(state)) return { state, effects: [] };
  return { state: { ...state, pressed: undefined, highlighted: value }, effects: [{ kind: 'valueChanged', value }, { kind: 'slideThumb' }] };
}
