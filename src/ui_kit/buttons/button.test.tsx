// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitColors } from '../res/kit-colors';
import { Button, GreenButton, PaleGreenButton, WhiteButton } from './button';
import { ButtonAnimated } from './button-animated';
import { CircleLoaderColor } from './circle-loader';

/**
 * Finds the inner div that carries the colours and the border; it is looked up by title, which
 * stays in the attribute even while the loader replaces the text.
 */
const box = (title: string) => document.querySelector(`[data-button="${title}"]`) as HTMLElement;
/**
 * Climbs from that div to the button element drawn by ButtonAnimated, which holds the scale, the
 * disabled flag and the pointer handlers.
 */
const tappable = (title: string) => box(title).closest('button') as HTMLButtonElement;
const scaleOf = (el: HTMLElement) => el.style.transform;

// ButtonAnimated ends each animation with setTimeout, so fake timers let the tests step through it
// to the exact millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Button', () => {
  // With no onPressed there is no onTap either, so the press handler returns before it changes the
  // scale.
  it('without onPressed shows the disabled colours and does not shrink when touched', () => {
    render(<Button title="Сохранить" color={KitColors.green} textColor={KitColors.white} loaderColor={CircleLoaderColor.white} />);
    expect(box('Сохранить').style.background).toBe(KitColors.disabled);
    expect(screen.getByText('Сохранить').style.color).toBe(KitColors.disabledText);
    fireEvent.pointerDown(tappable('Сохранить'));
    expect(scaleOf(tappable('Сохранить'))).toBe('scale(1)');
    expect(tappable('Сохранить').disabled).toBe(true);
  });

  it('while loading shows the 16-px loader on its enabled colour, neither shrinks nor calls onPressed', () => {
    const onPressed = vi.fn();
    render(<GreenButton title="Подписать" onPressed={onPressed} isLoading />);
    // The background depends on onPressed being set, not on whether taps are accepted, so a
    // loading button keeps its green although it is disabled.
    expect(box('Подписать').style.background).toBe(KitColors.green);
    const loader = screen.getByRole('progressbar');
    expect(loader.getAttribute('data-loader')).toBe('white');
    expect(loader.getAttribute('width')).toBe('16');
    // The title is no longer drawn as text; while loading it is passed on as the button's
    // aria-label.
    expect(screen.queryByText('Подписать')).toBeNull();
    // Plays a whole tap, so that neither the pointer handlers nor the click can slip through.
    fireEvent.pointerDown(tappable('Подписать'));
    fireEvent.pointerUp(tappable('Подписать'));
    fireEvent.click(tappable('Подписать'));
    expect(scaleOf(tappable('Подписать'))).toBe('scale(1)');
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Each row is checked twice: idle for the colours and the border, then loading for the loader's
  // colour. An undefined border means that the style must be empty.
  it.each([
    ['green', GreenButton, KitColors.green, KitColors.white, undefined, 'white'],
    ['white', WhiteButton, KitColors.white, KitColors.black, KitColors.border, 'green'],
    ['pale green', PaleGreenButton, KitColors.paleGreen, KitColors.paleGreenText, undefined, 'green'],
  ])('the %s set', (_name, ColourSet, color, text, border, loader) => {
    const { unmount } = render(<ColourSet title="Готово" onPressed={() => {}} />);
    expect(box('Готово').style.background).toBe(color);
    expect(screen.getByText('Готово').style.color).toBe(text);
    expect(box('Готово').style.border).toBe(border === undefined ? '' : `1px solid ${border}`);
    // Removes the idle button so that only the loading one with this title remains.
    unmount();
    render(<ColourSet title="Готово" onPressed={() => {}} isLoading />);
    expect(screen.getByRole('progressbar').getAttribute('data-loader')).toBe(loader);
  });
});

describe('ButtonAnimated', () => {
  it('a very short tap shrinks fully in 75 ms before growing back in 150 ms, and taps once', async () => {
    const onTap = vi.fn();
    render(
      <ButtonAnimated onTap={onTap}>
        <span>go</span>
      </ButtonAnimated>,
    );
    const el = screen.getByRole('button');
    // All three events arrive before any timer fires. The release finds an animation running, so
    // it only records that the button is no longer pressed, and the scale stays at 0.9.
    act(() => {
      fireEvent.pointerDown(el);
      fireEvent.pointerUp(el);
      fireEvent.click(el);
    });
    expect(el.style.transform).toBe('scale(0.9)');
    expect(el.style.transition).toContain('75ms');
    await act(async () => {
      // One millisecond short of the 75 ms shrink, so the growth must not have begun.
      await vi.advanceTimersByTimeAsync(74);
    });
    expect(el.style.transform).toBe('scale(0.9)');
    await act(async () => {
      // The timer fires at 75 ms, sees that the pressed state differs from the one it animated to,
      // and starts the 150 ms run back to full size.
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(el.style.transform).toBe('scale(1)');
    expect(el.style.transition).toContain('150ms');
    // Only the click reports the tap; the pointer events just drive the animation.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays shrunk while held and grows back on release', async () => {
    render(
      <ButtonAnimated onTap={() => {}}>
        <span>go</span>
      </ButtonAnimated>,
    );
    const el = screen.getByRole('button');
    act(() => {
      fireEvent.pointerDown(el);
    });
    await act(async () => {
      // Far beyond the 75 ms timer. When it fired the button was still pressed, so no second run
      // started.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(el.style.transform).toBe('scale(0.9)');
    act(() => {
      // A cancelled pointer is handled like a release. No animation is running by now, so the
      // growth starts at once, with no need to advance the clock.
      fireEvent.pointerCancel(el);
    });
    expect(el.style.transform).toBe('scale(1)');
  });
});
