import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches the counterparty check on the api client; its requests come with the screens that use them. */
export interface IBriefReportApi {
  readonly provider: NetworkClientProvider;
}

export class BriefReportApi implements IBriefReportApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
