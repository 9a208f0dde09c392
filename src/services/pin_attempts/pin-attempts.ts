import type { IStorageService } from '@frame/velt_storage_service/storage-service';

/** Wrong PINs in a row that end the session. */
const MAX_PIN_ATTEMPTS = 3;
/** Secure-store key of the wrong PINs typed in a row, shared by the unlock and both signing screens. */
export const PIN_FAILED_ATTEMPTS_KEY = 'pinCodeFailedAttempts';

const secure = { isSecure: true } as const;

export interface IPinAttempts {
  /** Wrong PINs typed in a row since the last right one (0 when none is stored). */
  failures(): Promise<number>;
  /** Counts one more wrong PIN; gives the attempts left (0 once they are used up). */
  recordFailure(): Promise<number>;
  reset(): Promise<void>;
}

/**
 * The one count of wrong app PINs. It lives in the secure store, so neither a reload nor another
 * PIN screen gives fresh attempts.
 */
export class PinAttempts implements IPinAttempts {
  constructor(private readonly storage: Pick<IStorageService, 'read' | 'write' | 'delete'>) {}

  async failures(): Promise<number> {
    const stored = await this.storage.read(PIN_FAILED_ATTEMPTS_KEY, secure);
    return typeof stored === 'number' && Number.isInteger(stored) && stored > 0 ? stored : 0;
  }

  async recordFailure(): Promise<number> {
    const failures = (await this.failures()) + 1;
    await this.storage.write(failures, PIN_FAILED_ATTEMPTS_KEY, secure);
    return Math.max(MAX_PIN_ATTEMPTS - failures, 0);
  }

  async reset(): Promise<void> {
    await this.storage.delete(PIN_FAILED_ATTEMPTS_KEY, secure);
  }
}
