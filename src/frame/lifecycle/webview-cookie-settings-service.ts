/*
 * Forwards cookie calls to the platform's web-view plugin and turns its failures into
 * WebviewCookieSettingError.
 */
import { platform } from '../app_core/platform-port';
import type { WebCookieSettingsPlugin } from '../ports/platform-settings-plugins';
import { withPlatformError } from './platform-error';

export class WebviewCookieSettingError extends Error {
  /**
   * A failure without a platform code arrives with an undefined message, which the default turns
   * into an empty one.
   */
  constructor(override readonly message: string = '') {
    super(message);
    this.name = 'WebviewCookieSettingError';
  }
}

export interface IWebviewCookieSettingsService {
  /** Removes every cookie of the embedded web views. */
  clearCookies(): Promise<void>;
  /** The embedded web views stop accepting cookies. */
  setAcceptCookie(): Promise<void>;
}

export class WebviewCookieSettingsService implements IWebviewCookieSettingsService {
  constructor(private readonly channel: WebCookieSettingsPlugin = platform().webCookieSettings) {}

  clearCookies(): Promise<void> {
    // Passed as a function so that even a plugin that throws at once does so inside the wrapper's
    // try.
    return guarded(() => this.channel.clearCookies());
  }

  setAcceptCookie(): Promise<void> {
    return guarded(() => this.channel.setAcceptCookie({ accept: false }));
  }
}

function guarded(call: () => Promise<void>): Promise<void> {
  return withPlatformError(call, (message) => new WebviewCookieSettingError(message));
}
