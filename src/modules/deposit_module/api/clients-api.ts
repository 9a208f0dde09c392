/*
 * Fetches the list of clients with an authorised GET, reads the answer through the
 * ClientShortListDto schema and maps each item to an entity.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { ClientShortEntity } from '../entities/deposit-entities';
import { ClientShortListDto } from './deposits-dto';
import { mapClient } from './deposits-mappers';

export interface IClientsApi {
  getClients(): Promise<ClientShortEntity[]>;
}

/** The user's organisations; failures reach the caller as the network client raised them. */
export class ClientsApi implements IClientsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getClients(): Promise<ClientShortEntity[]> {
    const request = new Request({ client: this.provider.apiClient, method: RequestMethod.get, path: '/clients', needAuth: true });
    // Mapping starts only after the whole answer has been read, so a failure there rejects the
    // promise and no partial list is returned.
    return (await requestParsed(request, ClientShortListDto)).map(mapClient);
  }
}
