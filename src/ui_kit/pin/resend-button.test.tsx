// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodePad } from './code-pad';
import { ResendButton, ResendButtonLook } from './resend-button';

/**
 * The remaining time arrives already formatted: 75 seconds is passed in as 01:15.
 */
const texts = { ready: 'Запросить код', waiting: (left: string) => `Запросить через ${left}` };

// The countdown starts when the button mounts, so the fake clock has to be there before the
// render.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the resend link of the recovery confirmation', () => {
  it('waits, then asks once per allowed tap and waits again', () => {
    const onResend = vi.fn();
    render(<ResendButton look={ResendButtonLook.link} texts={texts} durationSeconds={75} onResend={onResend} />);
    const link = screen.getByRole('button');
    expect(link.textContent).toBe('Запросить через 01:15');
    fireEvent.click(link);
    expect(onResend).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(75_000));
    expect(link.textContent).toBe('Запросить код');
    fireEvent.click(link);
    // The first tap has already restarted the wait, so this second one must not send another
    // request.
    fireEvent.click(link);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(link.textContent).toBe('Запросить через 01:15');
  });
});

describe('the code pad', () => {
  it('outlines the cell to fill next and is cleared by an empty code', () => {
    const onChange = vi.fn();
    const inputRef = createRef<HTMLInputElement>();
    const pad = (code: string) => <CodePad code={code} cells={5} inputRef={inputRef} onFocusRequest={() => {}} onChange={onChange} />;
    const { container, rerender } = render(pad(''));
    // Returns the positions of all outlined cells, so a check covers both how many there are and
    // which.
    const highlighted = () => [...container.querySelectorAll('[data-code-cell][data-highlighted]')].map((c) => c.getAttribute('data-code-cell'));
    expect(highlighted()).toEqual(['0']);
    fireEvent.change(inputRef.current!, { target: { value: '123456' } });
    // The change event sets six digits directly, past the field's maxLength; the pad's own cut to
    // five is what is tested.
    expect(onChange).toHaveBeenLastCalledWith('12345');
    rerender(pad('12345'));
    // With five digits typed the next position would be 5, and the cells end at 4.
    expect(highlighted()).toEqual([]);
    // The pad clears on a change of the owner's code to empty, which is why the rerender with
    // 12345 has to come before.
    rerender(pad(''));
    expect(inputRef.current!.value).toBe('');
    expect(highlighted()).toEqual(['0']);
  });
});
