// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nativeWebViewHost } from './native-web-view-host';
import type { WebViewController, WebViewSettings } from './web-view-host';

/**
 * The native view reads only initialUrl and onCreated, so these values merely satisfy the props
 * type.
 */
const settings = {
  userAgent: 'random',
  zoom: true,
  backSwipeNavigation: false,
  debugging: false,
  mediaNeedsUserAction: true,
  inlineMediaPlayback: false,
} as WebViewSettings;

/**
 * @capacitor/browser's open as its sides take the address: iOS
 * node_modules/@capacitor/browser/ios/Sources/BrowserPlugin/BrowserPlugin.swift:16-17 refuses what
 * `URL(string:)` cannot parse (before iOS 17 a raw space or letter); Android
 * .../android/src/main/java/com/capacitorjs/plugins/browser/BrowserPlugin.java:75-77 refuses when no
 * browser app is there.
 */
const plugin = vi.hoisted(() => ({ opened: [] as string[] }));
/**
 * The mock factory below runs before ordinary constants are initialised, so the function it
 * captures has to be hoisted too.
 */
const open = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

/**
 * Resets the shared list and mock, then renders. The implementation must be in place before
 * render, because the view's effect opens the page on mount.
 */
function mount(url: string, refuses: 'never' | 'no browser app' = 'never') {
  plugin.opened = [];
  open.mockReset();
  open.mockImplementation(async ({ url: u }: { url: string }) => {
    // A raw space or Cyrillic letter fails this pattern while percent escapes pass, so an address
    // sent without encoding would never be listed as opened.
    if (!/^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/.test(u)) throw new Error('Must provide a valid URL to open');
    if (refuses === 'no browser app') throw new Error('Unable to display URL');
    plugin.opened.push(u);
  });
  const host = nativeWebViewHost;
  let controller: WebViewController | undefined;
  render(<host.View initialUrl={url} settings={settings} onCreated={(c) => (controller = c)} onNavigation={() => {}} />);
  return {
    open,
    // A getter, since the list fills only after mount has returned.
    get opened() {
      return plugin.opened;
    },
    host,
    controller: () => controller,
  };
}

describe('the web viewer on a phone', () => {
  it.each([
    ['https://bank.example/tariffs', 'https://bank.example/tariffs'],
    ['https://bank.example/Тарифы 2027?о=1', 'https://bank.example/%D0%A2%D0%B0%D1%80%D0%B8%D1%84%D1%8B%202027?%D0%BE=1'],
  ])('opens %s in the in-app browser, and «Открыть в браузере» opens it again', async (url, sent) => {
    const m = mount(url);
    // The effect starts the opening without awaiting it, so the test polls until the address
    // arrives.
    await vi.waitFor(() => expect(m.opened).toEqual([sent]));
    const current = await m.controller()?.currentUrl();
    expect(current).toBe(sent);
    // The address is encoded a second time here, yet "%20" stays "%20" because the URL parser
    // leaves existing escapes alone; both entries are therefore equal.
    await m.host.openExternal(current ?? '');
    expect(m.opened).toEqual([sent, sent]);
  });

  it('a browser that refuses leaves the route with its header; the menu tries again and says it failed', async () => {
    const m = mount('https://bank.example/tariffs', 'no browser app');
    await vi.waitFor(() => expect(m.open).toHaveBeenCalledOnce());
    // The effect swallows the refusal, so the controller still reports the address; openExternal
    // below passes the same error to its caller.
    expect(await m.controller()?.currentUrl()).toBe('https://bank.example/tariffs');
    await expect(m.host.openExternal('https://bank.example/tariffs')).rejects.toThrow('Unable to display URL');
  });

  it('opens no address that is not a web page', async () => {
    const m = mount('javascript:alert(1)');
    expect(await m.controller()?.currentUrl()).toBeUndefined();
    // Lets pending promise callbacks run before checking that nothing was opened.
    await Promise.resolve();
    expect(m.open).not.toHaveBeenCalled();
  });
});
