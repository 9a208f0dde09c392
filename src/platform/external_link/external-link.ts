// Opens an address outside the app. On a phone the launcher hands it to the OS and says whether an
// app took it: the web view's `window.open` answers null on iOS even when it opened the address
// (WebViewDelegationHandler.swift:324-328), so a call or a mail would count as not opened.
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

type Launcher = Pick<AppLauncherPlugin, 'openUrl'>;

/**
 * iOS answers UIApplication's `completed` and refuses an address URL(string:) cannot read
 * (AppLauncherPlugin.swift:33-49); Android whether an activity started (AppLauncherPlugin.java:53-73).
 */
export async function openWithLauncher(launcher: Launcher, url: string): Promise<boolean> {
  try {
    return (await launcher.openUrl({ url })).completed === true;
  } catch {
    return false;
  }
}

/** In a browser a new window: `window.open` answers null when the browser refused it (a pop-up blocker, a bad address). */
function openInBrowser(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  let opened: Window | null;
  try {
    opened = window.open(url, '_blank');
  } catch {
    return false;
  }
  if (opened === null) return false;
  // The store page must not reach back into the app.
  try {
    opened.opener = null;
  } catch {
    // A window of another origin may refuse the write; it is already apart.
  }
  return true;
}

export async function openInExternalApplication(url: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return openInBrowser(url);
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return openWithLauncher(AppLauncher, url);
}
