import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { type ReactElement, useEffect, useRef } from 'react';
import { openWebPageExternally, type WebViewHost, type WebViewProps, type WebViewSettings } from './web-view-host';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The app's in-app web view plugin: a native page laid over the given frame of the screen. */
interface VeltWebViewPlugin {
  create(options: { url: string; frame: Frame; settings: WebViewSettings }): Promise<{ id: string }>;
  setFrame(options: { id: string; frame: Frame }): Promise<void>;
  currentUrl(options: { id: string }): Promise<{ url?: string }>;
  destroy(options: { id: string }): Promise<void>;
  addListener(event: 'navigation', listener: (e: { id: string; url: string }) => void): Promise<{ remove(): Promise<void> }>;
}

const VeltWebView = registerPlugin<VeltWebViewPlugin>('VeltWebView');

function frameOf(element: HTMLElement): Frame {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

function NativeWebView({ initialUrl, settings, onCreated, onNavigation }: WebViewProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current!;
    let id: string | undefined;
    let disposed = false;
    const listener = VeltWebView.addListener('navigation', (e) => {
      if (e.id === id) onNavigation(e.url);
    });
    const resize = new ResizeObserver(() => {
      if (id) void VeltWebView.setFrame({ id, frame: frameOf(element) });
    });
    void VeltWebView.create({ url: initialUrl, frame: frameOf(element), settings }).then((made) => {
      if (disposed) {
        void VeltWebView.destroy({ id: made.id });
        return;
      }
      id = made.id;
      resize.observe(element);
      onCreated({ currentUrl: async () => (await VeltWebView.currentUrl({ id: made.id })).url });
    });
    return () => {
      disposed = true;
      resize.disconnect();
      void listener.then((l) => l.remove());
      if (id) void VeltWebView.destroy({ id });
    };
  }, [initialUrl, settings, onCreated, onNavigation]);
  return <div ref={ref} style={{ width: '100%', height: '100%' }} />;
}

export const nativeWebViewHost: WebViewHost = {
  View: NativeWebView,
  openExternal(url: string): Promise<void> {
    return openWebPageExternally(url, (u) => Browser.open({ url: u, presentationStyle: 'fullscreen' }));
  },
};
