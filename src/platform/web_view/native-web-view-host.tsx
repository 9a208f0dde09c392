// The web viewer on a phone: no maintained plugin lays a web view over part of the screen, so the
// page opens in the system's in-app browser (@capacitor/browser: SFSafariViewController, Custom
// Tabs) over the app. The route keeps its header beneath, whose «Открыть в браузере» opens the page
// again; the browser reports no navigation, so the page's address is the one opened.
import { Browser } from '@capacitor/browser';
import { type ReactElement, useEffect } from 'react';
import { isWebPageAddress, openWebPageExternally, type WebViewHost, type WebViewProps } from './web-view-host';

/** iOS's `URL(string:)` takes only an encoded address; the URL parser writes one. */
function encoded(url: string): string {
  return new URL(url, globalThis.location?.href ?? 'http://localhost/').href;
}

function openPage(url: string): Promise<void> {
  return openWebPageExternally(url, (u) => Browser.open({ url: encoded(u), presentationStyle: 'fullscreen' }));
}

function BrowserWebView({ initialUrl, onCreated }: WebViewProps): ReactElement {
  useEffect(() => {
    onCreated({ currentUrl: async () => (isWebPageAddress(initialUrl) ? encoded(initialUrl) : undefined) });
    // A refusal (no browser, a bad address) leaves the header and its menu.
    void openPage(initialUrl).catch(() => undefined);
  }, [initialUrl, onCreated]);
  return <div style={{ width: '100%', height: '100%' }} />;
}

export const nativeWebViewHost: WebViewHost = { View: BrowserWebView, openExternal: openPage };
