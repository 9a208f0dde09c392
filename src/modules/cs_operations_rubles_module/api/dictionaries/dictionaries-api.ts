import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches the bank list and the payment codes on the api client; its requests come with the screens that use them. */
export interface IDictionariesApi {
  readonly provider: NetworkClientProvider;
}

export class DictionariesApi implements IDictionariesApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
