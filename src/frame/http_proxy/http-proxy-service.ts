// The developer proxy: routes the main clients' new connections through a proxy at once. Off the
// production stand it also accepts certificates that fail validation (a debugging proxy shows its
// own), and only while a proxy is set.
import type { HttpClient } from '../network/http-client';
import type { ConnectionConfig } from '../network/http-transport';

export const DIRECT = 'DIRECT';

interface IHttpProxyService {
  /** Routes every managed client through the proxy at host:port; an empty address changes nothing. */
  startProxy(address: string): void;
  /** Routes every managed client directly again. */
  stopProxy(): void;
}

type BadCertificateCallback = NonNullable<ConnectionConfig['badCertificateCallback']>;

interface Managed {
  readonly connection: ConnectionConfig;
  /** The rule the connection had before this service set its own. */
  readonly earlierRule: BadCertificateCallback | undefined;
}

const acceptAny: BadCertificateCallback = () => true;

export class HttpProxyService implements IHttpProxyService {
  private directive = DIRECT;
  private readonly connections = new Map<HttpClient, Managed>();

  constructor(
    clients: readonly HttpClient[],
    private readonly isProductionStand: boolean,
  ) {
    for (const client of clients) {
      const earlier = client.onCreateConnection;
      client.onCreateConnection = (made) => {
        const connection = earlier?.(made) ?? made;
        this.connections.set(client, { connection, earlierRule: connection.badCertificateCallback });
        this.apply(connection, this.connections.get(client)!);
        return connection;
      };
      // A connection made before the hook was installed is made again with it.
      client.resetConnection();
    }
  }

  get proxyDirective(): string {
    return this.directive;
  }

  startProxy(address: string): void {
    if (address === '') return;
    this.directive = `PROXY ${address}; ${DIRECT}`;
    for (const managed of this.connections.values()) this.apply(managed.connection, managed);
  }

  stopProxy(): void {
    this.directive = DIRECT;
    for (const managed of this.connections.values()) this.apply(managed.connection, managed);
  }

  private apply(connection: ConnectionConfig, managed: Managed): void {
    connection.findProxy = () => this.directive;
    const accept = this.directive !== DIRECT && !this.isProductionStand;
    connection.badCertificateCallback = accept ? acceptAny : managed.earlierRule;
  }
}
