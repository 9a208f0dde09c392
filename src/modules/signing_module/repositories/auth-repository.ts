import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { ILocalStorageRepository } from './local-storage-repository';
import type { ISigningRepository } from './signing-repository';

export interface IAuthRepository {
  logout(): Promise<void>;
}

/** The logout after too many wrong signing PINs: the module's own keys, then the session's end. */
export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly localStorage: Pick<ILocalStorageRepository, 'deleteJwt' | 'deleteJSessionId' | 'deletePC5UserInfo'>,
    private readonly storage: Pick<IStorageService, 'delete'>,
    private readonly signingRepository: Pick<ISigningRepository, 'onLogout'>,
    /** Ends the whole session: every module's logout, not only this one's. */
    private readonly afterLogout: () => Promise<void>,
  ) {}

  async logout(): Promise<void> {
    await this.storage.delete('pinCode', { isSecure: true });
    await this.storage.delete('biometricsEnabled', { isSecure: true });
    await this.storage.delete('sfm_block_last_showed_timestamp');
    await this.localStorage.deleteJwt();
    await this.localStorage.deleteJSessionId();
    await this.localStorage.deletePC5UserInfo();
    await this.signingRepository.onLogout();
    await this.afterLogout();
  }
}
