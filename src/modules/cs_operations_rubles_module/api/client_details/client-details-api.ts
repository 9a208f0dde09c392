/*
 * Reads a client's details and the user's permissions for payment orders. Both methods take the
 * same path: an authorised GET, a schema check, then a mapper from the clients DTO code that fills
 * in defaults for missing values. Nothing is cached, so a second call sends a second request.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { ClientDetailsEntity, ClientPermissionsEntity } from '../../entities/client_permissions/client-entities';
import { ClientDetailsDtoSchema } from '@services/bank/client-details';
import { mapClientDetailsDtoToEntity, mapClientPermissionsDtoToEntity, ClientPermissionsDtoSchema } from '../clients/clients-dto';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';

export interface IClientDetailsApi {
  getClientDetails(clientId: number): Promise<ClientDetailsEntity>;
  fetchClientPermissions(): Promise<ClientPermissionsEntity>;
}

/** Network failures and unreadable answers pass on unchanged. */
export class ClientDetailsApi implements IClientDetailsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The client id is part of the path here, not a query value.
   */
  async getClientDetails(clientId: number): Promise<ClientDetailsEntity> {
    return mapClientDetailsDtoToEntity(await requestParsed(moduleRequest(this.provider, RequestMethod.get, Urls.client(clientId)), ClientDetailsDtoSchema));
  }

  async fetchClientPermissions(): Promise<ClientPermissionsEntity> {
    // No client id is sent: the request names just the entity whose permissions are wanted.
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.userPermissions, { queryParameters: { entityStrId: 'PaymentOrder' } });
    return mapClientPermissionsDtoToEntity(await requestParsed(request, ClientPermissionsDtoSchema));
  }
}
