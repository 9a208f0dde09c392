// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A visual viewport whose size reads are counted, as a browser lays the page out for each. */
class CountingViewport extends EventTarget {
  /**
   * Counts `height` reads only. `measure` reads `height` once per run, so this equals the number
   * of readings taken.
   */
  reads = 0;
  private visible = 800;
  get height(): number {
    this.reads++;
    return this.visible;
  }
  get offsetTop(): number {
    // With no offset and an inner height of 800, the expected inset is simply 800 minus the
    // visible height.
    return 0;
  }
  resize(height: number): void {
    this.visible = height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: CountingViewport;
// The module keeps one reading for the page: each test takes a fresh copy.
let useKeyboardInset: () => number;

function Field({ name }: { name: string }) {
  return <span data-testid={name}>{useKeyboardInset()}</span>;
}

beforeEach(async () => {
  vi.useFakeTimers();
  // The reset must come before the import below. Otherwise the import would return the module
  // already loaded, with the last test's `inset` and with `tracking` already true, and the new
  // viewport would get no listeners.
  vi.resetModules();
  viewport = new CountingViewport();
  vi.stubGlobal('visualViewport', viewport);
  vi.stubGlobal('innerHeight', 800);
  ({ useKeyboardInset } = await import('./use-keyboard-inset'));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function fields(count: number): void {
  render(
    <div>
      {Array.from({ length: count }, (_, i) => `field ${i}`).map((name) => (
        <Field key={name} name={name} />
      ))}
    </div>,
  );
}

describe('useKeyboardInset', () => {
  it('reads the viewport neither while a form of many fields mounts nor more than once after', async () => {
    fields(12);
    // Mounting only subscribes. The first `measure` waits for an animation frame and then a
    // timeout, so the fields show the initial 0 without touching the viewport.
    expect(viewport.reads).toBe(0);
    await act(() => vi.runAllTimersAsync());
    // Twelve fields subscribe, but `tracking` lets only the first schedule a reading, and they
    // share its result.
    expect(viewport.reads).toBe(1);
    expect(screen.getByTestId('field 0').textContent).toBe('0');
  });

  it('gives every field the keyboard as it comes up and as it goes', async () => {
    fields(2);
    await act(() => vi.runAllTimersAsync());
    // The event is dispatched synchronously, so `measure` runs inside `act` and notifies both
    // fields at once: 800 - 500 = 300.
    act(() => viewport.resize(500));
    expect(screen.getByTestId('field 0').textContent).toBe('300');
    expect(screen.getByTestId('field 1').textContent).toBe('300');
    act(() => viewport.resize(800));
    expect(screen.getByTestId('field 1').textContent).toBe('0');
  });

  it('finds a keyboard already up when the first field mounts', async () => {
    // Nothing listens yet, so this event is lost. The 240 can only come from the delayed first
    // reading, 800 - 560.
    viewport.resize(560);
    fields(1);
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByTestId('field 0').textContent).toBe('240');
  });
});
