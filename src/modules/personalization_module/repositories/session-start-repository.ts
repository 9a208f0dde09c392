import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { PIN_FAILED_ATTEMPTS_KEY } from '@services/pin_attempts/pin-attempts';
import type { IAuthStore } from '../store/auth-store';

/** Storage keys of the session; other readers of the same keys rely on these names and forms. */
export const SessionKeys = {
  jwt: 'jwt',
  jwtExpiresAt: 'jwtExpiresAt',
  jwtLifetimeSeconds: 'jwtLifetimeSeconds',
  refreshTokenCookie: 'refreshTokenCookie',
  jSessionId: 'jSessionId',
  currentUserLogin: 'currentUserLogin',
  pinCode: 'pinCode',
  biometricsEnabled: 'biometricsEnabled',
  /** Wrong PINs typed in a row on the unlock and signing screens; kept across restarts so a reload does not reset it. */
  pinCodeFailedAttempts: PIN_FAILED_ATTEMPTS_KEY,
  signingKeyInfo: 'signingKeyInfoKey',
  // Misspelt in every installed app; the name must stay.
  signingKeyPassword: 'singinKeyPassword',
  fingerprint: 'pc_fingerprint',
  isFirstLaunch: 'isFirstLaunch',
  autoResumeLockActive: 'settings_auto_resume_lock_active',
  clientId: 'clientId',
} as const;

const secure = { isSecure: true } as const;

export function storedText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A session to unlock: a token and a PIN. */
export async function hasStoredSession(local: Pick<SessionStartRepository, 'restoreJwt' | 'pinCodeExists'>): Promise<boolean> {
  const token = await local.restoreJwt();
  return typeof token === 'string' && token !== '' && (await local.pinCodeExists());
}

/**
 * What a cold start reads before its first page: the first-launch flag and whether a session is
 * stored to unlock. The rest of the session's storage comes with the login road.
 */
export class SessionStartRepository {
  constructor(
    protected readonly authStore: IAuthStore,
    protected readonly storage: IStorageService,
  ) {}

  async restoreJwt(): Promise<string | undefined> {
    const stored = await this.storage.read(SessionKeys.jwt, secure);
    if (stored !== undefined && stored !== null && typeof stored !== 'string') return undefined;
    const token = stored ?? undefined;
    this.authStore.jwt.value = token ?? null;
    return token;
  }

  async pinCodeExists(): Promise<boolean> {
    const pin = storedText(await this.storage.read(SessionKeys.pinCode, secure));
    this.authStore.pinCode.value = pin ?? null;
    return pin !== undefined;
  }

  async isFirstLaunch(): Promise<boolean> {
    const stored = await this.storage.read(SessionKeys.isFirstLaunch);
    return typeof stored === 'boolean' ? stored : true;
  }

  async updateIsFirstLaunch(value: boolean): Promise<void> {
    await this.storage.write(value, SessionKeys.isFirstLaunch);
  }
}
