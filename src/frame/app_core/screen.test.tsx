// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { asOptional, BaseViewModel, copyWith, useViewState } from './screen';

interface CounterState {
  readonly count: number;
  readonly label: string | undefined;
}

class CounterViewModel extends BaseViewModel<CounterState> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment(): void {
    this.update({ count: this.state.count + 1 });
  }
  clearLabel(): void {
    // copyWith goes by which keys are present: label is set to undefined, while count, absent from
    // the patch, is kept.
    this.update({ label: asOptional(undefined) });
  }
}

/**
 * Counted in the component bodies, so a number here is how often React ran that component. The
 * counters are module-wide and never reset: another test rendering Label or Count would shift the
 * totals expected below.
 */
const renders = { label: 0, count: 0 };

function Label({ vm }: { vm: CounterViewModel }) {
  renders.label += 1;
  return <span>{useViewState(vm, (s) => s.label) ?? 'none'}</span>;
}

function Count({ vm }: { vm: CounterViewModel }) {
  renders.count += 1;
  return <span>{useViewState(vm, (s) => s.count)}</span>;
}

describe('screen pattern', () => {
  it('re-renders a view only when its watched field changes', () => {
    const vm = new CounterViewModel();
    const view = render(
      <>
        <Label vm={vm} />
        <Count vm={vm} />
      </>,
    );
    act(() => vm.increment());
    act(() => vm.increment());
    // Count renders once on mount and once per increment, 1 + 2 = 3, each increment being flushed
    // by its own act. Label's selector returned 'a' throughout, so it stays at 1.
    expect(renders).toEqual({ label: 1, count: 3 });
    act(() => vm.clearLabel());
    // The two spans' texts run together: 'none' for the cleared label, then the count of 2.
    expect(view.container.textContent).toBe('none2');
    expect(renders.label).toBe(2);
  });

  it('copyWith keeps absent keys and sets present ones, to none as well', () => {
    const s: CounterState = { count: 1, label: 'x' };
    expect(copyWith(s, {})).toEqual(s);
    expect(copyWith(s, { label: asOptional(undefined) })).toEqual({ count: 1, label: undefined });
    expect(copyWith(s, { count: 2 })).toEqual({ count: 2, label: 'x' });
    // Even an empty patch yields a frozen copy.
    expect(Object.isFrozen(copyWith(s, {}))).toBe(true);
  });

  it('two view models of one screen keep independent states', () => {
    const a = new CounterViewModel();
    const b = new CounterViewModel();
    a.increment();
    expect([a.state.count, b.state.count]).toEqual([1, 0]);
  });
});
