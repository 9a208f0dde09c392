import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import { getRequest } from '../module-request';

// Every key is read so that a value of another type fails the answer; only "values101" is kept.
export const GlobalSettingsDtoSchema = z.object({
  storiesTimeout: optionalKey(int()),
  extractSettings: optionalKey(z.object({ maxRangeMonths: optionalKey(int()), maxDepthYears: optionalKey(int()) })),
  serviceInvokeTimeBreak: optionalKey(int()),
  values101: optionalKey(z.string()),
  noticeOptionDayCount: optionalKey(int()),
  ftsLink: optionalKey(z.string()),
  dboLink: optionalKey(z.string()),
});

export interface GlobalSettingsEntity {
  readonly values101?: string;
}

export class GlobalSettingsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchGlobalSettings(): Promise<GlobalSettingsEntity> {
    const dto = await requestParsed(getRequest(this.provider, '/dict/global-settings'), GlobalSettingsDtoSchema);
    return { values101: dto.values101 };
  }
}
