/*
 * Reads the active client through getParsed and renames its fields for the entity.
 */
import type { NetworkClient } from '@frame/network/network-client';
import type { ClientShortEntity } from '../entities/client-entities';
import { ClientShortDto } from './home-dto';
import { getParsed } from './home-request';

export class ClientsApi {
  constructor(private readonly client: NetworkClient) {}

  async getActiveClient(): Promise<ClientShortEntity> {
    const dto = await getParsed(this.client, '/clients/active', ClientShortDto);
    // SFMBlockDate stays text and may be undefined; isActive is required by the schema but not
    // passed on.
    return { id: dto.id, shortName: dto.shortName, sfmBlockDate: dto.SFMBlockDate, isClientBlockedSFM: dto.isClientBlockedSFM };
  }
}
