// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStorage } from '../page_storage/page-storage';
import { CustomExpansionTile, EXPANSION_TILE_DURATION_MS } from './custom-expansion-tile';

// The fake clock must be in place before a tile is tapped, because the tile ends its run with a
// `setTimeout` that the tests advance by hand.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the tile clears its pending timer on the same fake clock that created
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const header = () => screen.getByRole('button', { name: /Получатель/ });
/**
 * `queryByText` returns null for a missing body where `getByText` would throw, so absence can be
 * asserted.
 */
const body = () => screen.queryByText('Счёт 40702810900000000001');

function Tile(props: { readonly maintainState?: boolean; readonly storageKey?: string }): ReactElement {
  return (
    <CustomExpansionTile header="Получатель" footer={<span>Подвал</span>} {...props}>
      <span>Счёт 40702810900000000001</span>
    </CustomExpansionTile>
  );
}

/** Drops its tile and builds it again, as a list does when it scrolls past. */
function Rebuilt(): ReactElement {
  // The flag lives above the tile, so hiding it unmounts the tile and loses its state; only the
  // entry under the fixed `storageKey` can outlast that.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((s) => !s)}>
        rebuild
      </button>
      {shown && <Tile storageKey="member" />}
    </>
  );
}

describe('CustomExpansionTile', () => {
  it('builds its children only while open, dropping them once closing has run its 200 ms; the footer always shows', () => {
    render(<Tile />);
    expect(body()).toBeNull();
    expect(screen.getByText('Подвал')).toBeTruthy();
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(body()).not.toBeNull();
    // Lets the opening come to rest at 1, so the closing has the whole way to go and takes the
    // full 200 ms; a shorter way would take proportionally less.
    act(() => vi.advanceTimersByTime(EXPANSION_TILE_DURATION_MS));
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('false');
    act(() => vi.advanceTimersByTime(EXPANSION_TILE_DURATION_MS - 1));
    expect(body()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(body()).toBeNull();
    expect(screen.getByText('Подвал')).toBeTruthy();
  });

  it('a tap while closing opens it again and keeps the children', () => {
    render(<Tile />);
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(EXPANSION_TILE_DURATION_MS));
    fireEvent.click(header());
    // Stops halfway through closing. The next tap replaces the pending timer, and no run lasts
    // over 200 ms, so the wait after it is long enough to settle open.
    act(() => vi.advanceTimersByTime(EXPANSION_TILE_DURATION_MS / 2));
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(EXPANSION_TILE_DURATION_MS));
    expect(body()).not.toBeNull();
  });

  it('keeps its children built while closed when asked to', () => {
    render(<Tile maintainState />);
    // Asserts presence in the DOM, not visibility: the closed clip still hides the body.
    expect(body()).not.toBeNull();
  });

  it('comes back open when its page builds it again, and closed outside any page', () => {
    render(
      <PageStorage>
        <Rebuilt />
      </PageStorage>,
    );
    fireEvent.click(header());
    fireEvent.click(screen.getByText('rebuild'));
    fireEvent.click(screen.getByText('rebuild'));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(body()).not.toBeNull();
    // Removes the first tree, or `header()` would find two matching buttons and throw.
    cleanup();

    render(<Rebuilt />);
    fireEvent.click(header());
    fireEvent.click(screen.getByText('rebuild'));
    fireEvent.click(screen.getByText('rebuild'));
    // With no page storage to read, the new tile falls back to `initiallyExpanded`, which is
    // false.
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });
});
