import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The platform's back actions: the phone's back button, or the browser's history. */
interface BackButtonPlatform {
  readonly isNative: boolean;
  /** Native only: the phone's back button; returns the cancel function. */
  onBackButton(handler: () => void): () => void;
  /** Native only: leaves the app. */
  exitApp(): void;
}

const capacitorBackButtonPlatform: BackButtonPlatform = {
  get isNative() {
    return Capacitor.isNativePlatform();
  },
  onBackButton(handler) {
    const handle = App.addListener('backButton', handler);
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
};

const GUARD_STATE = { veltBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { veltBackGuard?: unknown }).veltBackGuard === true;
}

/**
 * Sends the system back action to `popRoute`. On a phone, false (nothing left to close) leaves the app.
 * In a browser one extra history entry stands above the page, so the back button lands here instead
 * of leaving; it is put back after every back action, so at the root the back button does nothing.
 */
export function installBackButtonHandling(popRoute: () => boolean, platform: BackButtonPlatform = capacitorBackButtonPlatform): () => void {
  if (platform.isNative) {
    return platform.onBackButton(() => {
      if (!popRoute()) platform.exitApp();
    });
  }
  if (!isGuard(history.state)) history.pushState(GUARD_STATE, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    popRoute();
    history.pushState(GUARD_STATE, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
