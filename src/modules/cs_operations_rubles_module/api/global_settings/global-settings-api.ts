import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches the bank's global settings on the api client; its requests come with the screens that use them. */
export interface IGlobalSettingsApi {
  readonly provider: NetworkClientProvider;
}

export class GlobalSettingsApi implements IGlobalSettingsApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
