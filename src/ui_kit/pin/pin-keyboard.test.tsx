// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pinDotColors } from './pin-indicators';
import { PinKeyboard, PinKeyboardFlatButton } from './pin-keyboard';
import { PinKeyboardController } from './pin-keyboard-controller';

const key = (d: number) => document.querySelector(`[data-key="${d}"]`) as HTMLButtonElement;
/**
 * Upper-cased so that the comparison does not depend on how the colour constants are written.
 */
const background = (d: number) => key(d).style.background.toUpperCase();

/**
 * Mounts the keypad in its default look; digits records what was delivered, in order, and side
 * stands for the action of the left cell.
 */
function mount() {
  const controller = new PinKeyboardController();
  const digits: number[] = [];
  const side = vi.fn();
  render(
    <PinKeyboard
      controller={controller}
      onDigit={(d) => digits.push(d)}
      bottomLeft={
        <PinKeyboardFlatButton onTap={side} label="side">
          x
        </PinKeyboardFlatButton>
      }
    />,
  );
  return { controller, digits, side };
}

beforeEach(() => {
  // The keys restore their colour through setTimeout, so the clock must be faked before a key is
  // pressed.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that a pending restore timer is cleared while the fake clock that
  // created it is still in place.
  cleanup();
  vi.useRealTimers();
});

describe('PinKeyboard', () => {
  it('drops taps while locked, side cells included, and delivers none of them after the unlock', () => {
    const { controller, digits, side } = mount();
    fireEvent.click(key(1));
    act(() => controller.lock());
    fireEvent.click(key(2));
    // The side button knows nothing of the lock; the capturing click handler on the keypad's
    // wrapper stops the tap before it gets there.
    fireEvent.click(document.querySelector('[aria-label="side"]')!);
    act(() => controller.unlock());
    fireEvent.click(key(3));
    expect(digits).toEqual([1, 3]);
    expect(side).not.toHaveBeenCalled();
  });

  it('keeps the pressed colour until 200 ms after the last touch up', () => {
    mount();
    // The releases fall at 0, 100 and 200 ms, and the loop ends at 300 ms. If a release did not
    // cancel the timer before it, the one from 100 ms would restore the colour right at the check;
    // instead it lasts until 400 ms.
    for (let i = 0; i < 3; i++) {
      fireEvent.pointerDown(key(5), { clientX: 0, clientY: 0 });
      fireEvent.pointerUp(key(5));
      act(() => vi.advanceTimersByTime(100));
    }
    expect(background(5)).toBe('#EAEAEA');
    act(() => vi.advanceTimersByTime(100));
    expect(background(5)).toBe('#F5F5F5');
  });

  it('a press that slides off delivers no digit and restores 200 ms after the drag starts', () => {
    const { digits } = mount();
    fireEvent.pointerDown(key(7), { clientX: 0, clientY: 0 });
    // 30 pixels is beyond the 8 pixel slop, so the drag starts here and starts the restore timer,
    // with no pointer up needed.
    fireEvent.pointerMove(key(7), { clientX: 0, clientY: 30 });
    act(() => vi.advanceTimersByTime(199));
    expect(background(7)).toBe('#EAEAEA');
    act(() => vi.advanceTimersByTime(1));
    expect(background(7)).toBe('#F5F5F5');
    // A click can still follow a drag; the key's drag flag must swallow it.
    fireEvent.click(key(7));
    expect(digits).toEqual([]);
  });
});

describe('PinKeyboard without a pressed colour, taking taps over the slot', () => {
  it('shows no press, and a tap on the slot delivers its digit', () => {
    const controller = new PinKeyboardController();
    const digits: number[] = [];
    render(<PinKeyboard controller={controller} onDigit={(d) => digits.push(d)} pressedColor={null} tapArea="slot" />);
    fireEvent.pointerDown(key(4), { clientX: 0, clientY: 0 });
    // In slot form the button itself is transparent and the colour sits on the circle inside it.
    const circle = key(4).firstElementChild as HTMLElement;
    expect(circle.style.background.toUpperCase()).toBe('#F5F5F5');
    // The 10 pixel margin becomes padding inside the button, so a 70 pixel key takes taps over 90
    // pixels.
    expect(key(4).style.padding).toBe('10px');
    fireEvent.pointerUp(key(4));
    fireEvent.click(key(4));
    expect(digits).toEqual([4]);
  });
});

describe('pinDotColors', () => {
  // Dots count from 0: with 2 typed, dot 1 is filled and dot 2 is empty. The error colour reaches
  // filled dots only.
  it.each([
    [0, 4, true, '#F23030', '#F23030'],
    [3, 4, true, '#F23030', '#F23030'],
    [1, 2, true, '#F23030', '#F23030'],
    [2, 2, true, '#FFFFFF', '#B0B1B2'],
    [0, 1, false, '#42AB44', '#42AB44'],
    [3, 1, false, '#FFFFFF', '#B0B1B2'],
  ])('dot %i with %i typed and error %s', (i, typed, error, fill, border) => {
    const colors = pinDotColors(i, typed, error);
    expect({ fill: colors.fill.toUpperCase(), border: colors.border.toUpperCase() }).toEqual({ fill, border });
  });
});
