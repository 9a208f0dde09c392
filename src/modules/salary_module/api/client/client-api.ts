import { z } from 'zod';
import { int } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { ClientBranchEntity, ClientDetailsEntity } from '../../entities/account-entity';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';

// Every key is required and not null: a client without them cannot pay.
const ClientBranchDtoSchema = z.object({ id: int(), name: z.string(), bic: z.string(), address: z.string(), bankCorrespondentAccount: z.string() });

const ClientDetailsDtoSchema = z.object({
  id: int(),
  isActive: z.boolean(),
  name: z.string(),
  shortName: z.string(),
  status: z.string(),
  type: z.string(),
  inn: z.string(),
  kpp: z.string(),
  ogrn: z.string(),
  nonResident: z.boolean(),
  legalAddress: z.string(),
  postAddress: z.string(),
  phoneNumber: z.string(),
  branch: ClientBranchDtoSchema,
});

export const ClientBranchMapper = {
  mapClientBranchDto: (b: z.output<typeof ClientBranchDtoSchema>): ClientBranchEntity => ({ id: b.id, name: b.name, bic: b.bic, bankCorrespondentAccount: b.bankCorrespondentAccount }),
};

export const ClientDetailsMapper = {
  mapDtoToEntity: (d: z.output<typeof ClientDetailsDtoSchema>): ClientDetailsEntity => ({
    id: d.id,
    shortName: d.shortName,
    inn: d.inn,
    kpp: d.kpp,
    branch: ClientBranchMapper.mapClientBranchDto(d.branch),
  }),
};

export interface IClientApi {
  getClientDetails(clientId: number): Promise<ClientDetailsEntity>;
}

export class ClientApi implements IClientApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getClientDetails(clientId: number): Promise<ClientDetailsEntity> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.client(clientId));
    return ClientDetailsMapper.mapDtoToEntity(await requestParsed(request, ClientDetailsDtoSchema));
  }
}
