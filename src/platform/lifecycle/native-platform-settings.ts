// The platform settings channels on a phone's plugins: the app-switcher cover (Android's secure
// window flag, iOS's cover), the OS's cookies, the system settings pages and the in-app review prompt.
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor, CapacitorCookies } from '@capacitor/core';
import { ApplicationStore } from '@frame/app_core/app-config';
import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { PrivacyScreen, type PrivacyScreenPlugin } from '@capacitor/privacy-screen';
import { AndroidSettings, IOSSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin } from '@frame/ports/platform-settings-plugins';
import { openWithLauncher } from '../external_link/external-link';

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
 * Android's WebView cookie manager holds the cookies of the app's requests and of its web view, and
 * one call empties it. iOS's call empties the shared cookie storage, which the shell keeps empty, and
 * only those of the web view's cookies that storage also held (CapacitorCookieManager.swift:119-127).
 * Nothing to switch off: the shell keeps no cookies for requests, the app's page sets none, and the
 * web viewer's pages open in the system browser, which has cookies of its own.
 */
export function nativeWebCookieSettings(cookies: Pick<typeof CapacitorCookies, 'clearAllCookies'> = CapacitorCookies): WebCookieSettingsPlugin {
  return { clearCookies: () => cookies.clearAllCookies(), setAcceptCookie: async () => {} };
}

/** iOS's own address of the app's settings page (`UIApplication.openSettingsURLString`). */
export const IOS_APP_SETTINGS_URL = 'app-settings:';

type Launcher = Pick<AppLauncherPlugin, 'openUrl'>;

/** Opens an address in the app that handles it; the launcher says whether one did. */
async function launch(launcher: Launcher, url: string, what: string): Promise<void> {
  if (!(await openWithLauncher(launcher, url))) throw new Error(`The ${what} could not be opened`);
}

/**
 * Android opens the system page asked for. iOS has no page but the app's own settings (the only one
 * Apple supports): both open that, by its public address; the settings plugin, whose iOS side
 * carries private addresses a review refuses, is not in the iOS build.
 */
export function nativeAppSettings(
  settings: Pick<NativeSettingsPlugin, 'open'> = NativeSettings,
  launcher: Launcher = AppLauncher,
  isIos: () => boolean = () => Capacitor.getPlatform() === 'ios',
): AppSettingsPlugin {
  const open = async (optionAndroid: AndroidSettings) => {
    if (isIos()) return launch(launcher, IOS_APP_SETTINGS_URL, 'settings page');
    const { status } = await settings.open({ optionAndroid, optionIOS: IOSSettings.App });
    if (!status) throw new Error('The settings page could not be opened');
  };
  return {
    openDeviceSettings: () => open(AndroidSettings.Settings),
    openDateSettings: () => open(AndroidSettings.Date),
  };
}

/**
 * The platform decides whether the prompt shows. The store listing is the edition's store page,
 * opened by the launcher, which says whether it opened (iOS's `window.open` answers null either way).
 */
export function nativeStoreReview(
  review: Pick<InAppReviewPlugin, 'requestReview'> = InAppReview,
  launcher: Launcher = AppLauncher,
  storeUrl: () => string = () => ApplicationStore.getStore().storeUrl,
): StoreReviewPlugin {
  return {
    isAvailable: async () => ({ value: true }),
    requestReview: () => review.requestReview(),
    async openStoreListing() {
      const url = storeUrl();
      if (url === '') throw new Error('The store listing could not be opened');
      await launch(launcher, url, 'store listing');
    },
  };
}
