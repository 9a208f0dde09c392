// Least form until the network client lands: holds the two base URLs.
export interface StandUrls {
  readonly apiUrl: string;
  readonly siteUrl: string;
}

export class NetworkClient {
  private constructor(public baseUrl: string, readonly ignoreBadCertificate: boolean) {}

  static api(baseUrl: string, { ignoreBadCertificate = false }: { ignoreBadCertificate?: boolean } = {}): NetworkClient {
    return new NetworkClient(baseUrl, ignoreBadCertificate);
  }

  changeBaseUrl(url: string): void {
    this.baseUrl = url;
  }
}

export class NetworkClientProvider {
  constructor(
    readonly apiClient: NetworkClient,
    readonly siteClient: NetworkClient,
  ) {}

  setStandUrls(stand: StandUrls): void {
    this.apiClient.changeBaseUrl(stand.apiUrl);
    this.siteClient.changeBaseUrl(stand.siteUrl);
  }

  lockAllClients(): void {}
  unlockAllClients(): void {}
}
