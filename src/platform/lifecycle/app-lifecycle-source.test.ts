// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { appLifecycleSource } from './app-lifecycle-source';

function setHidden(hidden: boolean): void {
  // Configurable, because each call defines the property again and a second definition would
  // otherwise throw.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appLifecycleSource in a browser', () => {
  it('tells a hide as inactive then paused and a show as inactive then resumed, once each', async () => {
    const seen: string[] = [];
    const stop = appLifecycleSource().listen((m) => seen.push(m));
    // The platform plugin registers its listener asynchronously.
    await vi.waitFor(async () => {
      // The source starts as active, so this show is dropped and the hide after it gives the first
      // two messages. Until the listener is attached both go unheard, and the next try sends them
      // again.
      setHidden(false);
      setHidden(true);
      expect(seen.length).toBeGreaterThan(0);
    });
    setHidden(true);
    setHidden(false);
    setHidden(false);
    expect(seen).toEqual(['AppLifecycleState.inactive', 'AppLifecycleState.paused', 'AppLifecycleState.inactive', 'AppLifecycleState.resumed']);
    stop();
    // Removing the listener goes through a promise; one timer turn lets it finish before the next
    // hide.
    await new Promise((r) => setTimeout(r, 0));
    setHidden(true);
    expect(seen).toHaveLength(4);
  });
});
