/*
 * Asks the older client settings path whether stories are switched on for one client, checks the
 * answer against the shared switch schema and maps it to an entity.
 */
import type { NetworkClient } from '@frame/network/network-client';
import type { ServiceSwitchEntity } from '../entities/client-entities';
import { ServiceSwitchDto } from './home-dto';
import { getParsed, mapServiceSwitch } from './home-request';

export class StoriesSettingsApi {
  constructor(private readonly client: NetworkClient) {}

  async fetchStoriesSettings(clientId: number): Promise<ServiceSwitchEntity> {
    return mapServiceSwitch(await getParsed(this.client, '/client/settings/banners', ServiceSwitchDto, { clientId }));
  }
}
