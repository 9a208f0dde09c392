// A network client provider over the real network client whose transport answers every request with
// one scripted body, and records what was sent: for reading an API's answers without a stand.
import Big from 'big.js';
import { StaticConnectivity } from '@frame/network/connectivity';
import type { HttpTransport, TransportRequest, TransportResponse } from '@frame/network/http-transport';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';

interface ScriptedProvider {
  readonly provider: NetworkClientProvider;
  /** What reached the transport, in order. */
  readonly sent: TransportRequest[];
}

export function scriptedProvider(body: unknown, status = 200): ScriptedProvider {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = {
    async send(request): Promise<TransportResponse> {
      sent.push(request);
      const text = body === undefined ? '' : JSON.stringify(body);
      return { status, headers: [['content-type', 'application/json']], body: new TextEncoder().encode(text) };
    },
  };
  const connectivity = new StaticConnectivity();
  const client = (url: string) => NetworkClient.api(url, { transport, connectivity });
  return { provider: new NetworkClientProvider(client('https://bank.test/api'), client('https://bank.test')), sent };
}

/** A read's result in a form a table can compare: decimals as `Big(…)`, undefined kept, key order kept. */
function readable(value: unknown): unknown {
  if (value === undefined) return '<undefined>';
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return `Date(${value.toISOString()})`;
  if (Array.isArray(value)) return value.map(readable);
  if (value instanceof Big) return `Big(${String(value)})`;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, readable(v)]));
}

/** The value a read resolved with, or the class and id of what it failed with. */
export async function outcomeOf(read: () => Promise<unknown>): Promise<unknown> {
  try {
    return readable(await read());
  } catch (e) {
    const id = (e as { id?: unknown }).id;
    return `fails: ${(e as Error).constructor.name}${typeof id === 'string' ? ` ${id}` : ''}`;
  }
}
