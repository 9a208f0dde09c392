import type { ComponentType } from 'react';

/** What a screen may ask of a page it shows. */
export interface WebViewController {
  /** The page's current address; absent when it is not known. */
  currentUrl(): Promise<string | undefined>;
}

export interface WebViewSettings {
  readonly userAgent: string;
  readonly zoom: boolean;
  readonly backSwipeNavigation: boolean;
  readonly debugging: boolean;
  readonly mediaNeedsUserAction: boolean;
  readonly inlineMediaPlayback: boolean;
}

export interface WebViewProps {
  readonly initialUrl: string;
  readonly settings: WebViewSettings;
  readonly onCreated: (controller: WebViewController) => void;
  /** Every navigation is allowed; its address is reported here. */
  readonly onNavigation: (url: string) => void;
}

/** An embedded web page: the in-app web view on a phone, an iframe host in a browser. */
export interface WebViewHost {
  readonly View: ComponentType<WebViewProps>;
  /** Hands the address to the platform to open outside the app. */
  openExternal(url: string): Promise<void>;
}

/**
 * Whether an address is a web page (http or https, relative ones resolved against the app's page).
 * Anything else, "javascript:" above all, would run in the app's own page, so hosts refuse it.
 */
export function isWebPageAddress(url: string): boolean {
  if (url.trim() === '') return false;
  try {
    const { protocol } = new URL(url, globalThis.location?.href ?? 'http://localhost/');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hands a web page's address to the platform; other addresses are refused. */
export async function openWebPageExternally(url: string, open: (url: string) => Promise<void>): Promise<void> {
  if (!isWebPageAddress(url)) throw new Error('Only web pages are opened in the browser');
  await open(url);
}
