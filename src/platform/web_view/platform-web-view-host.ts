import { Capacitor } from '@capacitor/core';
import type { WebViewHost } from './web-view-host';

/** The platform's web view; its code comes with the web viewer, not with the first screen. */
export function platformWebViewHost(): Promise<WebViewHost> {
  return Capacitor.isNativePlatform()
    ? import('./native-web-view-host').then((m) => m.nativeWebViewHost)
    : import('./iframe-web-view-host').then((m) => m.iframeWebViewHost);
}
