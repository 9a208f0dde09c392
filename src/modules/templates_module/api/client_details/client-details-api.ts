import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { pathSegment } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import type { ClientDetailsEntity } from '../../entities/reference-entities';
import { getRequest } from '../module-request';

const ClientBranchDtoSchema = z.object({ id: int(), name: z.string(), bic: z.string(), address: z.string(), bankCorrespondentAccount: z.string() });

export const ClientDetailsDtoSchema = z.object({
  id: optionalKey(int()),
  isActive: optionalKey(z.boolean()),
  name: optionalKey(z.string()),
  shortName: optionalKey(z.string()),
  status: optionalKey(z.string()),
  type: optionalKey(z.string()),
  inn: optionalKey(z.string()),
  kpp: optionalKey(z.string()),
  ogrn: optionalKey(z.string()),
  nonResident: optionalKey(z.boolean()),
  legalAddress: optionalKey(z.string()),
  postAddress: optionalKey(z.string()),
  phoneNumber: optionalKey(z.string()),
  branch: optionalKey(ClientBranchDtoSchema),
  allKpp: optionalKey(z.array(z.string())),
});

export const ClientDetailsMapper = {
  dtoToEntity(dto: z.output<typeof ClientDetailsDtoSchema>): ClientDetailsEntity {
    const b = dto.branch;
    return {
      id: dto.id ?? 0,
      shortName: dto.shortName ?? '',
      inn: dto.inn ?? '',
      kpp: dto.kpp ?? '',
      branch: { id: b?.id ?? 0, name: b?.name ?? '', bic: b?.bic ?? '', bankCorrespondentAccount: b?.bankCorrespondentAccount ?? '' },
      allKpp: dto.allKpp ?? [],
    };
  },
};

export const getDetailedClientInfoUrl = (clientId: number) => `/clients/${pathSegment(String(clientId))}`;

/** The organisation's details; failures reach the caller as the network client raised them. */
export class ClientDetailsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getClientDetails(clientId: number): Promise<ClientDetailsEntity> {
    return ClientDetailsMapper.dtoToEntity(await requestParsed(getRequest(this.provider, getDetailedClientInfoUrl(clientId)), ClientDetailsDtoSchema));
  }
}
