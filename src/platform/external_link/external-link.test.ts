// @vitest-environment happy-dom
import { Capacitor, CapacitorException } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openInExternalApplication, openWithLauncher } from './external-link';

/**
 * vi.mock is lifted to the top of the file, so the state its factory closes over is hoisted too.
 * Tests set `completed` to choose the launcher's answer and read `urls` to see what reached it.
 */
const launched = vi.hoisted(() => ({ urls: [] as string[], completed: true }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      launched.urls.push(url);
      return { completed: launched.completed };
    },
  },
}));

// The mocked module serves the whole file and one test sets `completed` to false, so both fields
// go back to their defaults.
afterEach(() => {
  vi.restoreAllMocks();
  launched.urls = [];
  launched.completed = true;
});

/**
 * The launcher as its native sides answer: iOS refuses what URL(string:) cannot read and otherwise
 * resolves UIApplication.open's `completed` (AppLauncherPlugin.swift:33-49); Android resolves whether
 * startActivity threw (AppLauncherPlugin.java:53-82). Whether an app takes the address is the OS's.
 */
function launcher(answer: 'opened' | 'no app' | 'unreadable') {
  return {
    openUrl: vi.fn(async (_: { url: string }) => {
      // Thrown in an async function, so it arrives as a rejected promise, which openWithLauncher
      // must turn into false.
      if (answer === 'unreadable') throw new CapacitorException('Invalid URL');
      return { completed: answer === 'opened' };
    }),
  };
}

describe('an address opened by the launcher', () => {
  it.each([
    ['a call', 'tel:+78005553535', 'opened', true],
    ['a mail', 'mailto:help@bank.example?&', 'opened', true],
    ['a call on a device that cannot call', 'tel:+78005553535', 'no app', false],
    ['an address the OS cannot read', 'tel:+7 800 555', 'unreadable', false],
  ] as const)('%s: %s %s says %s', async (_, url, answer, opened) => {
    const fake = launcher(answer);
    expect(await openWithLauncher(fake, url)).toBe(opened);
    // The address is passed on once and unchanged, even a refused one: the spaces in 'tel:+7 800
    // 555' are still there and there is no second try.
    expect(fake.openUrl.mock.calls).toEqual([[{ url }]]);
  });

  it('is how a phone opens every address, so its answer is the one the app gets', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open');
    expect(await openInExternalApplication('tel:+78005553535')).toBe(true);
    launched.completed = false;
    expect(await openInExternalApplication('mailto:help@bank.example?&')).toBe(false);
    expect(launched.urls).toEqual(['tel:+78005553535', 'mailto:help@bank.example?&']);
    // The browser's window is no fallback on a phone: the second address was answered false and
    // still nothing asked for a window.
    expect(open).not.toHaveBeenCalled();
  });

  // isNativePlatform is not spied on here and the earlier spy was restored, so its real answer
  // leads to window.open.
  it('leaves a browser its own window, which answers null when it was refused', async () => {
    // The opener starts as an object, so the null seen below must have been written by the code
    // under test.
    const page = { opener: {} as unknown };
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(page as Window)
      .mockReturnValueOnce(null);
    expect(await openInExternalApplication('https://bank.example/tariffs')).toBe(true);
    expect(page.opener).toBeNull();
    expect(await openInExternalApplication('https://bank.example/tariffs')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://bank.example/tariffs', '_blank');
    expect(launched.urls).toEqual([]);
  });
});
