/*
 * Shows the platform's biometric prompt and turns its answer into a boolean, or into
 * LocalAuthNotAvailableException when the plugin fails. The prompt texts are instance state:
 * scheduleAuthPromptTexts fills them through initLocalizations after start, and a prompt shown
 * earlier falls back to the defaults. On iOS a refusal also leads to a look at the enrolled
 * biometrics, which decides whether to ask again.
 */
import { platform as installedPlatform, type PlatformKind } from '@frame/app_core/platform-port';
import type { LocalAuthPlugin } from '@frame/ports/local-auth-plugin';
import { type AndroidAuthStrings, AuthorizationType, type IAuthorizationService } from '@frame/ports/authorization-service';

export { AuthorizationType };
export type { IAuthorizationService };

// The value's text form for logs ("AuthorizationType.<value>"); nothing prints one yet.
export function authorizationTypeText(value: AuthorizationType): string {
  return `AuthorizationType.${value}`;
}

export const ANDROID_AUTH_STRINGS: AndroidAuthStrings = Object.freeze({ hint: '', cancelButton: 'Отмена', title: 'Подтверждение личности' });

const DEFAULT_REASON = 'VELT app needs to identify you';
/** iOS answers false at once while no biometrics are enrolled; the prompt is asked again at most this often. */
const IOS_REPEATS = 2;

export class LocalAuthNotAvailableException extends Error {
  /**
   * The message is fixed, so the plugin's own failure can be reached only through `cause`.
   */
  constructor(override readonly cause?: unknown) {
    super('Biometric authorization is not available on device at this moment.');
    this.name = 'LocalAuthNotAvailableException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The reason text the module start sets once the first frame is drawn. */
function defaultAuthReason(platform: 'android' | 'ios' | 'web'): string {
  return platform === 'android' ? 'Отсканируйте отпечаток пальца' : 'Приложите палец, чтобы войти в приложение';
}

export class AuthorizationService implements IAuthorizationService {
  private androidStrings: AndroidAuthStrings | undefined;
  private reason: string | undefined;

  constructor(
    private readonly plugin: LocalAuthPlugin = installedPlatform().localAuth,
    private readonly platform: () => PlatformKind = installedPlatform().kind,
  ) {}

  /**
   * Each text is kept from the first call that sets it; later calls change neither, so the order
   * of callers matters.
   */
  initLocalizations(android: AndroidAuthStrings, reason: string): void {
    this.reason ??= reason;
    this.androidStrings ??= android;
  }

  async authorize(): Promise<boolean> {
    // The loop has no condition of its own: every round ends in a return, a throw or another
    // prompt.
    for (let attempt = 0; ; attempt++) {
      let verified: boolean;
      try {
        const answer = await this.plugin.authenticate({
          texts: { reason: this.reason ?? DEFAULT_REASON, android: this.androidStrings ?? ANDROID_AUTH_STRINGS },
        });
        // Anything but a strict true counts as a refusal.
        verified = answer.verified === true;
      } catch (e) {
        throw new LocalAuthNotAvailableException(e);
      }
      // Attempts 0 and 1 may lead to another prompt; attempt 2 returns its false here, which makes
      // three prompts at most.
      if (verified || this.platform() !== 'ios' || attempt >= IOS_REPEATS) return verified;
      let kind: AuthorizationType | undefined;
      try {
        kind = await this.getAvailableAuthType();
      } catch (e) {
        throw new LocalAuthNotAvailableException(e);
      }
      // Only an empty list of biometrics repeats the prompt. A known kind, or undefined for an
      // unlisted one, means the refusal stands.
      if (kind !== AuthorizationType.none) return false;
    }
  }

  /**
   * A plugin failure passes through unchanged to a direct caller; only authorize wraps it.
   */
  async getAvailableAuthType(): Promise<AuthorizationType | undefined> {
    const { biometrics } = await this.plugin.getAvailableBiometrics();
    if (biometrics.length === 0) return AuthorizationType.none;
    switch (biometrics[0]) {
      case 'face':
        return AuthorizationType.face;
      case 'fingerprint':
        return AuthorizationType.fingerprint;
      case 'iris':
        return AuthorizationType.iris;
      default:
        return undefined;
    }
  }
}

/** Sets the prompt texts once the app's first frame has been drawn. */
export function scheduleAuthPromptTexts(service: IAuthorizationService, platform: PlatformKind = installedPlatform().kind()): void {
  const set = () => service.initLocalizations(ANDROID_AUTH_STRINGS, defaultAuthReason(platform));
  // Where there are no animation frames, a zero timeout still puts the texts off until the current
  // code has finished.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => set());
  else setTimeout(set, 0);
}
