/*
 * Loads the user, the active client and the client's details from the server and shares the
 * results: ids, name and phone go to open storage, the user and the activity codes to the
 * in-memory store. Requests about a client need its id, which comes from storage first and from
 * the server otherwise. The activity codes can be read only after the details have been fetched,
 * because that fetch is what fills them in.
 */
import { BaseError } from '@frame/error_handling/base-error';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IAuthApi } from '../api/auth-api';
import type { IPersonalAreaApi } from '../api/personal-area-api';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import type { ClientOkvedEntity, DetailedClientInfoEntity } from '../entities/detailed-client-info-entity';
import type { UserInfoEntity, UserRoleEntity } from '../entities/user-info-entity';
import type { IPersonalAreaStore } from '../store/personal-area-store';
import { appLocalizations } from '../l10n/app-localizations';
import { GET_USER_INFO_ERROR } from '../api/auth-error-ids';

/** Open-store keys of the active client and the user, read by other modules too. */
export const ClientKeys = {
  clientId: 'clientId',
  absId: 'absId',
  clientName: 'clientName',
  clientPhone: 'clientPhone',
} as const;

export interface IPersonalAreaRepository {
  getUserInfo(): Promise<UserInfoEntity>;
  getActiveClient(): Promise<ActiveClientEntity>;
  getDetailedClientInfo(): Promise<DetailedClientInfoEntity>;
  getListOkved(): readonly ClientOkvedEntity[];
  getUserRoles(): Promise<UserRoleEntity[]>;
}

/** Writes the active client's ids where the other repositories read them. */
export async function storeActiveClientIds(storage: IStorageService, client: ActiveClientEntity): Promise<void> {
  // Two separate writes: if the second fails, the new client id is stored beside the former absId.
  await storage.write(client.id, ClientKeys.clientId);
  await storage.write(client.absId, ClientKeys.absId);
}

export class PersonalAreaRepository implements IPersonalAreaRepository {
  constructor(
    private readonly personalAreaApi: IPersonalAreaApi,
    private readonly authApi: IAuthApi,
    private readonly storage: IStorageService,
    private readonly store: IPersonalAreaStore,
  ) {}

  /** The stored active client's id, or the one the server holds active. */
  private async clientId(): Promise<number> {
    const stored = await this.storage.read(ClientKeys.clientId);
    // The fallback also stores the id it fetches, so the next call finds it without a request.
    return typeof stored === 'number' && Number.isInteger(stored) ? stored : (await this.getActiveClient()).id;
  }

  async getUserInfo(): Promise<UserInfoEntity> {
    // Finding the client id is inside the try too, so a failure there reaches the caller under the
    // same error id, with the original kept as the cause.
    try {
      const user = await this.personalAreaApi.fetchUserInfo(await this.clientId());
      // The store is updated before storage is written, so it holds the new user even when a write
      // fails and this method rejects.
      this.store.updateUserInfo(user);
      await Promise.all([this.storage.write(user.name, ClientKeys.clientName), this.storage.write(user.phone, ClientKeys.clientPhone)]);
      return user;
    } catch (e) {
      throw new BaseError(GET_USER_INFO_ERROR, appLocalizations().errors.userInfo, { cause: e });
    }
  }

  /**
   * Asks the server on each call and overwrites the stored ids, which moves later requests to that
   * client.
   */
  async getActiveClient(): Promise<ActiveClientEntity> {
    const client = await this.authApi.fetchActiveClient();
    await storeActiveClientIds(this.storage, client);
    return client;
  }

  /**
   * Unlike getUserInfo, errors pass through unwrapped. The activity codes are stored only after a
   * successful fetch, so a failure keeps the former list.
   */
  async getDetailedClientInfo(): Promise<DetailedClientInfoEntity> {
    const details = await this.personalAreaApi.fetchDetailedClientInfo(await this.clientId());
    this.store.updateListOkved(details.okvedList);
    return details;
  }

  /** Fails until the details have been loaded. */
  getListOkved(): readonly ClientOkvedEntity[] {
    const list = this.store.getListOkved();
    if (list === undefined) throw new Error('The activity codes are read before the details were loaded');
    return list;
  }

  /**
   * The roles are kept nowhere; each call is a new request.
   */
  getUserRoles(): Promise<UserRoleEntity[]> {
    return this.personalAreaApi.fetchUserRoles();
  }
}
