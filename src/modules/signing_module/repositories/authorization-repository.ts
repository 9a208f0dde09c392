import type { IStorageService } from '@frame/velt_storage_service/storage-service';

const secure = { isSecure: true } as const;

interface IAuthorizationRepository {
  isBiometricsEnabled(): Promise<boolean>;
  checkPinCode(typed: string): Promise<boolean>;
}

/** The app PIN and the biometrics switch, as the PIN setup stored them. */
export class AuthorizationRepository implements IAuthorizationRepository {
  constructor(private readonly storage: Pick<IStorageService, 'read'>) {}

  async isBiometricsEnabled(): Promise<boolean> {
    return (await this.storage.read('biometricsEnabled', secure)) === true;
  }

  /** Fails when no PIN is stored: there is nothing to compare with. */
  async checkPinCode(typed: string): Promise<boolean> {
    const stored = await this.storage.read('pinCode', secure);
    if (typeof stored !== 'string') throw new Error('No PIN is stored');
    return stored === typed;
  }
}
