// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInsetVisible } from '../keyboard-visibility-listener';
import { CodePad } from './code-pad';

/**
 * Queries the document on each call, so every assertion sees the cells as they are after the
 * latest render.
 */
const cells = () => [...document.querySelectorAll('[data-code-cell]')] as HTMLElement[];
/**
 * One boolean per cell, in order, true where the highlight attribute is present.
 */
const outlined = () => cells().map((c) => c.hasAttribute('data-highlighted'));
const field = () => document.querySelector('input') as HTMLInputElement;

afterEach(() => cleanup());

/** Keeps the code the pad reports, as a screen does; `handle.reset` empties it. */
function Owner({ handle }: { handle: { reset: () => void } }) {
  const [code, setCode] = useState('');
  // Set again on each render so that the test can reach the state setter from outside the
  // component.
  handle.reset = () => setCode('');
  return <CodePad code={code} onFocusRequest={() => {}} inputRef={createRef<HTMLInputElement>()} cells={5} onChange={setCode} />;
}

describe('CodePad', () => {
  it('outlines the cell to fill next, none when all are filled, cuts a longer text, and is cleared by its owner', () => {
    const owner = { reset: () => {} };
    render(<Owner handle={owner} />);
    expect(outlined()).toEqual([true, false, false, false, false]);
    expect(cells()[0].querySelector('.code-pad-cursor')).not.toBeNull();
    // Two digits fill the cells at indexes 0 and 1, so the outline moves to index 2.
    fireEvent.change(field(), { target: { value: '12' } });
    expect(outlined()).toEqual([false, false, true, false, false]);
    // Seven digits go into five cells: the last two are cut, and with no cell left to fill the
    // outline disappears.
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(outlined()).toEqual([false, false, false, false, false]);
    expect(cells().map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5']);
    // The reset changes state outside a React event, so act is needed to have the render done
    // before the cells are read.
    act(() => owner.reset());
    expect(cells().map((c) => c.textContent)).toEqual(['', '', '', '', '']);
    expect(outlined()[0]).toBe(true);
  });

  it('asks for the focus after the first frame and on a tap on any cell', async () => {
    const requestFocus = vi.fn();
    render(<CodePad code="" onFocusRequest={requestFocus} inputRef={createRef()} cells={6} onChange={() => {}} />);
    // Lets one animation frame pass, because the pad's first request is not made during the render
    // itself.
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    expect(requestFocus).toHaveBeenCalledTimes(1);
    // The fifth cell is tapped while the code is empty, which shows that a cell need not be the
    // next one to ask for focus.
    fireEvent.click(cells()[4]);
    expect(requestFocus).toHaveBeenCalledTimes(2);
  });

  // The space left under the visual viewport is layout minus visual minus top: 0, 344 and 0. The
  // last row has a short viewport that is merely shifted down to the bottom edge, so no keyboard
  // is reported.
  it.each([
    [844, 844, 0, false],
    [844, 500, 0, true],
    [844, 500, 344, false],
  ])('layout %i, visual %i at %i: keyboard shown %s', (layout, visual, top, shown) => {
    expect(keyboardInsetVisible(layout, visual, top)).toBe(shown);
  });
});
