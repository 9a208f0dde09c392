import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import type { IAuthStore } from '../store/auth-store';
import { SessionKeys } from './local-storage-repository';

const secure = { isSecure: true } as const;

export interface IAuthorizationRepository {
  savePinCode(pin: string): Promise<void>;
  getPinCode(): Promise<string>;
  checkPinCode(typed: string): Promise<boolean>;
  isBiometricsEnabled(): Promise<boolean>;
  enableBiometrics(): Promise<void>;
  disableBiometrics(): Promise<void>;
}

/** The PIN and the biometrics choice in the secure store. */
export class AuthorizationRepository implements IAuthorizationRepository {
  private readonly attempts: PinAttempts;

  constructor(
    private readonly authStore: IAuthStore,
    private readonly storage: IStorageService,
  ) {
    this.attempts = new PinAttempts(storage);
  }

  /** A new PIN starts a fresh count of wrong attempts. */
  async savePinCode(pin: string): Promise<void> {
    await this.attempts.reset();
    await this.storage.write(pin, SessionKeys.pinCode, secure);
    this.authStore.pinCode.value = pin;
  }

  /** The empty text when none is stored, published as the store's PIN all the same. */
  async getPinCode(): Promise<string> {
    const stored = await this.storage.read(SessionKeys.pinCode, secure);
    const pin = typeof stored === 'string' ? stored : '';
    this.authStore.pinCode.value = pin;
    return pin;
  }

  /** Fails when no PIN is stored: there is nothing to compare with. */
  async checkPinCode(typed: string): Promise<boolean> {
    const stored = await this.storage.read(SessionKeys.pinCode, secure);
    if (typeof stored !== 'string') throw new Error('No PIN is stored');
    return stored === typed;
  }

  async isBiometricsEnabled(): Promise<boolean> {
    return (await this.storage.read(SessionKeys.biometricsEnabled, secure)) === true;
  }

  async enableBiometrics(): Promise<void> {
    await this.storage.write(true, SessionKeys.biometricsEnabled, secure);
  }

  async disableBiometrics(): Promise<void> {
    await this.storage.write(false, SessionKeys.biometricsEnabled, secure);
  }
}
