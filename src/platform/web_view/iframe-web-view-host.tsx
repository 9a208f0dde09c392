import { Browser } from '@capacitor/browser';
import { buildSettings } from '@frame/app_core/build-settings';
import { type ReactElement, useEffect, useRef } from 'react';
import { frameSourcesAdmit, webViewerSources } from '../../../config/web-viewer-origins';
import { isWebPageAddress, openWebPageExternally, type WebViewController, type WebViewHost, type WebViewProps } from './web-view-host';

/** The page's policy frames only these (the build's sites); any other page opens in the browser from the menu. */
const FRAME_SOURCES = webViewerSources(buildSettings);

/**
 * What a shown page may do: run, fill forms, open windows; never reach the app. It runs in an origin
 * of its own whatever address it names or moves to, so no page it becomes shares the app's storage
 * (a web view starts without cookies anyway).
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's host: the page in a sandboxed iframe. Of the page only the address it was opened
 * with is known (a sandboxed page's navigations cannot be read). A browser gives an iframe no user
 * agent, zoom or media settings of its own, so those settings stay the browser's.
 */
function IframeWebView({ initialUrl, onCreated, onNavigation }: WebViewProps): ReactElement {
  const ref = useRef<HTMLIFrameElement>(null);
  // A route argument or a deep link may carry any address; only a web page is kept, and only one the
  // policy frames is loaded (another stays the current address, for the menu's browser).
  const address = isWebPageAddress(initialUrl) ? initialUrl : '';
  const pageUrl = address !== '' && frameSourcesAdmit(FRAME_SOURCES, address, window.location.origin) ? address : '';
  const current = useRef<string>(address);

  useEffect(() => {
    current.current = address;
    const controller: WebViewController = { currentUrl: async () => current.current || undefined };
    onCreated(controller);
  }, [address, onCreated]);

  const onLoad = () => {
    try {
      const href = ref.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') {
        current.current = href;
        onNavigation(href);
      }
    } catch {
      // Another origin: its address cannot be read.
    }
  };

  return (
    <iframe
      ref={ref}
      key={pageUrl}
      src={pageUrl || 'about:blank'}
      sandbox={SANDBOX}
      title="web-view"
      onLoad={onLoad}
      referrerPolicy="no-referrer"
      allow="fullscreen"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

export const iframeWebViewHost: WebViewHost = {
  View: IframeWebView,
  openExternal(url: string): Promise<void> {
    return openWebPageExternally(url, (u) => Browser.open({ url: u }));
  },
};
