/*
 * Fetches the bank's global settings with an authorised GET through the given client provider,
 * checks the reply against its schema and keeps one field of it, values101, which stays undefined
 * when the reply lacks it.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { DICTIONARY_PATHS, GlobalSettingsDtoSchema } from '@services/bank/dictionaries';
import { getRequest } from '../module-request';

interface GlobalSettingsEntity {
  readonly values101?: string;
}

export class GlobalSettingsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchGlobalSettings(): Promise<GlobalSettingsEntity> {
    const dto = await requestParsed(getRequest(this.provider, DICTIONARY_PATHS.globalSettings), GlobalSettingsDtoSchema);
    return { values101: dto.values101 };
  }
}
