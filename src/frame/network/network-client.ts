/**
 * The network client: every REST exchange of the app goes through a `NetworkClient`.
 *
 * Making a request (module APIs):
 *
 *   const response = await new Request({
 *     client: provider.apiClient,              // or provider.siteClient
 *     method: RequestMethod.get,
 *     path: `/payments/${pathSegment(id)}`,    // each value put into a path: pathSegment()
 *     queryParameters: { status: ['NEW', 'SIGNED'] }, // lists repeat the key
 *     needAuth: true,
 *   }).make<PaymentDto>(canceler);            // canceler: an optional RequestCanceler
 *   response.data; response.statusCode; response.headers.all('set-cookie');
 *
 * `make` raises only the network exceptions of network-exceptions.ts: catch those, and read a
 * failed answer's body from `ResponseException.data`. Any 2xx is a success.
 *
 * Writing an interceptor (request log, authorisation, user agent):
 *
 *   class MyInterceptor implements Interceptor {
 *     async onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
 *       if (options.extra.needAuth === true) options.headers.Authorization = `Bearer ${await token()}`;
 *       handler.next(options);              // or resolve(response) / reject(failure)
 *     }
 *     async onError(failure: HttpFailure, handler: ErrorInterceptorHandler) {
 *       if (failure.response?.statusCode === 401) {
 *         const again = failure.requestOptions.copy();                 // fresh extras and headers
 *         try { return handler.resolve(await client.httpClient.fetch(again)); } // resend through the chain
 *         catch (e) { return handler.reject(e as HttpFailure); }
 *       }
 *       handler.next(failure);
 *     }
 *   }
 *   client.interceptors.push(new MyInterceptor());     // the request log goes first: splice(0, 0, log)
 *
 * Hooks run in list order for requests, responses and failures; a hook decides by calling its
 * handler before its promise settles (no call hands the input on). `extra` travels from the request
 * to its response (`response.extra`) and failure (`failure.requestOptions.extra`); `make` always sets
 * "needAuth". `lock()` holds requests, responses and failures in the client's three queues until
 * `unlock()` releases them in arrival order: locking code must unlock on every path, and must not
 * send its own request through a locked client.
 *
 * The transport's connection settings (a proxy directive, a bad-certificate rule) are set through
 * the chainable `httpClient.onCreateConnection` hook.
 */
import { platform } from '../app_core/platform-port';
import type { IConnectivity } from './connectivity';
import { HttpClient } from './http-client';
import type { HttpTransport } from './http-transport';
import type { Interceptor } from './interceptor';

export interface StandUrls {
  readonly apiUrl: string;
  readonly siteUrl: string;
}

export interface NetworkClientOptions {
  /** Accept any server certificate: only for clients of test stands, never of production. */
  readonly ignoreBadCertificate?: boolean;
  /** Defaults to the process-wide transport (see `setDefaultHttpTransport`). */
  readonly transport?: HttpTransport;
  readonly connectivity?: IConnectivity;
}

let defaultTransport: HttpTransport | undefined;
let defaultConnectivity: IConnectivity | undefined;

/** Node tools and tests give their transport here; otherwise the platform's is used. */
export function setDefaultHttpTransport(transport: HttpTransport | undefined): void {
  defaultTransport = transport;
}

export function setDefaultConnectivity(connectivity: IConnectivity | undefined): void {
  defaultConnectivity = connectivity;
}

const CONNECT_TIMEOUT_MS = 40_000;
export const RECEIVE_TIMEOUT_MS = 40_000;

export class NetworkClient {
  private constructor(
    readonly httpClient: HttpClient,
    readonly connectivity: IConnectivity,
  ) {}

  /** The only way clients are made. */
  static api(baseUrl: string, options: NetworkClientOptions = {}): NetworkClient {
    defaultTransport ??= platform().httpTransport();
    defaultConnectivity ??= platform().connectivity();
    const http = new HttpClient(
      {
        baseUrl,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
        sendTimeoutMs: undefined,
        headers: { 'Content-Type': 'application/json' },
        responseType: 'json',
      },
      options.transport ?? defaultTransport,
    );
    if (options.ignoreBadCertificate) {
      http.onCreateConnection = (connection) => {
        connection.badCertificateCallback = () => true;
        return connection;
      };
    }
    return new NetworkClient(http, options.connectivity ?? defaultConnectivity);
  }

  get baseUrl(): string {
    return this.httpClient.options.baseUrl;
  }

  get interceptors(): Interceptor[] {
    return this.httpClient.interceptors;
  }

  /** Requests started afterwards use the new URL; those already resolved keep theirs. */
  changeBaseUrl(url: string): void {
    this.httpClient.options.baseUrl = url;
  }

  lock(): void {
    this.httpClient.lock();
  }

  unlock(): void {
    this.httpClient.unlock();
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

  lockAllClients(): void {
    this.apiClient.lock();
    this.siteClient.lock();
  }

  unlockAllClients(): void {
    this.apiClient.unlock();
    this.siteClient.unlock();
  }
}

export { HttpFailure, HttpFailureKind } from './http-failure';
export { HttpHeaders, HttpResponse, RequestOptions } from './http-types';
export type { Interceptor } from './interceptor';
export { ErrorInterceptorHandler, RequestInterceptorHandler, ResponseInterceptorHandler } from './interceptor';
export { pathSegment, Request, RequestCanceler, RequestMethod } from './request';
