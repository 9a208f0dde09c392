/*
 * Checks the order in which lifecycle messages reach their handlers, and how the services around
 * device settings turn plugin calls and failures into results of their own. Most delivery tests
 * call handleMessage by hand on a service whose source stays silent; one sends its message through
 * the source. The platform tests either use the default plugins, whose calls collect in the shared
 * recordedPlatformCalls, or hand in plugins that fail. That array outlives a test, so it is
 * emptied before the calls to be compared.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LifecycleSource, lifecycleMessagesFor } from '@platform/lifecycle/app-lifecycle-source';
import { recordedPlatformCalls } from '@platform/lifecycle/platform-settings-plugins';
import type { IStorageService } from '../velt_storage_service/storage-service';
import { AppConfig, ApplicationStore } from '../app_core/app-config';
import { AppSwitcherSecurity } from './app-switcher-security';
import { AppLifecycleEvent, LifecycleService } from './lifecycle-service';
import { StoreReviewNotAvailableException, StoreReviewService } from './store-review-service';
import { WebviewCookieSettingError, WebviewCookieSettingsService } from './webview-cookie-settings-service';

/** Storage whose reads and writes take time on the (fake) clock, as a real store's I/O does. */
function slowStorage(readMs: number, writeMs: number): IStorageService & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  // The function runs when the timer fires, not when the call is made. A read therefore sees what
  // is stored at the end of its delay, and a write stays invisible until its own delay has passed.
  const later = <T>(ms: number, f: () => T) => new Promise<T>((r) => setTimeout(() => r(f()), ms));
  return {
    map,
    initStorage: async () => {},
    read: <T>(key: string) => later(readMs, () => map.get(key) as T | undefined),
    write: (value: unknown, key: string) => later(writeMs, () => void map.set(key, value)),
    delete: (key: string) => later(writeMs, () => void map.delete(key)),
    clean: async () => {},
  };
}

/**
 * Never emits, so a service built on it hears only what the test passes to handleMessage.
 */
const silent: LifecycleSource = { listen: () => () => {} };

afterEach(() => {
  // Done here rather than in the test, so that a failed check cannot leave the fake clock running
  // for later tests.
  vi.useRealTimers();
});

describe('LifecycleService delivery', () => {
  // Each row gives a title, the switches (true for shown, false for hidden) and the expected pairs
  // of previous and new state. One hide, [false], sends inactive and then paused, which makes the
  // pairs none to inactive and inactive to paused.
  it.each([
    [
      'a hide',
      [false],
      [
        ['none', 'inactive'],
        ['inactive', 'paused'],
      ],
    ],
    [
      'a show after a hide',
      [false, true],
      [
        ['none', 'inactive'],
        ['inactive', 'paused'],
        ['paused', 'inactive'],
        ['inactive', 'resumed'],
      ],
    ],
    [
      'a quick hide and show',
      [false, true, false],
      [
        ['none', 'inactive'],
        ['inactive', 'paused'],
        ['paused', 'inactive'],
        ['inactive', 'resumed'],
        ['resumed', 'inactive'],
        ['inactive', 'paused'],
      ],
    ],
  ] as const)('%s reaches a handler that reads the previous state as a phone would tell it', async (_, switches, expected) => {
    vi.useFakeTimers();
    const storage = slowStorage(30, 50);
    const service = new LifecycleService(undefined, silent);
    const seen: string[][] = [];
    // The inactivity lock's shape: read the state stored by the previous notification, then store its own.
    const lockFor = (state: string) => async () => {
      const previous = (await storage.read<string>('last_state')) ?? 'none';
      seen.push([previous, state]);
      await storage.write(state, 'last_state');
    };
    // Each event gets its own handler, bound to the state it stores.
    for (const e of [AppLifecycleEvent.inactive, AppLifecycleEvent.paused, AppLifecycleEvent.resumed]) service.setEventHandler(lockFor(e), e);
    // All messages are handed over without waiting in between. Delivered side by side, the second
    // read would end at 30 ms, before the first write lands at 30 + 50 = 80 ms, and would still
    // find 'none'. In the queue it starts at 80 ms and ends at 110 ms, after that write.
    const all = switches.flatMap((active) => lifecycleMessagesFor(active).map((m) => service.handleMessage(m)));
    // Has to come before waiting on the promises: the storage timers move only with the fake
    // clock, so the promises would never settle. It also runs timers that are set along the way.
    await vi.runAllTimersAsync();
    await Promise.all(all);
    expect(seen).toEqual(expected);
  });

  it('runs handlers in order, twice when added twice; unsubscribe removes one', async () => {
    const service = new LifecycleService(undefined, silent);
    const calls: string[] = [];
    // One handler is async and the other plain, since the service accepts both.
    const a = async () => void calls.push('a');
    const b = () => void calls.push('b');
    service.setEventHandler(a, AppLifecycleEvent.paused);
    service.setEventHandler(b, AppLifecycleEvent.paused);
    service.setEventHandler(a, AppLifecycleEvent.paused);
    await service.handleMessage('AppLifecycleState.paused');
    expect(calls).toEqual(['a', 'b', 'a']);
    // Removes the first matching entry, so the list a, b, a becomes b, a, and the remaining a now
    // runs after b.
    service.unsubscribe(a, AppLifecycleEvent.paused);
    calls.length = 0;
    await service.handleMessage('AppLifecycleState.paused');
    expect(calls).toEqual(['b', 'a']);
  });

  it('ignores texts it does not know (the newer "hidden" state)', async () => {
    const service = new LifecycleService(undefined, silent);
    const h = vi.fn();
    for (const e of Object.values(AppLifecycleEvent)) service.setEventHandler(h, e);
    await service.handleMessage('AppLifecycleState.hidden');
    // The bare event name is not a known message either: the whole text must match, prefix
    // included.
    await service.handleMessage('paused');
    expect(h).not.toHaveBeenCalled();
  });

  it('a failing handler stops the ones after it for that notification only', async () => {
    const service = new LifecycleService(undefined, silent);
    const calls: string[] = [];
    service.setEventHandler(() => Promise.reject(new Error('boom')), AppLifecycleEvent.resumed);
    service.setEventHandler(() => void calls.push('after'), AppLifecycleEvent.resumed);
    service.setEventHandler(() => void calls.push('paused'), AppLifecycleEvent.paused);
    // Resolves despite the failing handler, because the service catches the error; a rejection
    // here would fail the test.
    await service.handleMessage('AppLifecycleState.resumed');
    await service.handleMessage('AppLifecycleState.paused');
    expect(calls).toEqual(['paused']);
  });

  it('takes its messages from the platform source', async () => {
    // Assigned while the constructor runs, since that is where the service calls listen.
    let emit!: (t: string) => void;
    const service = new LifecycleService(undefined, {
      listen: (f) => {
        emit = f;
        return () => {};
      },
    });
    const h = vi.fn();
    service.setEventHandler(h, AppLifecycleEvent.paused);
    emit('AppLifecycleState.paused');
    // The source's callback returns nothing to wait for, so the check is repeated until delivery
    // has happened.
    await vi.waitFor(() => expect(h).toHaveBeenCalledOnce());
  });
});

describe('platform settings', () => {
  // Its writes change the map at once, before the returned promise settles. The app switcher test
  // relies on this, as open does not wait for its write.
  function memory(): IStorageService {
    const map = new Map<string, unknown>();
    return {
      initStorage: async () => {},
      read: async <T>(k: string) => map.get(k) as T,
      write: async (v: unknown, k: string) => void map.set(k, v),
      delete: async (k: string) => void map.delete(k),
      clean: async () => {},
    };
  }

  it('app switcher: secured when nothing is stored; an open choice holds at the next start', async () => {
    const storage = memory();
    recordedPlatformCalls.length = 0;
    // Nothing is stored, so the choice defaults to true and secure is called, which also stores
    // true. The later open stores false, and the third instance, sharing only the storage, reads
    // it as a new start would.
    await new AppSwitcherSecurity(storage).initSecurity();
    await new AppSwitcherSecurity(storage).open();
    await new AppSwitcherSecurity(storage).initSecurity();
    expect(recordedPlatformCalls.map((c) => `${c.channel}.${c.method}`)).toEqual([
      'app_switcher_security.secure',
      'app_switcher_security.open',
      'app_switcher_security.open',
    ]);
    expect(await storage.read('app_switcher_secured')).toBe(false);
  });

  it('web-view cookies: the calls and arguments, and failures as WebviewCookieSettingError', async () => {
    recordedPlatformCalls.length = 0;
    const service = new WebviewCookieSettingsService();
    await service.setAcceptCookie();
    await service.clearCookies();
    expect(recordedPlatformCalls).toEqual([
      { channel: 'velt_web_cookie_settings', method: 'setAcceptCookie', args: { accept: false } },
      { channel: 'velt_web_cookie_settings', method: 'clearCookies', args: undefined },
    ]);
    const platform = new WebviewCookieSettingsService({
      clearCookies: () => Promise.reject(new CapacitorException('no web view', ExceptionCode.Unavailable)),
      // A bare string carries no platform code, so its text is dropped and the error below has an
      // empty message.
      setAcceptCookie: () => Promise.reject('odd'),
    });
    await expect(platform.clearCookies()).rejects.toEqual(new WebviewCookieSettingError('no web view'));
    await expect(platform.setAcceptCookie()).rejects.toEqual(new WebviewCookieSettingError());
  });

  it('store review: nothing when unavailable; a platform error becomes StoreReviewNotAvailableException', async () => {
    recordedPlatformCalls.length = 0;
    await new StoreReviewService().requestReview();
    // The default plugin reports that no review is available, so the service returns without
    // asking for one.
    expect(recordedPlatformCalls.map((c) => c.method)).toEqual(['isAvailable']);
    const failing = new StoreReviewService({
      isAvailable: async () => ({ value: true }),
      requestReview: () => Promise.reject(new CapacitorException('quota', ExceptionCode.Unavailable)),
      openStoreListing: () => Promise.reject(new CapacitorException('no store', ExceptionCode.Unavailable)),
    });
    // Turns the rejection into a value so its fields can be read. If the call succeeded, the value
    // would be undefined and the next check would fail.
    const e = await failing.requestReview().catch((x) => x);
    expect(e).toBeInstanceOf(StoreReviewNotAvailableException);
    expect([e.code, e.message]).toEqual(['UNAVAILABLE', 'quota']);
    await expect(failing.openStoreListing('1')).rejects.toBeInstanceOf(StoreReviewNotAvailableException);
    const other = new StoreReviewService({
      isAvailable: async () => ({ value: true }),
      // A TypeError has no string code, so it does not count as a platform error and must come
      // through unwrapped.
      requestReview: () => Promise.reject(new TypeError('x')),
      openStoreListing: async () => undefined,
    });
    await expect(other.requestReview()).rejects.toBeInstanceOf(TypeError);
  });

  it("the store listing's web side opens the edition's store page, and a refused window is an error", async () => {
    const opened: string[] = [];
    vi.stubGlobal('window', {
      open: (url: string) => {
        opened.push(url);
        // The first opening gets a window object, later ones null, which is how a browser reports
        // a window it refused to open.
        return opened.length === 1 ? {} : null;
      },
    });
    AppConfig.selectedStore = ApplicationStore.googlePlay;
    try {
      const service = new StoreReviewService();
      await service.openStoreListing();
      expect(opened).toEqual([ApplicationStore.googlePlay.storeUrl]);
      await expect(service.openStoreListing()).rejects.toThrow();
      AppConfig.selectedStore = ApplicationStore.ruStore;
      await expect(service.openStoreListing()).rejects.toThrow();
      // Still two, so the last rejection came without a window being asked for.
      expect(opened).toHaveLength(2);
    } finally {
      // Both changes are global and would reach other tests if a failed check skipped this.
      vi.unstubAllGlobals();
      AppConfig.selectedStore = undefined;
    }
  });
});
