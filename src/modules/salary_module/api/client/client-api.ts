/*
 * Fetches one client's details, checks them against the shared required-details schema and copies
 * the needed fields into the module's own entity.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { type RequiredClientDetailsDto, RequiredClientDetailsDtoSchema } from '@services/bank/client-details';
import type { ClientBranchEntity, ClientDetailsEntity } from '../../entities/account-entity';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';

export const mapClientBranchDto = (b: RequiredClientDetailsDto['branch']): ClientBranchEntity => ({
  id: b.id,
  name: b.name,
  bic: b.bic,
  bankCorrespondentAccount: b.bankCorrespondentAccount,
});

/**
 * No field has a fallback here, unlike in the accounts mapper, so the schema must already have
 * ensured that each one is present. The nested branch goes through its own mapper.
 */
export const mapClientDetailsDtoToEntity = (d: RequiredClientDetailsDto): ClientDetailsEntity => ({
  id: d.id,
  shortName: d.shortName,
  inn: d.inn,
  kpp: d.kpp,
  branch: mapClientBranchDto(d.branch),
});

export interface IClientApi {
  getClientDetails(clientId: number): Promise<ClientDetailsEntity>;
}

export class ClientApi implements IClientApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getClientDetails(clientId: number): Promise<ClientDetailsEntity> {
    // The client id is part of the path and no query is sent. An answer that does not fit the
    // schema rejects the promise before any mapping.
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.client(clientId));
    return mapClientDetailsDtoToEntity(await requestParsed(request, RequiredClientDetailsDtoSchema));
  }
}
