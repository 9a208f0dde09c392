// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInsetVisible } from '../fields/keyboard-visibility-listener';
import { CodePad } from './code-pad';

const cells = () => [...document.querySelectorAll('[data-code-cell]')] as HTMLElement[];

afterEach(() => cleanup());

describe('CodePad', () => {
  it('asks for the focus after the first frame and on a tap on any cell', async () => {
    const requestFocus = vi.fn();
    render(<CodePad code="" onFocusRequest={requestFocus} inputRef={createRef()} cells={6} onChange={() => {}} />);
    // The pad queued its own frame callback while mounting, before this one, so its focus request
    // has run once this promise resolves.
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    expect(requestFocus).toHaveBeenCalledTimes(1);
    fireEvent.click(cells()[4]);
    expect(requestFocus).toHaveBeenCalledTimes(2);
  });

  // In the last row the visual viewport is shifted down: 344 + 500 reaches the full 844, so
  // nothing is covered at the bottom. In the second row 344 pixels are.
  it.each([
    [844, 844, 0, false],
    [844, 500, 0, true],
    [844, 500, 344, false],
  ])('layout %i, visual %i at %i: keyboard shown %s', (layout, visual, top, shown) => {
    expect(keyboardInsetVisible(layout, visual, top)).toBe(shown);
  });
});
