import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches templates made from payments on the api client; its requests come with the screens that use them. */
export interface ITemplatesApi {
  readonly provider: NetworkClientProvider;
}

export class TemplatesApi implements ITemplatesApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
