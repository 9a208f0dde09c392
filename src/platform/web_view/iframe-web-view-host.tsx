import { Browser } from '@capacitor/browser';
import { type ReactElement, useEffect, useRef } from 'react';
import type { WebViewController, WebViewHost, WebViewProps } from './web-view-host';

/**
 * The browser's host: the page in an iframe. A same-origin page reports each navigation; of a page
 * from another origin only the address it was opened with is known. A browser gives an iframe no user
 * agent, zoom or media settings of its own, so those settings stay the browser's.
 */
function IframeWebView({ initialUrl, onCreated, onNavigation }: WebViewProps): ReactElement {
  const ref = useRef<HTMLIFrameElement>(null);
  const current = useRef<string>(initialUrl);

  useEffect(() => {
    current.current = initialUrl;
    const controller: WebViewController = { currentUrl: async () => current.current || undefined };
    onCreated(controller);
  }, [initialUrl, onCreated]);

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
      key={initialUrl}
      src={initialUrl || 'about:blank'}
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
  async openExternal(url: string): Promise<void> {
    await Browser.open({ url });
  },
};
