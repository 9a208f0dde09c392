// The request, response and header shapes that interceptors and transports see.
import type { OffThreadReader, OffThreadWorker } from './off-thread-read';

/** `stream`: a 2xx body is handed over as its chunks arrive (an `AsyncIterable<Uint8Array>`); other answers are read whole, as JSON. */
export type ResponseType = 'json' | 'text' | 'bytes' | 'stream';

/** Multi-valued response headers; names compared case-insensitively. */
export class HttpHeaders {
  private readonly values = new Map<string, string[]>();

  constructor(entries: Iterable<readonly [string, string]> = []) {
    for (const [name, value] of entries) this.add(name, value);
  }

  add(name: string, value: string): void {
    const key = name.toLowerCase();
    const list = this.values.get(key);
    if (list) list.push(value);
    else this.values.set(key, [value]);
  }

  /** Every value of the header ("set-cookie" keeps each cookie apart). */
  all(name: string): readonly string[] {
    return this.values.get(name.toLowerCase()) ?? [];
  }

  /** The values joined by ", ", or undefined when absent. */
  value(name: string): string | undefined {
    const list = this.values.get(name.toLowerCase());
    return list ? list.join(', ') : undefined;
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  /** Lower-case name to values, for logs and screens. */
  get map(): Record<string, string[]> {
    return Object.fromEntries([...this.values].map(([k, v]) => [k, [...v]]));
  }
}

export interface RequestOptionsInit {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  data?: unknown;
  extra?: Record<string, unknown>;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  responseType?: ResponseType;
  signal?: AbortSignal;
  onReceiveProgress?: (received: number, total: number | undefined) => void;
  readOffThread?: OffThreadReader<unknown>;
  streamOffThread?: OffThreadWorker;
}

/**
 * One exchange as the interceptors see it. Interceptors may change it in place (add headers,
 * extras) before handing it on; the request log keeps `headers` by reference.
 */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: Record<string, unknown>;
  headers: Record<string, unknown>;
  data: unknown;
  /** Per-request values that travel to the response or failure ("needAuth", "start_time", ...). */
  extra: Record<string, unknown>;
  /** Undefined means no limit. */
  connectTimeoutMs: number | undefined;
  sendTimeoutMs: number | undefined;
  receiveTimeoutMs: number | undefined;
  responseType: ResponseType;
  signal: AbortSignal | undefined;
  onReceiveProgress: ((received: number, total: number | undefined) => void) | undefined;
  /** Set by `requestRead` for a reader with a worker: a 2xx JSON body may arrive already read (`ReadOffThread`). */
  readOffThread: OffThreadReader<unknown> | undefined;
  /** For a `stream` answer: a transport that can fetch in a worker makes the exchange in this one, so its pieces reach the page without passing through the page's own fetch. */
  streamOffThread: OffThreadWorker | undefined;

  constructor(init: RequestOptionsInit) {
    this.method = init.method.toUpperCase();
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.queryParameters = init.queryParameters ?? {};
    this.headers = init.headers ?? {};
    this.data = init.data;
    this.extra = init.extra ?? {};
    this.connectTimeoutMs = init.connectTimeoutMs;
    this.sendTimeoutMs = init.sendTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.responseType = init.responseType ?? 'json';
    this.signal = init.signal;
    this.onReceiveProgress = init.onReceiveProgress;
    this.readOffThread = init.readOffThread;
    this.streamOffThread = init.streamOffThread;
  }

  /** The full address: the path against the base URL (an absolute path stands alone), then the query. */
  get uri(): string {
    const target = /^https?:\/\//i.test(this.path) ? this.path : joinUrl(this.baseUrl, this.path);
    const query = encodeQuery(this.queryParameters);
    if (query === '') return target;
    return target + (target.includes('?') ? '&' : '?') + query;
  }

  /** A copy for a resend; extras and headers are copied, so the copy records apart from the original. */
  copy(): RequestOptions {
    return new RequestOptions({ ...this, headers: { ...this.headers }, extra: { ...this.extra }, queryParameters: { ...this.queryParameters } });
  }
}

function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && !path.startsWith('/')) return `${base}/${path}`;
  return base + path;
}

function queryText(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function queryPair(key: string, value: unknown): string {
  // A null value is written as the bare key, with no "=".
  if (value === null) return new URLSearchParams([[key, '']]).toString().slice(0, -1);
  return new URLSearchParams([[key, queryText(value)]]).toString();
}

/**
 * Keys in the map's order; a list value sends its key once per element; undefined values are left
 * out; a null value is the bare key; "" is "key=".
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) pairs.push(queryPair(key, v));
    else pairs.push(queryPair(key, value));
  }
  return pairs.join('&');
}

export class HttpResponse<T = unknown> {
  constructor(
    /** Decoded body: a map or list for JSON, a text for other bodies, bytes when asked for, undefined when empty. */
    readonly data: T,
    readonly headers: HttpHeaders,
    readonly statusCode: number,
    readonly requestOptions: RequestOptions,
  ) {}

  get extra(): Record<string, unknown> {
    return this.requestOptions.extra;
  }

  /** Any 2xx: where the bank's rule says 200, another success status is a success too. */
  get isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }
}
