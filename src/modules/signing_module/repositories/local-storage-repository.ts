/*
 * Keeps the signing user's name, password and id in the secure store and drops them, or the
 * session's tokens, on request. Reads go through one private helper and deletes through another,
 * so missing values and key lists are handled in one place.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';

/** Secure-store keys of the app's PayControl 5 user and of the session the module's logout drops. */
export const SigningKeys = {
  pc5UserName: 'pay_control5_username',
  pc5Password: 'pay_control5_password',
  pc5UserId: 'pay_control5_user_id',
  jwt: 'jwt',
  jwtExpiresAt: 'jwtExpiresAt',
  jwtLifetimeSeconds: 'jwtLifetimeSeconds',
  refreshTokenCookie: 'refreshTokenCookie',
  jSessionId: 'jSessionId',
} as const;

/**
 * Passed to each read, write and delete here, so that all three agree on where a key lives.
 */
const secure = { isSecure: true } as const;

export interface ILocalStorageRepository {
  getPC5UserName(): Promise<string>;
  getPC5Password(): Promise<string>;
  getPC5UserId(): Promise<string>;
  savePC5UserInfo(password: string, userId: string, userName: string): Promise<void>;
  deletePC5UserInfo(): Promise<void>;
  deleteJwt(): Promise<void>;
  deleteJSessionId(): Promise<void>;
}

/** The three secure keys of the app's PayControl 5 user; a missing one reads as the empty text. */
export class LocalStorageRepository implements ILocalStorageRepository {
  constructor(private readonly storage: Pick<IStorageService, 'read' | 'write' | 'delete'>) {}

  getPC5UserName(): Promise<string> {
    return this.text(SigningKeys.pc5UserName);
  }

  getPC5Password(): Promise<string> {
    return this.text(SigningKeys.pc5Password);
  }

  getPC5UserId(): Promise<string> {
    return this.text(SigningKeys.pc5UserId);
  }

  /**
   * All three arguments are strings, so the compiler does not notice a swapped pair. The id is
   * written last; if an earlier write fails, the ones after it do not run.
   */
  async savePC5UserInfo(password: string, userId: string, userName: string): Promise<void> {
    await this.storage.write(userName, SigningKeys.pc5UserName, secure);
    await this.storage.write(password, SigningKeys.pc5Password, secure);
    await this.storage.write(userId, SigningKeys.pc5UserId, secure);
  }

  async deletePC5UserInfo(): Promise<void> {
    await this.deleteAll(SigningKeys.pc5UserName, SigningKeys.pc5Password, SigningKeys.pc5UserId);
  }

  async deleteJwt(): Promise<void> {
    // Expiry, lifetime and refresh cookie go with the token, since they describe or renew it.
    await this.deleteAll(SigningKeys.jwt, SigningKeys.jwtExpiresAt, SigningKeys.jwtLifetimeSeconds, SigningKeys.refreshTokenCookie);
  }

  async deleteJSessionId(): Promise<void> {
    await this.deleteAll(SigningKeys.jSessionId);
  }

  private async text(key: string): Promise<string> {
    const stored = await this.storage.read(key, secure);
    // A stored value of another type also reads as the empty text.
    return typeof stored === 'string' ? stored : '';
  }

  private async deleteAll(...keys: string[]): Promise<void> {
    // One at a time, in argument order; a failed delete rejects and stops the loop.
    for (const key of keys) await this.storage.delete(key, secure);
  }
}
