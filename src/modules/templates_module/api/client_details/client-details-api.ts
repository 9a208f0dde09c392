/*
 * Requests one client's details by id, parses the answer against the schema and maps it to the
 * entity.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { pathSegment } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { ClientDetailsDtoSchema, clientDetailsOf } from '@services/bank/client-details';
import type { ClientDetailsEntity } from '../../entities/reference-entities';
import { getRequest } from '../module-request';

/**
 * The id is part of the path, not a query parameter, so it goes through `pathSegment` as a string.
 */
const getDetailedClientInfoUrl = (clientId: number) => `/clients/${pathSegment(String(clientId))}`;

/** The organisation's details; failures reach the caller as the network client raised them. */
export class ClientDetailsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getClientDetails(clientId: number): Promise<ClientDetailsEntity> {
    // Parsing finishes before the mapping runs, so `clientDetailsOf` gets only data the schema
    // accepted.
    return clientDetailsOf(await requestParsed(getRequest(this.provider, getDetailedClientInfoUrl(clientId)), ClientDetailsDtoSchema));
  }
}
