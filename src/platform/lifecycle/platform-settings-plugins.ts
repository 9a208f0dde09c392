// The app's own native channels for platform settings. A browser has no such things: their web
// sides are no-ops that record each call, so tests and the developer can see what was asked.
import { registerPlugin } from '@capacitor/core';
import { ApplicationStore } from '@frame/app_core/app-config';
import type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin } from '@frame/ports/platform-settings-plugins';
import { openInExternalApplication } from '../external_link/external-link';
import { recordPlatformCall, recorder } from '../recorded-web-plugin';

export { recordedPlatformCalls } from '../recorded-web-plugin';
export type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin };

export const AppSwitcherSecurityChannel = registerPlugin<AppSwitcherSecurityPlugin>('app_switcher_security', {
  web: recorder<AppSwitcherSecurityPlugin>('app_switcher_security'),
});

export const WebCookieSettingsChannel = registerPlugin<WebCookieSettingsPlugin>('velt_web_cookie_settings', {
  web: recorder<WebCookieSettingsPlugin>('velt_web_cookie_settings'),
});

export const AppSettingsChannel = registerPlugin<AppSettingsPlugin>('VeltAppSettings', {
  web: recorder<AppSettingsPlugin>('VeltAppSettings'),
});

/** A browser has no review prompt; the store listing is the edition's store page in a new window. */
function storeReviewWeb(): StoreReviewPlugin {
  const recorded = recorder<StoreReviewPlugin>('VeltStoreReview', { isAvailable: { value: false } })();
  return {
    isAvailable: () => recorded.isAvailable(),
    requestReview: () => recorded.requestReview(),
    async openStoreListing(options) {
      recordPlatformCall('VeltStoreReview', 'openStoreListing', options);
      const url = ApplicationStore.getStore().storeUrl;
      if (url === '' || !openInExternalApplication(url)) throw new Error('The store listing could not be opened');
    },
  };
}

export const StoreReviewChannel = registerPlugin<StoreReviewPlugin>('VeltStoreReview', { web: storeReviewWeb });
