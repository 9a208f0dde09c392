// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iframeWebViewHost } from './iframe-web-view-host';
import { isWebPageAddress, type WebViewController, type WebViewSettings } from './web-view-host';

// Vitest lifts this mock above the imports, so the host module receives the stub and no browser
// opens.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));

const settings: WebViewSettings = {
  userAgent: 'random',
  zoom: true,
  backSwipeNavigation: false,
  debugging: false,
  mediaNeedsUserAction: true,
  inlineMediaPlayback: false,
};

describe('web page addresses', () => {
  it.each([
    ['https://bank.example/tariffs', true],
    ['http://bank.example/', true],
    ['/tariffs/page', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://bank.example/1', false],
    ['', false],
  ])('%s is a web page: %s', (url, expected) => {
    // The URL parser drops leading blanks and lower-cases the scheme, so " JavaScript:alert(1)"
    // yields "javascript:" and is refused, while "/tariffs/page" takes the scheme of the test
    // page.
    expect(isWebPageAddress(url)).toBe(expected);
  });
});

describe('the iframe host', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])('loads nothing for %s and reports no address', async (url) => {
    let controller: WebViewController | undefined;
    // render flushes effects before it returns, so onCreated has already supplied the controller
    // when it is queried below.
    const { container } = render(<iframeWebViewHost.View initialUrl={url} settings={settings} onCreated={(c) => (controller = c)} onNavigation={() => {}} />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
    // A refused address is kept as an empty string, which currentUrl turns into undefined.
    expect(await controller?.currentUrl()).toBeUndefined();
  });

  it.each(['https://bank.example/tariffs', `${location.origin}/tariffs`, '/tariffs/page'])(
    'shows %s sandboxed in an origin of its own, whatever origin it names',
    (url) => {
      const { container } = render(<iframeWebViewHost.View initialUrl={url} settings={settings} onCreated={() => {}} onNavigation={() => {}} />);
      // Splitting into tokens makes the checks below compare whole names rather than substrings.
      // Without allow-same-origin the frame gets an opaque origin, even for the address built from
      // the app's own location.
      const tokens = container.querySelector('iframe')?.getAttribute('sandbox')?.split(' ') ?? [];
      expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
      expect(tokens.includes('allow-same-origin')).toBe(false);
      expect(tokens.includes('allow-top-navigation')).toBe(false);
    },
  );

  it('opens only web pages in the browser', async () => {
    const { Browser } = await import('@capacitor/browser');
    await expect(iframeWebViewHost.openExternal('javascript:alert(1)')).rejects.toThrow();
    await iframeWebViewHost.openExternal('https://bank.example/tariffs');
    // Comparing the entire call list shows that the refused address never reached Browser.open and
    // that the accepted one was passed on unchanged, exactly once.
    expect(vi.mocked(Browser.open).mock.calls).toEqual([[{ url: 'https://bank.example/tariffs' }]]);
  });
});
