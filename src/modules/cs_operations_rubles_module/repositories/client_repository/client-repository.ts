/*
 * Gathers from two APIs what a payment form needs to know about the payer. Each call goes straight
 * through, so nothing is cached and a failure reaches the caller as it is.
 */
import type { IClientDetailsApi } from '../../api/client_details/client-details-api';
import type { IClientsApi } from '../../api/clients/clients-api';
import type { ClientDetailsEntity, ClientPermissionsEntity, ClientShortEntity } from '../../entities/client_permissions/client-entities';

export interface IClientRepository {
  getActiveClient(): Promise<ClientShortEntity>;
  getClientDetails(clientId: number): Promise<ClientDetailsEntity>;
  getClientPermissions(): Promise<ClientPermissionsEntity>;
}

/** Who pays: the active client, its details and the user's rights on payment orders. */
export class ClientRepository implements IClientRepository {
  constructor(
    private readonly clientsApi: IClientsApi,
    private readonly clientDetailsApi: IClientDetailsApi,
  ) {}

  getActiveClient(): Promise<ClientShortEntity> {
    return this.clientsApi.getActiveClient();
  }

  getClientDetails(clientId: number): Promise<ClientDetailsEntity> {
    return this.clientDetailsApi.getClientDetails(clientId);
  }

  /**
   * Takes no client id, unlike the details, and comes from the details API rather than the clients
   * one.
   */
  getClientPermissions(): Promise<ClientPermissionsEntity> {
    return this.clientDetailsApi.fetchClientPermissions();
  }
}
