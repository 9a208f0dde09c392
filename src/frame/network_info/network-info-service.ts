// The device's external IPv4 and MAC addresses, which logins, payments and signatures carry.
import { platform } from '../app_core/platform-port';
import type { MacAddressPlugin } from '../ports/device-plugins';
import { buildSettings, pageOrigin } from '../app_core/build-settings';
import type { HttpTransport } from '../network/http-transport';

export const MAC_PLACEHOLDER = '02:00:00:00:00:00';
export const IPV4_PLACEHOLDER = '192.168.1.1';
const IP_SERVICE_TIMEOUT_MS = 15_000;

const IPV4 = /^(?:[0-9]{1,3}\.){3}[0-9]{1,3}$/;

export interface INetworkInfoService {
  /** Never fails; "02:00:00:00:00:00" when the platform tells nothing usable. */
  getMacAddress(): Promise<string>;
  /** Never fails; "192.168.1.1" when the address service fails, is late or answers no address. */
  getExternalIPv4(): Promise<string>;
}

interface NetworkInfoOptions {
  readonly macReader?: MacAddressPlugin;
  /** A plain transport: none of the app clients' interceptors. */
  readonly transport?: HttpTransport;
  /** The address service; relative addresses are on the page's origin. */
  readonly ipServiceUrl?: string;
  readonly timeoutMs?: number;
}

export class NetworkInfoService implements INetworkInfoService {
  private cachedIp: string | undefined;
  private readonly macReader: MacAddressPlugin;
  private transport: HttpTransport | undefined;
  private readonly ipServiceUrl: string;
  private readonly timeoutMs: number;

  constructor(options: NetworkInfoOptions = {}) {
    this.macReader = options.macReader ?? platform().macAddress;
    this.transport = options.transport;
    this.ipServiceUrl = options.ipServiceUrl ?? buildSettings.ipAddressServiceUrl;
    this.timeoutMs = options.timeoutMs ?? IP_SERVICE_TIMEOUT_MS;
  }

  async getMacAddress(): Promise<string> {
    try {
      const { value } = await this.macReader.getMacAddress();
      if (!value || value === '00:00:00:00:00:00') return MAC_PLACEHOLDER;
      return value;
    } catch {
      return MAC_PLACEHOLDER;
    }
  }

  async getExternalIPv4(): Promise<string> {
    if (this.cachedIp !== undefined) return this.cachedIp;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<string>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(IPV4_PLACEHOLDER);
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.ask(abort.signal), late]);
    } catch {
      return IPV4_PLACEHOLDER;
    } finally {
      clearTimeout(timer);
    }
  }

  private async ask(signal: AbortSignal): Promise<string> {
    this.transport ??= platform().httpTransport();
    const url = new URL(this.ipServiceUrl, pageOrigin()).href;
    const answer = await this.transport.send({ url, method: 'GET', headers: [], signal, connection: {} });
    if (answer.status !== 200) return IPV4_PLACEHOLDER;
    const text = new TextDecoder().decode(answer.body).trim();
    if (!IPV4.test(text)) return IPV4_PLACEHOLDER;
    // The first valid answer stays; the placeholder is never kept.
    this.cachedIp ??= text;
    return this.cachedIp;
  }
}
