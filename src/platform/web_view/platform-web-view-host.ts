import { Capacitor } from '@capacitor/core';
import { iframeWebViewHost } from './iframe-web-view-host';
import { nativeWebViewHost } from './native-web-view-host';
import type { WebViewHost } from './web-view-host';

export function platformWebViewHost(): WebViewHost {
  return Capacitor.isNativePlatform() ? nativeWebViewHost : iframeWebViewHost;
}
