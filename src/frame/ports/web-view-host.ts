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
