import type { NetworkClientProvider } from '@frame/network/network-client';

/** Reaches the payer check report and the check service's state; its requests come with the screens that use them. */
export interface IBriefReportApi {
  readonly provider: NetworkClientProvider;
}

export class BriefReportApi implements IBriefReportApi {
  constructor(readonly provider: NetworkClientProvider) {}
}
