// The links that open the app: on a phone the ones the system hands over; in a browser the launch
// link is the page address's "deeplink" parameter and later links come as a window event.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DynamicLinksObservable } from '@frame/ports/dynamic-links-observable';
import { stopPluginListener } from '../plugin-listener';

/** The window event that hands a running page a link: `detail` is the link's text. */
const DEEP_LINK_EVENT = 'velt:deeplink';
/** The page address's parameter holding the link the page was opened with. */
const DEEP_LINK_PARAMETER = 'deeplink';

const nativeLinks: DynamicLinksObservable = {
  async getInitialUrl() {
    const launch = await App.getLaunchUrl();
    return launch?.url || undefined;
  },
  onLink: (listener) => stopPluginListener(App.addListener('appUrlOpen', ({ url }) => listener(url))),
};

/** The browser's form over a window (the page's own one in the app). */
function browserDynamicLinks(target: Window): DynamicLinksObservable {
  return {
    async getInitialUrl() {
      return new URLSearchParams(target.location.search).get(DEEP_LINK_PARAMETER) || undefined;
    },
    onLink(listener) {
      const handler = (event: Event) => {
        const detail = (event as CustomEvent<unknown>).detail;
        listener(typeof detail === 'string' ? detail : '');
      };
      target.addEventListener(DEEP_LINK_EVENT, handler);
      return () => target.removeEventListener(DEEP_LINK_EVENT, handler);
    },
  };
}

const noLinks: DynamicLinksObservable = {
  getInitialUrl: async () => undefined,
  onLink: () => () => {},
};

export function platformDynamicLinks(): DynamicLinksObservable {
  if (Capacitor.isNativePlatform()) return nativeLinks;
  return typeof window === 'undefined' ? noLinks : browserDynamicLinks(window);
}
