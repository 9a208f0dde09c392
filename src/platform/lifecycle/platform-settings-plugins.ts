// The app's own native channels for platform settings. A browser has no such things: their web
// sides are no-ops that record each call, so tests and the developer can see what was asked.
import { registerPlugin } from '@capacitor/core';
import { recorder } from '../recorded-web-plugin';

export { recordedPlatformCalls } from '../recorded-web-plugin';

export interface AppSwitcherSecurityPlugin {
  secure(): Promise<void>;
  open(): Promise<void>;
}

export interface WebCookieSettingsPlugin {
  clearCookies(): Promise<void>;
  setAcceptCookie(options: { accept: boolean }): Promise<void>;
}

export interface AppSettingsPlugin {
  openDeviceSettings(): Promise<void>;
  openDateSettings(): Promise<void>;
}

export interface StoreReviewPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  requestReview(): Promise<void>;
}

export const AppSwitcherSecurityChannel = registerPlugin<AppSwitcherSecurityPlugin>('app_switcher_security', {
  web: recorder<AppSwitcherSecurityPlugin>('app_switcher_security'),
});

export const WebCookieSettingsChannel = registerPlugin<WebCookieSettingsPlugin>('velt_web_cookie_settings', {
  web: recorder<WebCookieSettingsPlugin>('velt_web_cookie_settings'),
});

export const AppSettingsChannel = registerPlugin<AppSettingsPlugin>('VeltAppSettings', {
  web: recorder<AppSettingsPlugin>('VeltAppSettings'),
});

export const StoreReviewChannel = registerPlugin<StoreReviewPlugin>('VeltStoreReview', {
  web: recorder<StoreReviewPlugin>('VeltStoreReview', { isAvailable: { value: false } }),
});
