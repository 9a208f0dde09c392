// The platform settings channels on a phone's plugins: the app-switcher cover (Android's secure
// window flag, iOS's cover), the OS's cookies, the system settings pages and the in-app review prompt.
import { CapacitorCookies } from '@capacitor/core';
import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { PrivacyScreen, type PrivacyScreenPlugin } from '@capacitor/privacy-screen';
import { AndroidSettings, IOSSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin } from '@frame/ports/platform-settings-plugins';

function succeeded(answer: { success: boolean }, what: string): void {
  if (!answer.success) throw new Error(`The app could not be ${what} in the app switcher`);
}

/** "secure" covers the app whenever it leaves the screen; "open" shows it again. */
export function privacyScreenSecurity(screen: Pick<PrivacyScreenPlugin, 'enable' | 'disable'> = PrivacyScreen): AppSwitcherSecurityPlugin {
  return {
    async secure() {
      // The splash covers the app in the switcher; the secure window flag comes with it.
      succeeded(await screen.enable({ android: { dimBackground: false }, ios: { blurEffect: 'none' } }), 'covered');
    },
    async open() {
      succeeded(await screen.disable(), 'uncovered');
    },
  };
}

/**
 * One store holds the cookies of the app's requests and of its web view (Android's WebView cookie
 * manager, iOS's shared cookie storage with the web view's), and one call empties it. Nothing to
 * switch off: the shell keeps no cookies for requests, and the web viewer's pages open in the
 * system browser, which has cookies of its own.
 */
export function nativeWebCookieSettings(cookies: Pick<typeof CapacitorCookies, 'clearAllCookies'> = CapacitorCookies): WebCookieSettingsPlugin {
  return { clearCookies: () => cookies.clearAllCookies(), setAcceptCookie: async () => {} };
}

/**
 * iOS opens no system page but the app's own settings (the only one Apple supports; the others are
 * private addresses a review refuses), so both land there.
 */
export function nativeAppSettings(settings: Pick<NativeSettingsPlugin, 'open'> = NativeSettings): AppSettingsPlugin {
  const open = async (optionAndroid: AndroidSettings) => {
    const { status } = await settings.open({ optionAndroid, optionIOS: IOSSettings.App });
    if (!status) throw new Error('The settings page could not be opened');
  };
  return {
    openDeviceSettings: () => open(AndroidSettings.Settings),
    openDateSettings: () => open(AndroidSettings.Date),
  };
}

/** The platform decides whether the prompt shows; the store listing is the edition's store page. */
export function nativeStoreReview(storeListing: StoreReviewPlugin['openStoreListing'], review: Pick<InAppReviewPlugin, 'requestReview'> = InAppReview): StoreReviewPlugin {
  return {
    isAvailable: async () => ({ value: true }),
    requestReview: () => review.requestReview(),
    openStoreListing: storeListing,
  };
}
