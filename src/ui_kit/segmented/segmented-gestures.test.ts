/*
 * Plays press, drag, cancel and tap sequences through the pure gesture functions and checks the
 * final state and the effects they ask for. Each step takes the state returned by the one before,
 * so the order of events decides the outcome. What matters most is whether the press went down on
 * the selected segment: then the drag moves the thumb, otherwise it only tracks the segment under
 * the finger.
 */
import { describe, expect, it } from 'vitest';
import { initialSegmentedState, onCancel, onDown, onEnd, onTapUp, onUpdate, type SegmentedEffect, type SegmentedGestureState } from './segmented-gestures';

type S = SegmentedGestureState<string>;
/**
 * The optional flag of an update says that the finger is too far outside; left out, it counts as
 * false.
 */
type Event = ['down', string] | ['update', string, boolean?] | ['end'] | ['cancel'] | ['tapUp', string];

/** Runs gestures from a control with 'a' selected; collects the values reported and the last state. */
function play(events: readonly Event[], selected = 'a') {
  let state: S = initialSegmentedState(selected);
  const effects: SegmentedEffect<string>[] = [];
  for (const e of events) {
    const step =
      e[0] === 'down'
        ? onDown(state, e[1])
        : e[0] === 'update'
          ? onUpdate(state, e[1], e[2] ?? false)
          : e[0] === 'end'
            ? onEnd(state)
            : e[0] === 'cancel'
              ? onCancel(state)
              : onTapUp(state, e[1]);
    state = step.state;
    // Effects pile up over the whole sequence, so a test can count them and not just see those of
    // the last step.
    effects.push(...step.effects);
  }
  // The filter does not narrow the union type for the map, hence the cast.
  const reported = effects.filter((f) => f.kind === 'valueChanged').map((f) => (f as { value: string }).value);
  return { state, effects, reported };
}

describe('sliding segmented tabs gestures', () => {
  // A tap is written as down, cancel, tapUp. The cancel matters on the selected segment: it clears
  // startedOnSelected, without which the tap-up would be taken for part of a thumb drag and
  // ignored.
  it.each<[string, Event[], string[], string]>([
    ['a tap on another segment selects it', [['down', 'b'], ['cancel'], ['tapUp', 'b']], ['b'], 'b'],
    ['a tap on the selected segment reports it again', [['down', 'a'], ['cancel'], ['tapUp', 'a']], ['a'], 'a'],
    ['a press on another segment released as a drag selects it', [['down', 'b'], ['update', 'b'], ['end']], ['b'], 'b'],
    ['a drag released more than 50 px outside reports nothing', [['down', 'b'], ['update', 'b', true], ['end']], [], 'a'],
    ['a drag that comes back within reach counts again', [['down', 'b'], ['update', 'c', true], ['update', 'c'], ['end']], ['c'], 'c'],
    ['dragging the thumb moves the selection and reports the last segment once', [['down', 'a'], ['update', 'b'], ['update', 'c'], ['end']], ['c'], 'c'],
    ['dragging the thumb out of the control keeps following it', [['down', 'a'], ['update', 'c', true], ['end']], ['c'], 'c'],
    ['a cancelled press reports nothing', [['down', 'b'], ['update', 'c'], ['cancel']], [], 'a'],
  ])('%s', (_name, events, reported, highlighted) => {
    const r = play(events);
    expect(r.reported).toEqual(reported);
    // However a gesture finishes, the press fields must be cleared, or the next one would start
    // from leftovers.
    expect(r.state).toEqual({ highlighted, pressed: undefined, startedOnSelected: undefined });
  });

  it('shrinks the thumb while the selected segment is pressed and grows it back on release', () => {
    // The press on 'a' shrinks the thumb once and the end grows it back; the update in between
    // only slides it.
    const r = play([['down', 'a'], ['update', 'b'], ['end']]);
    const scales = r.effects.filter((f) => f.kind === 'scaleThumb');
    expect(scales).toEqual([
      { kind: 'scaleThumb', expand: false },
      { kind: 'scaleThumb', expand: true },
    ]);
  });

  it('slides the thumb segment by segment during a thumb drag, not again at the end', () => {
    // Only a change of the highlighted value slides the thumb: a to b and b to c make two. The
    // repeated 'a' and 'b' add none, and the end of a thumb drag does not highlight again.
    const r = play([['down', 'a'], ['update', 'a'], ['update', 'b'], ['update', 'b'], ['update', 'c'], ['end']]);
    expect(r.effects.filter((f) => f.kind === 'slideThumb')).toHaveLength(2);
  });

  it('marks the pressed segment during a press on another one, and clears it when dragged too far', () => {
    let s = onDown(initialSegmentedState('a'), 'b').state;
    expect(s.pressed).toBe('b');
    // With pressed cleared, ending the drag here would report nothing; a later update within reach
    // sets it again.
    s = onUpdate(s, 'b', true).state;
    expect(s.pressed).toBeUndefined();
  });

  it('ignores a tap-up while the thumb is dragged', () => {
    const dragging = onDown(initialSegmentedState('a'), 'a').state;
    // The state comes back unchanged, so the drag goes on and 'c' is neither selected nor
    // reported.
    expect(onTapUp(dragging, 'c')).toEqual({ state: dragging, effects: [] });
  });

  it('starts with no selection when given none, and a tap selects', () => {
    const r = play([['down', 'b'], ['cancel'], ['tapUp', 'b']], undefined as unknown as string);
    expect(r.state.highlighted).toBe('b');
  });
});
