/*
 * Fetches the active client and reduces the checked answer to the id and the block flag that the
 * entity holds.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { ClientShortEntity } from '../../entities/client_permissions/client-entities';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';
import { mapActiveClientDtoToEntity, ClientShortDtoSchema } from './clients-dto';

export interface IClientsApi {
  getActiveClient(): Promise<ClientShortEntity>;
}

/** Network failures and unreadable answers pass on unchanged. */
export class ClientsApi implements IClientsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getActiveClient(): Promise<ClientShortEntity> {
    // The schema is stricter than the result needs: an answer without "shortName" or "isActive"
    // fails even though neither value is passed on.
    return mapActiveClientDtoToEntity(await requestParsed(moduleRequest(this.provider, RequestMethod.get, Urls.activeClient), ClientShortDtoSchema));
  }
}
