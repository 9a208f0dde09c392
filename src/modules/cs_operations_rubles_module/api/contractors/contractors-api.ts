import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches the counterparty search on the api client; its requests come with the screens that use them. */
export interface IContractorsApi {
  readonly provider: NetworkClientProvider;
}

export class ContractorsApi implements IContractorsApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
