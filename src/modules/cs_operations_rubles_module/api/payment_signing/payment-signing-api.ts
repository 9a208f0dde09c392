import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches signing payments and revokes on the api client; its requests come with the screens that use them. */
export interface IPaymentSigningApi {
  readonly provider: NetworkClientProvider;
}

export class PaymentSigningApi implements IPaymentSigningApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
