/*
 * Fetches the bank's global settings and keeps the part the module's entity holds; failures pass
 * through unchanged and nothing is cached.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { GlobalSettingsEntity } from '../../entities/dictionaries/dictionary-entities';
import { mapGlobalSettingsDtoToEntity, GlobalSettingsDtoSchema } from '../dictionaries/dictionaries-dto';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';

/** The bank's global settings. */
export interface IGlobalSettingsApi {
  fetchGlobalSettings(): Promise<GlobalSettingsEntity>;
}

export class GlobalSettingsApi implements IGlobalSettingsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchGlobalSettings(): Promise<GlobalSettingsEntity> {
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.globalSettings, { queryParameters: {} });
    // An empty object is a readable answer, so the result may have "values101" undefined. A badly
    // typed setting fails the read even if the module does not use it.
    return mapGlobalSettingsDtoToEntity(await requestParsed(request, GlobalSettingsDtoSchema));
  }
}
