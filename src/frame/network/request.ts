import type { HttpResponse } from './http-types';
import { NetworkExceptionMapper, NoInternetConnectionException, RequestUnexpectedException } from './network-exceptions';
import type { IConnectivity } from './connectivity';
import type { HttpClient } from './http-client';
import type { OffThreadReader } from './off-thread-read';

export enum RequestMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}

interface Subscription {
  cancel(): void;
}

interface BooleanStream {
  listen(listener: (value: boolean) => void): Subscription;
}

/**
 * Single use: `cancel` publishes true once and closes the channel, so a `make` started later with
 * the same canceler cannot be cancelled through it. Make a new canceler after each cancel.
 */
export class RequestCanceler {
  private listeners = new Set<(value: boolean) => void>();
  private closed = false;

  readonly isCanceled: BooleanStream = {
    listen: (listener) => {
      if (this.closed) return { cancel: () => {} };
      this.listeners.add(listener);
      return { cancel: () => this.listeners.delete(listener) };
    },
  };

  cancel(): void {
    if (this.closed) return;
    const listeners = [...this.listeners];
    this.closed = true;
    this.listeners.clear();
    for (const l of listeners) l(true);
  }
}

// Kept as they are in a full URI; everything else is percent-encoded as UTF-8.
const URI_KEEP = /^[A-Za-z0-9@!#$&'()*+,\-./:;=?_~]$/;

/**
 * Encodes a path as a full URI. Valid %XX escapes are left as they are, so a value that a caller
 * encoded as one segment (see `pathSegment`) is never encoded twice; a bare "%" becomes "%25".
 */
export function encodePath(path: string): string {
  let out = '';
  const chars = [...path];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c === '%' && /^[0-9A-Fa-f]$/.test(chars[i + 1] ?? '') && /^[0-9A-Fa-f]$/.test(chars[i + 2] ?? '')) {
      out += c + chars[i + 1] + chars[i + 2];
      i += 2;
    } else if (URI_KEEP.test(c)) out += c;
    else {
      try {
        out += encodeURIComponent(c);
      } catch {
        out += '%EF%BF%BD'; // a lone surrogate
      }
    }
  }
  return out;
}

/** Encodes one value to be put into a request path as a single segment ("/payments/" + pathSegment(id)). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** What a request needs of the network client that sends it. */
export interface RequestClient {
  readonly httpClient: HttpClient;
  readonly connectivity: IConnectivity;
  readonly baseUrl: string;
}

interface RequestInit {
  readonly client: RequestClient;
  readonly method: RequestMethod;
  /** Relative to the client's base URL, path parameters already filled in (each through `pathSegment`). */
  readonly path: string;
  readonly headers?: Readonly<Record<string, unknown>>;
  /** A JSON-ready map or list, a text, bytes or form data. */
  readonly data?: unknown;
  /** A list value sends its key once per element. */
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  /** Overall budget in milliseconds: half for sending, half for receiving. */
  readonly timeout?: number;
  /** Read by the authorisation interceptor; such a request never leaves for another origin than the client's. */
  readonly needAuth: boolean;
  /** 'text': the body is handed over as it came, undecoded (for readers that need the wire order of keys). */
  readonly responseType?: 'text';
}

/** One HTTP exchange, made as often as wanted; every failure is one of the network exceptions. */
export class Request {
  readonly client: RequestClient;
  readonly method: RequestMethod;
  readonly path: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly data: unknown;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly timeout: number | undefined;
  readonly needAuth: boolean;
  readonly responseType: 'text' | undefined;

  constructor(init: RequestInit) {
    this.client = init.client;
    this.method = init.method;
    this.path = init.path;
    this.headers = init.headers ?? {};
    this.data = init.data;
    this.queryParameters = init.queryParameters ?? {};
    this.timeout = init.timeout;
    this.needAuth = init.needAuth;
    this.responseType = init.responseType;
  }

  /** `readOffThread`: see `requestRead`, which alone passes it. */
  async make<T = unknown>(canceler?: RequestCanceler, readOffThread?: OffThreadReader<unknown>): Promise<HttpResponse<T>> {
    if (!(await this.client.connectivity.hasConnection())) throw new NoInternetConnectionException();
    const abort = canceler ? new AbortController() : undefined;
    const subscription = canceler?.isCanceled.listen((v) => {
      if (v) abort?.abort();
    });
    try {
      const half = this.timeout === undefined ? undefined : Math.floor(this.timeout / 2);
      const http = this.client.httpClient;
      const options = http.buildOptions(encodePath(this.path), {
        method: this.method,
        headers: { ...this.headers },
        extra: { needAuth: this.needAuth },
        queryParameters: { ...this.queryParameters },
        data: this.method === RequestMethod.get ? undefined : this.data,
        sendTimeoutMs: half,
        receiveTimeoutMs: half,
        signal: abort?.signal,
        responseType: this.responseType,
        readOffThread,
      });
      if (this.needAuth && !sameOrigin(options.uri, this.client.baseUrl)) throw new RequestUnexpectedException();
      return await http.fetch<T>(options);
    } catch (e) {
      if (e instanceof RequestUnexpectedException) throw e;
      throw NetworkExceptionMapper.map(e);
    } finally {
      subscription?.cancel();
    }
  }
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
