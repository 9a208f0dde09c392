/*
 * Fetches the active client and reduces the answer to its id. The schema still checks the other
 * fields first, so an answer that lacks one of the required ones fails before it is mapped.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import type { ClientShortEntity } from '../../entities/invoice-responses';
import { Urls } from '../invoice-urls';
import { invoiceRequest } from '../invoice-request';

/**
 * Only the block date may be absent: without isClientBlockedSFM the whole answer is refused, even
 * though the id is there.
 */
export const ClientShortDtoSchema = z.object({
  id: int(),
  shortName: z.string(),
  isActive: z.boolean(),
  isClientBlockedSFM: z.boolean(),
  SFMBlockDate: optionalKey(z.string()),
});

/**
 * A further field for callers has to be added both to the entity and here.
 */
export const mapClientShortDtoToEntity = (dto: z.output<typeof ClientShortDtoSchema>): ClientShortEntity => ({ id: dto.id });

export interface IClientApi {
  getActiveClient(): Promise<ClientShortEntity>;
}

export class ClientApi implements IClientApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getActiveClient(): Promise<ClientShortEntity> {
    const dto = await requestParsed(invoiceRequest(this.provider, RequestMethod.get, Urls.activeClient), ClientShortDtoSchema);
    return mapClientShortDtoToEntity(dto);
  }
}
