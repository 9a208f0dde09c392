/*
 * Fetches the client's details by looking up the stored client id first and passing it to the API.
 * Nothing is remembered between calls, and an error from either step reaches the caller unchanged.
 */
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IClientApi } from '../api/client/client-api';
import type { ClientDetailsEntity } from '../entities/account-entity';

export interface IClientRepository {
  getClientDetails(): Promise<ClientDetailsEntity>;
}

/** The stored client's details. */
export class ClientRepository implements IClientRepository {
  /**
   * Only `read` is required of the storage, so a test can pass an object with that one method.
   */
  constructor(
    private readonly api: IClientApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async getClientDetails(): Promise<ClientDetailsEntity> {
    return this.api.getClientDetails(await readClientId(this.storage));
  }
}
