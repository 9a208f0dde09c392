// The platform settings channels on the phone's plugins (native-platform-settings.ts). A browser
// has no such things: their web sides are no-ops that record each call, so tests and the developer
// can see what was asked.
import { ApplicationStore } from '@frame/app_core/app-config';
import type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin } from '@frame/ports/platform-settings-plugins';
import { openInExternalApplication } from '../external_link/external-link';
import { deferredFacility } from '../deferred-facility';
import { recordPlatformCall, recorder } from '../recorded-web-plugin';

export { recordedPlatformCalls } from '../recorded-web-plugin';

const natives = () => import('./native-platform-settings');

/** The channel "app_switcher_security" with its methods "secure" and "open". */
export const AppSwitcherSecurityChannel = deferredFacility<AppSwitcherSecurityPlugin>({
  native: () => natives().then((m) => m.privacyScreenSecurity()),
  web: recorder<AppSwitcherSecurityPlugin>('app_switcher_security'),
});

export const WebCookieSettingsChannel = deferredFacility<WebCookieSettingsPlugin>({
  native: () => natives().then((m) => m.nativeWebCookieSettings()),
  web: recorder<WebCookieSettingsPlugin>('velt_web_cookie_settings'),
});

export const AppSettingsChannel = deferredFacility<AppSettingsPlugin>({
  native: () => natives().then((m) => m.nativeAppSettings()),
  web: recorder<AppSettingsPlugin>('VeltAppSettings'),
});

/** The edition's store page, in the browser or the store app that handles its address. */
async function openStoreListing(options: { appStoreId?: string }): Promise<void> {
  recordPlatformCall('VeltStoreReview', 'openStoreListing', options);
  const url = ApplicationStore.getStore().storeUrl;
  if (url === '' || !(await openInExternalApplication(url))) throw new Error('The store listing could not be opened');
}

/** A browser has no review prompt. */
function storeReviewWeb(): StoreReviewPlugin {
  const recorded = recorder<StoreReviewPlugin>('VeltStoreReview', { isAvailable: { value: false } })();
  return { isAvailable: () => recorded.isAvailable(), requestReview: () => recorded.requestReview(), openStoreListing };
}

export const StoreReviewChannel = deferredFacility<StoreReviewPlugin>({
  native: () => natives().then((m) => m.nativeStoreReview()),
  web: storeReviewWeb,
});
