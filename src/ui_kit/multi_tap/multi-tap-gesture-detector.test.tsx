// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiTapGestureDetector } from './multi-tap-gesture-detector';

describe('MultiTapGestureDetector', () => {
  beforeEach(() => {
    // Just Date is faked, because the detector reads nothing but Date.now(); real timers stay in
    // place for the rest.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
  });
  // Puts the real Date back, so the frozen clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Moves the clock first, so the click sees the new time. The click lands on the inner span and
  // reaches the detector's div by bubbling.
  const tap = (gapMs: number) => {
    vi.advanceTimersByTime(gapMs);
    fireEvent.click(screen.getByText('Логотип'));
  };

  it('calls onTap on the tenth quick tap on its child, and a remounted view starts a new run', () => {
    const onTap = vi.fn();
    const view = render(
      <MultiTapGestureDetector tapCount={10} onTap={onTap}>
        <span>Логотип</span>
      </MultiTapGestureDetector>,
    );
    for (let i = 0; i < 9; i++) tap(500);
    expect(onTap).not.toHaveBeenCalled();
    view.unmount();
    render(
      <MultiTapGestureDetector tapCount={10} onTap={onTap}>
        <span>Логотип</span>
      </MultiTapGestureDetector>,
    );
    // This would be the tenth tap if the count outlived the unmount; the new view has a new
    // counter, so it is the first.
    tap(500);
    expect(onTap).not.toHaveBeenCalled();
    for (let i = 0; i < 9; i++) tap(500);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('restarts the count after a pause of 501 ms', () => {
    const onTap = vi.fn();
    render(
      <MultiTapGestureDetector tapCount={10} onTap={onTap}>
        <span>Логотип</span>
      </MultiTapGestureDetector>,
    );
    for (let i = 0; i < 9; i++) tap(100);
    // The tenth tap in all, but 501 ms late: the count goes back to 1, the eight taps after it
    // make 9, and one more fires.
    tap(501);
    for (let i = 0; i < 8; i++) tap(100);
    expect(onTap).not.toHaveBeenCalled();
    tap(100);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
