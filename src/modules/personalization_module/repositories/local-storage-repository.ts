/*
 * Keeps the session and the data around it in storage, almost all of it under the secure option,
 * and mirrors the token into the in-memory auth store. Saving a token also records its lifetime
 * and the moment it expires; deleting it removes those and the refresh cookie as well. Values read
 * back are checked for their type, and a missing one becomes undefined or an error depending on
 * the method. The token methods must keep storage and the auth store in step, since the route
 * guard reads the token from memory.
 */
import { formatLocalIsoDateTime, parseIsoDateTime } from '@frame/app_core/local-date-time';
import { HttpCookie } from '@frame/network/http-cookie';
import { readStoredSession, type StoredSession } from '@frame/network/session-renewal';
import { getLog } from '@frame/velt_log/log';
import type { PayControlKeyInfo } from '@services/pay_control_v2_plugin/pay-control-key-info';
import { hasStoredSession, SessionKeys, SessionStartRepository, storedText as text } from './session-start-repository';
import { decodeJwtPayload } from '@frame/velt_storage_service/jwt-payload';

export { SessionKeys, hasStoredSession };

/**
 * Used when a token is saved without a lifetime and storage holds no whole number from an earlier
 * save.
 */
export const DEFAULT_JWT_LIFETIME_SECONDS = 600;

/**
 * Passed on the reads, writes and deletes of the secure entries alike; the client id is the one
 * entry here read without it.
 */
const secure = { isSecure: true } as const;

export interface ILocalStorageRepository {
  persistJwt(token: string, timeoutSeconds?: number): Promise<void>;
  restoreJwt(): Promise<string | undefined>;
  restoreDecodedJwt(): Promise<Record<string, unknown>>;
  getUserExtId(): Promise<string | undefined>;
  getJwtExpiration(): Promise<Date | undefined>;
  deleteJwt(): Promise<void>;
  persistJSessionId(id: string): Promise<void>;
  restoreJSessionId(): Promise<string | undefined>;
  deleteJSessionId(): Promise<void>;
  saveRefreshToken(cookie: HttpCookie | string): Promise<void>;
  getRefreshToken(): Promise<HttpCookie | undefined>;
  /** The session as stored now, past any copy kept in memory: what a renewal decides on. */
  storedSession(): Promise<StoredSession>;
  saveCurrentLogin(login: string): Promise<void>;
  deleteCurrentLogin(): Promise<void>;
  getClientId(): Promise<number | undefined>;
  pinCodeExists(): Promise<boolean>;
  saveSigingKeyInfo(keyInfo: PayControlKeyInfo, password: string): Promise<void>;
  getSigningKeyInfo(): Promise<PayControlKeyInfo>;
  getSigningKeyPassword(): Promise<string>;
  signingKeyExists(): Promise<boolean>;
  deleteSigningKey(): Promise<void>;
  saveDeviceFingerprint(fingerprint: string): Promise<void>;
  getFingerprint(): Promise<string | undefined>;
  isFirstLaunch(): Promise<boolean>;
  updateIsFirstLaunch(value: boolean): Promise<void>;
}

/** The session, the login, the signing key, the fingerprint and the first-launch flag in storage. */
export class LocalStorageRepository extends SessionStartRepository implements ILocalStorageRepository {
  /**
   * A given lifetime is remembered for later calls. After a save with 900, a save without a
   * timeout reads 900 back and again sets the expiry 15 minutes ahead.
   */
  async persistJwt(token: string, timeoutSeconds?: number): Promise<void> {
    let lifetime: number;
    if (timeoutSeconds !== undefined) {
      await this.storage.write(timeoutSeconds, SessionKeys.jwtLifetimeSeconds, secure);
      lifetime = timeoutSeconds;
    } else {
      const stored = await this.storage.read(SessionKeys.jwtLifetimeSeconds, secure);
      lifetime = typeof stored === 'number' && Number.isInteger(stored) ? stored : DEFAULT_JWT_LIFETIME_SECONDS;
    }
    await this.storage.write(token, SessionKeys.jwt, secure);
    // The lifetime is in seconds and the clock in milliseconds: 600 becomes 600000 added to the
    // current time. The expiry is counted from this save by the device's clock, not taken from the
    // token.
    await this.storage.write(formatLocalIsoDateTime(new Date(Date.now() + lifetime * 1000)), SessionKeys.jwtExpiresAt, secure);
    // Comes last, so the token in memory changes only after the writes have succeeded.
    this.authStore.jwt.value = token;
  }

  async restoreDecodedJwt(): Promise<Record<string, unknown>> {
    // A missing token is handed to the decoder as an empty text.
    return decodeJwtPayload(text(await this.storage.read(SessionKeys.jwt, secure)) ?? '');
  }

  /**
   * The claim is turned into text whatever its type, so a numeric 42 comes back as "42"; a null
   * claim counts as missing.
   */
  async getUserExtId(): Promise<string | undefined> {
    const claim = (await this.restoreDecodedJwt()).userExtId;
    return claim === undefined || claim === null ? undefined : String(claim);
  }

  /**
   * No stored expiry gives undefined, while a stored value of the wrong type throws, so a caller
   * can tell "none" from "damaged".
   */
  async getJwtExpiration(): Promise<Date | undefined> {
    const stored = await this.storage.read(SessionKeys.jwtExpiresAt, secure);
    if (stored === undefined || stored === null) return undefined;
    if (typeof stored !== 'string') throw new RangeError('The stored token expiry is not a date-time');
    return parseIsoDateTime(stored);
  }

  async deleteJwt(): Promise<void> {
    // Memory is cleared before the first delete, so the guard refuses at once, even if a storage
    // call then fails.
    this.authStore.jwt.value = null;
    await this.storage.delete(SessionKeys.jwt, secure);
    await this.storage.delete(SessionKeys.jwtExpiresAt, secure);
    // With the lifetime gone, the next save without a timeout falls back to the default. The
    // JSESSION entry is not touched here; it has its own delete.
    await this.storage.delete(SessionKeys.jwtLifetimeSeconds, secure);
    await this.storage.delete(SessionKeys.refreshTokenCookie, secure);
  }

  async persistJSessionId(id: string): Promise<void> {
    await this.storage.write(id, SessionKeys.jSessionId, secure);
  }

  async restoreJSessionId(): Promise<string | undefined> {
    return text(await this.storage.read(SessionKeys.jSessionId, secure));
  }

  async deleteJSessionId(): Promise<void> {
    await this.storage.delete(SessionKeys.jSessionId, secure);
  }

  /** Stores the cookie's Set-Cookie text; a text is checked to be one first. */
  async saveRefreshToken(cookie: HttpCookie | string): Promise<void> {
    const parsed = typeof cookie === 'string' ? HttpCookie.fromSetCookieValue(cookie) : cookie;
    await this.storage.write(parsed.toString(), SessionKeys.refreshTokenCookie, secure);
  }

  async getRefreshToken(): Promise<HttpCookie | undefined> {
    // An empty stored text counts as no cookie and is not given to the parser.
    const stored = text(await this.storage.read(SessionKeys.refreshTokenCookie, secure));
    return stored === undefined || stored === '' ? undefined : HttpCookie.fromSetCookieValue(stored);
  }

  async storedSession(): Promise<StoredSession> {
    const session = await readStoredSession(this.storage, SessionKeys);
    // Overwrites the token in memory with the stored one, or with null when none is stored, so a
    // token changed in storage elsewhere reaches the guard too.
    this.authStore.jwt.value = session.jwt ?? null;
    return session;
  }

  /**
   * A failure is logged and swallowed: the caller's flow goes on without the saved login and gets
   * no sign of it.
   */
  async saveCurrentLogin(login: string): Promise<void> {
    try {
      await this.storage.write(login, SessionKeys.currentUserLogin, secure);
    } catch (e) {
      getLog().e('Error while saving current login', undefined, e instanceof Error ? e.stack : undefined);
    }
  }

  async deleteCurrentLogin(): Promise<void> {
    try {
      await this.storage.delete(SessionKeys.currentUserLogin, secure);
    } catch (e) {
      getLog().e('Error while deleting current login', undefined, e instanceof Error ? e.stack : undefined);
    }
  }

  async getClientId(): Promise<number | undefined> {
    const stored = await this.storage.read(SessionKeys.clientId);
    // A fraction or a numeric text such as "12" is treated as no id.
    return typeof stored === 'number' && Number.isInteger(stored) ? stored : undefined;
  }

  async saveSigingKeyInfo(keyInfo: PayControlKeyInfo, password: string): Promise<void> {
    // The password goes first because signingKeyExists looks only at the key info: if the second
    // write fails on a first save, no key is reported.
    await this.storage.write(password, SessionKeys.signingKeyPassword, secure);
    await this.storage.write(keyInfo.toJson(), SessionKeys.signingKeyInfo, secure);
  }

  async getSigningKeyInfo(): Promise<PayControlKeyInfo> {
    // The stored form's reader is needed only once a key exists; it stays out of the first screen.
    const [stored, { PayControlKeyInfo }] = await Promise.all([
      this.storage.read(SessionKeys.signingKeyInfo, secure),
      import('@services/pay_control_v2_plugin/pay-control-key-info'),
    ]);
    // This is the class loaded by the dynamic import just above; the import of the same name at
    // the top is a type only and has no runtime value.
    return PayControlKeyInfo.fromJson(stored);
  }

  async getSigningKeyPassword(): Promise<string> {
    const password = text(await this.storage.read(SessionKeys.signingKeyPassword, secure));
    // Only a missing password throws; an empty one is returned as it is.
    if (password === undefined) throw new Error('No signing key password is stored');
    return password;
  }

  async signingKeyExists(): Promise<boolean> {
    const stored = await this.storage.read(SessionKeys.signingKeyInfo, secure);
    return stored !== undefined && stored !== null;
  }

  async deleteSigningKey(): Promise<void> {
    // Both entries go, as the password belongs to this key alone and saving a new key writes both
    // again.
    await this.storage.delete(SessionKeys.signingKeyPassword, secure);
    await this.storage.delete(SessionKeys.signingKeyInfo, secure);
  }

  /**
   * Like the login, a failed write is only logged, so a later read may find no fingerprint or the
   * previous one.
   */
  async saveDeviceFingerprint(fingerprint: string): Promise<void> {
    try {
      await this.storage.write(fingerprint, SessionKeys.fingerprint, secure);
    } catch (e) {
      getLog().e('Error while saving device fingerprint', undefined, e instanceof Error ? e.stack : undefined);
    }
  }

  async getFingerprint(): Promise<string | undefined> {
    return text(await this.storage.read(SessionKeys.fingerprint, secure));
  }
}
