// The app's own native channels for platform settings.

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
  /** The app's page in the store; on the App Store the one of that id. */
  openStoreListing(options: { appStoreId?: string }): Promise<void>;
}
