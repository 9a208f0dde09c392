import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

// A browser has no status bar: only a phone is asked.
function setStyle(style: Style): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setStyle({ style }).catch(() => {});
}

/** Dark content (icons and clock) over light screens. */
export function setDarkStatusBar(): void {
  setStyle(Style.Light);
}

/** Light content over dark or coloured screens. */
export function setLightStatusBar(): void {
  setStyle(Style.Dark);
}
