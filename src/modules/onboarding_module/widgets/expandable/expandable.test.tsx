// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccordeonExpansionTile } from './accordeon-expansion-tile';
import { crossFadeInterval } from './expandable';

afterEach(() => {
  // Unmounts the rendered tree, so one test's elements are not found by the next test's queries.
  cleanup();
  // Puts the real clock back even when the test that faked it has failed.
  vi.useRealTimers();
});

describe('crossFadeInterval', () => {
  // Below 0.5 the interval starts at 0, and from 0.5 on it ends at 1: 0.75 gives 2 * 0.75 - 1 =
  // 0.5 as the start.
  it.each([
    [0.5, [0, 1]],
    [0.25, [0, 0.5]],
    [0.75, [0.5, 1]],
    [0, [0, 0]],
  ])('point %s fades over %s', (point, interval) => {
    expect(crossFadeInterval(point)).toEqual(interval);
  });
});

describe('AccordeonExpansionTile', () => {
  it('opens onto the explanation with its hotline; the link words call the action without closing it; closing drops the text after 200 ms', async () => {
    // The clock is faked before the render, so timers the tile sets later run on it.
    vi.useFakeTimers();
    const onLinkTap = vi.fn();
    const { container, getByRole } = render(<AccordeonExpansionTile onLinkTap={onLinkTap} />);
    const header = getByRole('button', { name: 'Почему это произошло?' });
    expect(container.querySelector('[data-sfm-explanation]')).toBeNull();
    act(() => void fireEvent.click(header));
    await act(() => vi.advanceTimersByTimeAsync(200));
    const text = container.querySelector('[data-sfm-explanation]') as HTMLElement;
    expect(text.textContent).toContain('По нашим правилам (п. 3.2.10. Условий дистанционного обслуживания) мы должны');
    // The pattern is anchored at the end, so nothing may follow the hotline number.
    expect(text.textContent).toMatch(/на горячую линию 8 800 100-00-00$/);
    const link = getByRole('link', { name: 'п. 3.2.10. Условий дистанционного обслуживания' });
    act(() => void fireEvent.click(link));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    // The tile is still open, so the click on the link did not toggle it.
    expect(header.getAttribute('aria-expanded')).toBe('true');
    act(() => void fireEvent.click(header));
    // One millisecond short of 200 the text must still be there; the next step of 1 ms removes it.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(container.querySelector('[data-sfm-explanation]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(container.querySelector('[data-sfm-explanation]')).toBeNull();
  });
});
