import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches the receiver accounts; its requests come with the screens that use them. */
export interface IAccountListApi {
  readonly provider: NetworkClientProvider;
}

export class AccountListApi implements IAccountListApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
