// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService, type ToastNotificationConfig } from './notification-service';
import { OverlayManager } from './overlay-manager';
import { OverlayWidget } from '@frame-views/notifications/overlay-widget';

// A null duration: the toast waits for the flick.
function toast(id: string, text = id, duration: number | null = 5000): ToastNotificationConfig {
  // Leaving the argument out or passing undefined would take the 5000 default, so null stands for
  // "no duration" and becomes undefined here.
  return { id, duration: duration ?? undefined, builder: () => <div data-testid="toast">{text}</div> };
}

function setUp(mounted = true) {
  const overlays = new OverlayManager();
  const service = new NotificationService(overlays);
  // With mounted false the test renders the overlay layer itself, later.
  if (mounted) render(<OverlayWidget manager={overlays} />);
  return { overlays, service };
}

/**
 * Undefined when no toast is on screen. The query throws on more than one match, so each use also
 * checks that toasts do not overlap.
 */
const shown = () => screen.queryByTestId('toast')?.textContent;

async function advance(ms: number) {
  // Timers that fire here change React state; act has the result rendered before the next
  // expectation.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function track(p: Promise<void>, log: string[], name: string) {
  // The log keeps the order in which the futures complete, not the order of the requests.
  void p.then(() => log.push(name));
}

function flick(dy: number) {
  const area = document.querySelector('[data-key="dismissible"]')!;
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 100 });
  // The y axis grows downwards: -60 moves the pointer from 100 to 40, up the screen.
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 100 + dy });
  fireEvent.pointerUp(area, { pointerId: 1, clientY: 100 + dy });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the toast queue', () => {
  it('shows toasts one at a time: each stays 5 s, slides out in 0.3 s, then the next slides in', async () => {
    const { service } = setUp();
    const done: string[] = [];
    act(() => {
      track(service.showNotification(toast('a')), done, 'a');
      track(service.showNotification(toast('b')), done, 'b');
      track(service.showNotification(toast('c')), done, 'c');
    });
    expect(shown()).toBe('a');
    // One millisecond short of 5000 ms on screen plus 300 ms of slide-out.
    await advance(5299);
    expect(shown()).toBe('a');
    expect(done).toEqual([]);
    await advance(1);
    expect(shown()).toBe('b');
    expect(done).toEqual(['a']);
    await advance(5300);
    expect(shown()).toBe('c');
    await advance(5300);
    expect(shown()).toBeUndefined();
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('drops a request with the id on screen and completes its future at once', async () => {
    const { service } = setUp();
    const done: string[] = [];
    act(() => {
      track(service.showNotification(toast('a', 'first')), done, 'first');
    });
    await advance(1000);
    act(() => {
      track(service.showNotification(toast('a', 'second')), done, 'second');
    });
    // Moves no time; it only lets the settled promise's callback run and write to the log.
    await advance(0);
    expect(done).toEqual(['second']);
    expect(shown()).toBe('first');
    // 1000 + 4300 = 5300 ms since the first request, so the dropped one neither restarted nor
    // lengthened the showing.
    await advance(4300);
    expect(shown()).toBeUndefined();
    expect(done).toEqual(['second', 'first']);
  });

  it('replaces a waiting toast of the same id in its place; both callers wait for the one shown', async () => {
    const { service } = setUp();
    const done: string[] = [];
    act(() => {
      track(service.showNotification(toast('a')), done, 'a');
      track(service.showNotification(toast('b', 'b1')), done, 'b1');
      track(service.showNotification(toast('c')), done, 'c');
      // The queue holds b1 and c at this point; b2 takes b1's slot, giving b2, c.
      track(service.showNotification(toast('b', 'b2')), done, 'b2');
    });
    await advance(5300);
    expect(shown()).toBe('b2');
    await advance(5300);
    // Both b requests share one completer for the id, so a single resolve settles them, in the
    // order their callbacks were attached.
    expect(done).toEqual(['a', 'b1', 'b2']);
    expect(shown()).toBe('c');
  });

  it('a flick upwards removes the toast at once and the next one slides in', async () => {
    const { service } = setUp();
    act(() => {
      void service.showNotification(toast('a'));
      void service.showNotification(toast('b'));
    });
    await advance(1000);
    act(() => flick(-60));
    // Far less than what was left of a's 5 s, so b can only be here because of the flick.
    await advance(200);
    expect(shown()).toBe('b');
    // The flicked toast's own timer is gone with it: b keeps its full five seconds.
    await advance(5000);
    expect(shown()).toBe('b');
    // 5500 ms after the flick, past b's 5300 even if it came up late in the first 200 ms.
    await advance(300);
    expect(shown()).toBeUndefined();
  });

  it('a drag downwards does not dismiss', async () => {
    const { service } = setUp();
    act(() => {
      void service.showNotification(toast('a'));
    });
    act(() => flick(80));
    // Well inside the 5 s, so the toast could be missing only if the drag had dismissed it.
    await advance(1000);
    expect(shown()).toBe('a');
  });

  it('a toast without duration waits for the flick, and later toasts wait behind it', async () => {
    const { service } = setUp();
    act(() => {
      void service.showNotification(toast('vpn', 'vpn', null));
      void service.showNotification(toast('b'));
    });
    // More than ten times a normal showing, so no default duration is applied on the way.
    await advance(60_000);
    expect(shown()).toBe('vpn');
    act(() => flick(-60));
    await advance(200);
    expect(shown()).toBe('b');
  });

  it('the removal trigger slides the shown toast out', async () => {
    const { service, overlays } = setUp();
    act(() => {
      void service.showNotification(toast('vpn', 'vpn', null));
    });
    // Unlike dismiss, this leaves the toast up for its 300 ms slide-out, hence the checks at 299
    // and 300.
    act(() => overlays.pinnedOverlayRemoveTriggerStream.add(true));
    await advance(299);
    expect(shown()).toBe('vpn');
    await advance(1);
    expect(shown()).toBeUndefined();
  });

  it('a toast requested before the overlay layer exists is shown once it does, for its full time', async () => {
    const { service, overlays } = setUp(false);
    const done: string[] = [];
    track(service.showNotification(toast('early')), done, 'early');
    // Longer than a toast's whole life: the manager holds the configuration meanwhile, and its
    // time starts to count only at the render below.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(overlays.isInitialized).toBe(false);
    render(<OverlayWidget manager={overlays} />);
    expect(overlays.isInitialized).toBe(true);
    expect(shown()).toBe('early');
    await advance(5300);
    expect(done).toEqual(['early']);
  });

  it('dismissing takes the matching toasts off the screen and out of the queue at once; the others keep their order', async () => {
    const { service } = setUp();
    const done: string[] = [];
    act(() => {
      track(service.showNotification(toast('pin:2')), done, 'pin:2');
      track(service.showNotification(toast('vpn', 'vpn', null)), done, 'vpn');
      track(service.showNotification(toast('pin:1')), done, 'pin:1');
    });
    // The waiting pin:1 is taken from the queue first and the shown pin:2 after it, which is why
    // the log below has them in that order. Ending pin:2 brings up vpn.
    act(() => service.dismiss((id) => id.startsWith('pin:')));
    expect(shown()).toBe('vpn');
    await advance(0);
    expect(done).toEqual(['pin:1', 'pin:2']);
    // A toast asked for right after a dismissal waits only for what is left.
    act(() => {
      // Clears the current showing before it returns, so the request on the next line finds
      // nothing on screen or waiting and is shown directly.
      service.dismiss((id) => id === 'vpn');
      track(service.showNotification(toast('pin:2', 'again')), done, 'again');
    });
    expect(shown()).toBe('again');
    // The dismissed showing's end does not end the one after it.
    await advance(5299);
    expect(shown()).toBe('again');
    await advance(1);
    // vpn stands before again because the dismissal completed it, although it had no duration of
    // its own.
    expect(done).toEqual(['pin:1', 'pin:2', 'vpn', 'again']);
  });
});
