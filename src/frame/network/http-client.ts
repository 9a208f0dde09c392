// The thin HTTP client under each NetworkClient: base options, the interceptor chain, three
// lockable queues, the JSON response transformer and the transport.
import { BodyDecodeFailure, HttpFailure, HttpFailureKind, SocketFailure, TlsFailure } from './http-failure';
import type { ConnectionConfig, HttpTransport, StreamedResponse, StreamingHttpTransport, TransportRequest, TransportResponse } from './http-transport';
import { TransportError } from './http-transport';
import { HttpHeaders, HttpResponse, RequestOptions, type RequestOptionsInit, type ResponseType } from './http-types';
import { ErrorInterceptorHandler, type Interceptor, type InterceptorDecision, RequestInterceptorHandler, ResponseInterceptorHandler } from './interceptor';
import { QueueLock } from './queue-lock';
import { isJsonType, ReadOffThread } from './off-thread-read';
import { concatBytes } from '../app_core/bytes';

/**
 * The values used where a request leaves its own out. The fallback is by `??`, so a timeout of 0
 * in a request is kept, while passing undefined brings the base value back.
 */
interface BaseOptions {
  baseUrl: string;
  connectTimeoutMs: number | undefined;
  sendTimeoutMs: number | undefined;
  receiveTimeoutMs: number | undefined;
  headers: Record<string, unknown>;
  responseType: ResponseType;
}

/** Per-request options; what is left out comes from the client's base options. */
type RequestInit = Omit<RequestOptionsInit, 'baseUrl' | 'path'>;

/**
 * What a phase hands back to `fetch`. With `runChain` true a response goes on to the response
 * phase and a failure to the error phase; with false the outcome goes straight to the caller.
 */
type Outcome = { ok: true; response: HttpResponse; runChain: boolean } | { ok: false; failure: HttpFailure; runChain: boolean };

/**
 * A request passes the request phase, the transport and the response phase; a failure on the way
 * may enter the error phase, whose result is final. The options, the interceptor list, the locks
 * and the connection config are shared by all requests of one client.
 */
export class HttpClient {
  readonly options: BaseOptions;
  /** Run in list order for requests, responses and failures alike. */
  readonly interceptors: Interceptor[] = [];
  /**
   * Each phase waits on its own lock before every interceptor step, so locking holds requests
   * between steps but does not stop an exchange the transport has already begun.
   */
  readonly requestLock = new QueueLock();
  readonly responseLock = new QueueLock();
  readonly errorLock = new QueueLock();
  /** Chainable: runs on each connection config the client makes; may return a replacement. */
  onCreateConnection: ((connection: ConnectionConfig) => ConnectionConfig | undefined) | undefined;
  private connection: ConnectionConfig | undefined;

  constructor(
    options: BaseOptions,
    readonly transport: HttpTransport,
  ) {
    this.options = options;
  }

  /** Locks the request, response and error queues, in that order. */
  lock(): void {
    this.requestLock.lock();
    this.responseLock.lock();
    this.errorLock.lock();
  }

  /**
   * A request made through this client while it is locked waits as well. Code that holds the lock
   * must therefore unlock before it awaits such a request, or neither gets any further.
   */
  unlock(): void {
    this.requestLock.unlock();
    this.responseLock.unlock();
    this.errorLock.unlock();
  }

  /** The next exchange makes a fresh connection config (and runs `onCreateConnection` again). */
  resetConnection(): void {
    this.connection = undefined;
  }

  /** The connection config in use, made on first need. */
  get connectionConfig(): ConnectionConfig {
    if (!this.connection) {
      const made: ConnectionConfig = {};
      // The hook may change `made` in place and return nothing, or return another config. If it
      // throws, nothing is stored, and the next request runs it again.
      this.connection = this.onCreateConnection?.(made) ?? made;
    }
    return this.connection;
  }

  /** Builds options from the base options (request headers over the defaults) and sends them. */
  request<T = unknown>(path: string, init: RequestInit): Promise<HttpResponse<T>> {
    return this.fetch<T>(this.buildOptions(path, init));
  }

  buildOptions(path: string, init: RequestInit): RequestOptions {
    const headers: Record<string, unknown> = {};
    // Names are compared in lower case, so a request's `content-type` displaces a default
    // `Content-Type` instead of going out beside it.
    const own = new Set(Object.keys(init.headers ?? {}).map((k) => k.toLowerCase()));
    // A default is dropped even where the request's own value is null. As `dispatch` leaves null
    // headers out, passing null is the way to send a request without a default header.
    for (const [k, v] of Object.entries(this.options.headers)) if (!own.has(k.toLowerCase())) headers[k] = v;
    Object.assign(headers, init.headers);
    return new RequestOptions({
      method: init.method,
      baseUrl: this.options.baseUrl,
      path,
      queryParameters: init.queryParameters,
      headers,
      data: init.data,
      extra: init.extra,
      connectTimeoutMs: init.connectTimeoutMs ?? this.options.connectTimeoutMs,
      sendTimeoutMs: init.sendTimeoutMs ?? this.options.sendTimeoutMs,
      receiveTimeoutMs: init.receiveTimeoutMs ?? this.options.receiveTimeoutMs,
      responseType: init.responseType ?? this.options.responseType,
      signal: init.signal,
      onReceiveProgress: init.onReceiveProgress,
      readOffThread: init.readOffThread,
      streamOffThread: init.streamOffThread,
    });
  }

  /** Runs the whole chain for these options: the way interceptors resend a request. Fails with `HttpFailure`. */
  async fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    // Works on a copy, so interceptors added or removed while this request is under way count only
    // for later ones.
    const chain = this.interceptors.slice();
    let outcome = await this.requestPhase(options, chain);
    if (outcome.ok && outcome.runChain) outcome = await this.responsePhase(outcome.response, chain);
    // Tests the outcome again instead of using an `else`, because the response phase can itself
    // turn a success into a failure that the error interceptors must see.
    if (!outcome.ok && outcome.runChain) outcome = await this.errorPhase(outcome.failure, chain);
    if (outcome.ok) return outcome.response as HttpResponse<T>;
    throw outcome.failure;
  }

  private async requestPhase(options: RequestOptions, chain: Interceptor[]): Promise<Outcome> {
    let current = options;
    // Runs at least once, so a client without interceptors still waits on the lock; `chain[0]` is
    // then undefined and the step is skipped.
    for (let i = 0; i < Math.max(chain.length, 1); i++) {
      try {
        // Waits before every interceptor, as one of them may have locked the queue meanwhile. A
        // cancel during the wait becomes a failure that still passes through the error phase.
        await this.requestLock.wait(current.signal, () => new HttpFailure(HttpFailureKind.cancelled, current));
      } catch (e) {
        return { ok: false, failure: asFailure(e, current), runChain: true };
      }
      const hook = chain[i]?.onRequest;
      if (!hook) continue;
      // `bind` keeps `this` for interceptors that are class instances, and a new handler for each
      // call keeps one decision from leaking into the next.
      const d = await decide(hook.bind(chain[i]), current, new RequestInterceptorHandler(), current);
      if (d.type === 'next') current = d.value;
      else if (d.type === 'resolve') return { ok: true, response: d.response, runChain: d.callFollowing };
      else return { ok: false, failure: d.failure, runChain: d.callFollowing };
    }
    try {
      // The `await` is needed here: without it a rejected dispatch would escape this `catch` and
      // skip the error interceptors.
      return { ok: true, response: await this.dispatch(current), runChain: true };
    } catch (e) {
      return { ok: false, failure: asFailure(e, current), runChain: true };
    }
  }

  private async responsePhase(response: HttpResponse, chain: Interceptor[]): Promise<Outcome> {
    let current = response;
    for (let i = 0; i < Math.max(chain.length, 1); i++) {
      // No signal is passed, so cancelling the request does not end a wait here or in the error
      // phase.
      await this.responseLock.wait();
      const hook = chain[i]?.onResponse;
      if (!hook) continue;
      const d = await decide(hook.bind(chain[i]), current, new ResponseInterceptorHandler(), current.requestOptions);
      if (d.type === 'next') current = d.value;
      else if (d.type === 'resolve') return { ok: true, response: d.response, runChain: false };
      else return { ok: false, failure: d.failure, runChain: d.callFollowing };
    }
    return { ok: true, response: current, runChain: false };
  }

  private async errorPhase(failure: HttpFailure, chain: Interceptor[]): Promise<Outcome> {
    let current = failure;
    for (let i = 0; i < Math.max(chain.length, 1); i++) {
      await this.errorLock.wait();
      const hook = chain[i]?.onError;
      if (!hook) continue;
      const d = await decide(hook.bind(chain[i]), current, new ErrorInterceptorHandler(), current.requestOptions);
      // Passing a failure on lets the next interceptor see it, replaced or not. Resolving ends the
      // phase with a success that does not go back through the response interceptors.
      if (d.type === 'next') current = d.value;
      else if (d.type === 'resolve') return { ok: true, response: d.response, runChain: false };
      else return { ok: false, failure: d.failure, runChain: false };
    }
    return { ok: false, failure: current, runChain: false };
  }

  /** Transport, then decoding; a status outside 200..299 fails as bad response with its decoded body. */
  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    const { body, contentType } = await encodeBody(options.data);
    const headers: [string, string][] = [];
    for (const [name, value] of Object.entries(options.headers)) {
      if (value === undefined || value === null) continue;
      // Form data is split by a boundary named in its own content type. A type set by the caller
      // would not name it, so the encoded body's type wins.
      if (contentType && name.toLowerCase() === 'content-type') continue;
      // A list value becomes one header per entry: `['a', 'b']` gives two pairs with the same
      // name.
      for (const v of Array.isArray(value) ? value : [value]) headers.push([name, String(v)]);
    }
    if (contentType) headers.push(['Content-Type', contentType]);
    const request: TransportRequest = {
      url: options.uri,
      method: options.method,
      headers,
      body,
      connectTimeoutMs: options.connectTimeoutMs,
      sendTimeoutMs: options.sendTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs,
      signal: options.signal,
      connection: this.connectionConfig,
      onReceiveProgress: options.onReceiveProgress,
      readOffThread: options.responseType === 'json' ? options.readOffThread : undefined,
      streamOffThread: options.responseType === 'stream' ? options.streamOffThread : undefined,
    };
    let answer: TransportResponse;
    try {
      if (options.responseType === 'stream' && isStreaming(this.transport)) {
        const opened = await this.transport.open(request);
        // Returns before the body is read, so a transfer that breaks later no longer reaches the
        // error interceptors; `streamedBody` turns it into an `HttpFailure` for the reader.
        if (opened.status >= 200 && opened.status <= 299) {
          return new HttpResponse(streamedBody(opened, request, options), new HttpHeaders(opened.headers), opened.status, options);
        }
        // A failure's body is read whole, so the interceptors and callers see it as any other.
        answer = { status: opened.status, headers: opened.headers, body: await gather(opened.body) };
      } else {
        answer = await this.transport.send(request);
      }
    } catch (e) {
      // Also covers reading a failed stream's body: if that breaks, the caller gets the transport
      // failure, not the bad status.
      throw transportFailure(e, options);
    }
    const responseHeaders = new HttpHeaders(answer.headers);
    let data: unknown;
    try {
      const failed = answer.status < 200 || answer.status > 299;
      // A value the transport has already read is used for a 2xx answer only; a failure is decoded
      // from its bytes. A failed stream is decoded as `json`, which still leaves it as text when
      // its content type is not JSON.
      data =
        answer.read !== undefined && !failed
          ? new ReadOffThread(answer.read.value)
          : decodeBody(answer.body, responseHeaders.value('content-type') ?? '', failed && options.responseType === 'stream' ? 'json' : options.responseType);
    } catch (e) {
      // Keeps the undecoded text and the status on the failure. A 500 with broken JSON thus fails
      // as `other` with the decoding error as cause, not as `badResponse`.
      const raw = new HttpResponse(new TextDecoder().decode(answer.body), responseHeaders, answer.status, options);
      throw new HttpFailure(HttpFailureKind.other, options, raw, e);
    }
    const response = new HttpResponse(data, responseHeaders, answer.status, options);
    if (answer.status < 200 || answer.status > 299) throw new HttpFailure(HttpFailureKind.badResponse, options, response);
    return response;
  }
}

/**
 * Turns one hook call into one decision. The handler is read as soon as the hook's promise
 * settles, so a hook that decides later, from a callback it did not await, is taken as having
 * passed its input on unchanged.
 */
async function decide<T>(
  hook: (input: T, handler: any) => void | Promise<void>,
  input: T,
  handler: { decision: InterceptorDecision<T> | undefined },
  options: RequestOptions,
): Promise<InterceptorDecision<T>> {
  try {
    await hook(input, handler);
  } catch (e) {
    // A decision made before the throw stands, and the error is dropped.
    if (handler.decision) return handler.decision;
    return { type: 'reject', failure: asFailure(e, options), callFollowing: true };
  }
  return handler.decision ?? { type: 'next', value: input };
}

/**
 * An `HttpFailure` passes through as it is, so its kind and response survive; anything else
 * becomes the cause of a failure of kind `other`.
 */
function asFailure(e: unknown, options: RequestOptions): HttpFailure {
  return e instanceof HttpFailure ? e : new HttpFailure(HttpFailureKind.other, options, undefined, e);
}

/**
 * Timeouts and cancels are told by their kind alone, while socket and TLS errors share the kind
 * `other` and are told apart by the class of the cause, which carries the code.
 */
function transportFailure(e: unknown, options: RequestOptions): HttpFailure {
  if (!(e instanceof TransportError)) return new HttpFailure(HttpFailureKind.other, options, undefined, e);
  switch (e.kind) {
    case 'connectTimeout':
      return new HttpFailure(HttpFailureKind.connectTimeout, options);
    case 'sendTimeout':
      return new HttpFailure(HttpFailureKind.sendTimeout, options);
    case 'receiveTimeout':
      return new HttpFailure(HttpFailureKind.receiveTimeout, options);
    case 'cancelled':
      return new HttpFailure(HttpFailureKind.cancelled, options);
    case 'socket':
      return new HttpFailure(HttpFailureKind.other, options, undefined, new SocketFailure(e.code));
    case 'tls':
      return new HttpFailure(HttpFailureKind.other, options, undefined, new TlsFailure(e.code));
    default:
      return new HttpFailure(HttpFailureKind.other, options, undefined, e);
  }
}

/** Maps and lists become JSON; texts and bytes go as they are; form data brings its own content type. */
async function encodeBody(data: unknown): Promise<{ body?: Uint8Array; contentType?: string }> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { body: new TextEncoder().encode(data) };
  // Bytes must be caught before the JSON fallback, which would write them as an object keyed by
  // index.
  if (data instanceof Uint8Array) return { body: data };
  if (data instanceof ArrayBuffer) return { body: new Uint8Array(data) };
  if (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof URLSearchParams
  ) {
    // `Response` does the encoding, and the content type is read from the same object so that its
    // boundary matches the one in the body.
    const r = new Response(data as BodyInit);
    return { body: new Uint8Array(await r.arrayBuffer()), contentType: r.headers.get('content-type') ?? undefined };
  }
  return { body: new TextEncoder().encode(JSON.stringify(data)) };
}

function isStreaming(transport: HttpTransport): transport is StreamingHttpTransport {
  return typeof (transport as Partial<StreamingHttpTransport>).open === 'function';
}

async function gather(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  for await (const c of chunks) parts.push(c);
  return concatBytes(parts);
}

/** The body's chunks as they come, with the progress reported and a broken transfer failing as the client's failures do. */
async function* streamedBody(opened: StreamedResponse, request: TransportRequest, options: RequestOptions): AsyncGenerator<Uint8Array> {
  // Without a content-length this is NaN, and the progress is then reported with an undefined
  // total.
  const total = Number(new HttpHeaders(opened.headers).value('content-length') ?? Number.NaN);
  let received = 0;
  try {
    for await (const chunk of opened.body) {
      received += chunk.length;
      // Reported before the chunk is handed over, so the count includes bytes the reader has not
      // yet handled. An error thrown by the callback ends the stream as a failure too.
      request.onReceiveProgress?.(received, Number.isFinite(total) ? total : undefined);
      yield chunk;
    }
  } catch (e) {
    throw transportFailure(e, options);
  }
}

/** The response transformer: JSON types decode (null or broken JSON fails), other bodies stay text. */
function decodeBody(body: Uint8Array, contentType: string, responseType: ResponseType): unknown {
  if (responseType === 'bytes') return body;
  // Reached only by an answer the transport could not stream: its bytes become the one chunk.
  if (responseType === 'stream')
    return (async function* () {
      yield body;
    })();
  // An empty body gives undefined and is no failure, unlike the JSON text `null`, which is refused
  // below. Bytes and streams have returned by now, so they keep their empty array.
  if (body.length === 0) return undefined;
  const text = new TextDecoder().decode(body);
  if (responseType === 'text' || !isJsonType(contentType)) return text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyDecodeFailure();
  }
  if (value === null) throw new BodyDecodeFailure();
  return value;
}
