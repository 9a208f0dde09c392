// The Node transport (tests, tools and the web relay): undici, for its proxy, extra trust root and
// certificate options. Never bundled into the app.
import { Readable } from 'node:stream';
import { rootCertificates } from 'node:tls';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { Agent, type buildConnector, type Dispatcher, Pool, ProxyAgent, request } from 'undici';
import {
  proxyFromDirective,
  type StreamedResponse,
  type StreamingHttpTransport,
  TransportError,
  type TransportFailureKind,
  type TransportRequest,
  type TransportResponse,
} from '@frame/network/http-transport';

export interface NodeHttpTransportOptions {
  /** The app's extra trusted root (PEM), trusted beside the system's roots. */
  readonly trustedRootPem?: string;
  /** A compressed answer inflating past this many bytes fails instead of filling the memory. */
  readonly maxDecodedBytes?: number;
  /** How many connection pools (one per proxy, certificate rule and connect timeout) stay open. */
  readonly maxPools?: number;
}

/** What the relay adds to an exchange: its body as it arrives from the page. */
interface OpenExtras {
  readonly bodyStream?: AsyncIterable<Uint8Array>;
}

const DEFAULT_MAX_DECODED_BYTES = 64 * 1024 * 1024;
const DEFAULT_MAX_POOLS = 8;
/** Connections one exchange may open through a proxy; a proxy that drops each one gets no more. */
export const MAX_PROXY_CONNECTS = 3;

const SOCKET_CODES = new Set([
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ETIMEDOUT',
]);

function errorCode(e: unknown): string {
  let cur: any = e;
  for (let i = 0; i < 4 && cur; i++) {
    if (typeof cur.code === 'string' && cur.code !== 'UND_ERR_ABORTED') return cur.code;
    cur = cur.cause;
  }
  return (e as any)?.code ?? (e as any)?.name ?? '';
}

/** How a Node exchange failed, in the terms every transport reports. */
function classifyNodeError(e: unknown): TransportFailureKind {
  const code = errorCode(e);
  if (code === 'UND_ERR_CONNECT_TIMEOUT') return 'connectTimeout';
  if (code === 'UND_ERR_HEADERS_TIMEOUT' || code === 'UND_ERR_BODY_TIMEOUT') return 'receiveTimeout';
  if (code === 'UND_ERR_ABORTED' || code === 'AbortError') return 'cancelled';
  if (SOCKET_CODES.has(code)) return 'socket';
  if (/^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|HOSTNAME_)/.test(code)) return 'tls';
  return 'other';
}

const SEND_TIMEOUT = Symbol('send timeout');
const CHUNK = 64 * 1024;

export class NodeHttpTransport implements StreamingHttpTransport {
  private readonly dispatchers = new Map<string, Dispatcher>();
  private readonly ca: string[];
  private readonly maxDecodedBytes: number;
  private readonly maxPools: number;

  constructor(options: NodeHttpTransportOptions = {}) {
    this.ca = options.trustedRootPem ? [...rootCertificates, options.trustedRootPem] : [...rootCertificates];
    this.maxDecodedBytes = options.maxDecodedBytes ?? DEFAULT_MAX_DECODED_BYTES;
    this.maxPools = options.maxPools ?? DEFAULT_MAX_POOLS;
  }

  /** How many connection pools are open now. */
  get poolCount(): number {
    return this.dispatchers.size;
  }

  async send(req: TransportRequest): Promise<TransportResponse> {
    const answer = await this.open(req);
    const chunks: Uint8Array[] = [];
    try {
      for await (const c of answer.body) chunks.push(c);
    } catch (e) {
      throw this.failure(e, req.signal);
    }
    return { status: answer.status, headers: answer.headers, body: new Uint8Array(Buffer.concat(chunks)) };
  }

  /** Sends and hands back the body as it arrives (the relay streams it on). */
  async open(req: TransportRequest, extras: OpenExtras = {}): Promise<StreamedResponse> {
    const url = new URL(req.url);
    const directive = req.connection.findProxy?.(req.url);
    const proxy = proxyFromDirective(directive);
    try {
      return await this.openVia(req, url, proxy, extras);
    } catch (e) {
      // "PROXY x; DIRECT": an unreachable proxy falls back to a direct connection (a streamed body is spent by then).
      if (proxy && !extras.bodyStream && e instanceof TransportError && e.kind === 'socket' && /DIRECT/i.test(directive ?? '')) {
        return this.openVia(req, url, undefined, extras);
      }
      throw e;
    }
  }

  async close(): Promise<void> {
    await Promise.all([...this.dispatchers.values()].map((d) => d.close()));
    this.dispatchers.clear();
  }

  private async openVia(req: TransportRequest, url: URL, proxy: string | undefined, extras: OpenExtras): Promise<StreamedResponse> {
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    const acceptBad = url.protocol === 'https:' && req.connection.badCertificateCallback?.(url.hostname, port) === true;
    if (req.signal?.aborted) throw new TransportError('cancelled');
    // A proxied exchange gets connections of its own: they are counted and all closed when it ends.
    const own = proxy ? this.proxyDispatcher(proxy, acceptBad, req.connectTimeoutMs ?? 0) : undefined;
    const dispatcher = own ?? this.dispatcher(acceptBad, req.connectTimeoutMs ?? 0);
    const abort = new AbortController();
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      req.signal?.removeEventListener('abort', onAbort);
      if (own) void own.destroy().catch(() => undefined);
    };
    const onAbort = () => {
      abort.abort(req.signal?.reason);
      release();
    };
    req.signal?.addEventListener('abort', onAbort, { once: true });
    let sendTimer: ReturnType<typeof setTimeout> | undefined;
    const source = extras.bodyStream ?? req.body;
    const body = source ? this.timedBody(source, req.sendTimeoutMs, abort, (t) => (sendTimer = t)) : undefined;
    const headers: string[] = [];
    for (const [k, v] of req.headers) headers.push(k, v);
    try {
      const res = await request(url, {
        method: req.method as Dispatcher.HttpMethod,
        headers,
        body,
        dispatcher,
        signal: abort.signal,
        headersTimeout: req.receiveTimeoutMs ?? 0,
        bodyTimeout: req.receiveTimeoutMs ?? 0,
      });
      clearTimeout(sendTimer);
      const out: [string, string][] = [];
      for (const [k, v] of Object.entries(res.headers)) {
        if (v === undefined) continue;
        for (const one of Array.isArray(v) ? v : [v]) out.push([k, one]);
      }
      const encoding = String(res.headers['content-encoding'] ?? '').toLowerCase();
      const transport = this;
      const total = Number(res.headers['content-length'] ?? Number.NaN);
      const decoded = encoding === 'gzip' || encoding === 'deflate' || encoding === 'br';
      const limit = this.maxDecodedBytes;
      async function* stream(): AsyncGenerator<Uint8Array> {
        let received = 0;
        try {
          if (decoded) {
            // Inflated piece by piece, so a small bomb cannot fill the memory.
            const inflater = encoding === 'gzip' ? createGunzip() : encoding === 'br' ? createBrotliDecompress() : createInflate();
            const raw = Readable.from(res.body);
            raw.on('error', (e) => inflater.destroy(e));
            raw.pipe(inflater);
            let size = 0;
            try {
              for await (const c of inflater) {
                size += (c as Buffer).length;
                if (size > limit) throw new TransportError('other', 'ERR_DECODED_TOO_LARGE');
                yield c as Buffer;
              }
            } finally {
              raw.destroy();
              inflater.destroy();
            }
            return;
          }
          for await (const c of res.body) {
            received += (c as Buffer).length;
            req.onReceiveProgress?.(received, Number.isFinite(total) ? total : undefined);
            yield c as Buffer;
          }
        } catch (e) {
          throw transport.failure(e, req.signal, abort.signal);
        } finally {
          release();
        }
      }
      return {
        status: res.statusCode,
        headers: decoded ? out.filter(([k]) => k !== 'content-encoding' && k !== 'content-length') : out,
        body: stream(),
      };
    } catch (e) {
      clearTimeout(sendTimer);
      release();
      throw this.failure(e, req.signal, abort.signal);
    }
  }

  private failure(e: unknown, outer?: AbortSignal, inner?: AbortSignal): TransportError {
    if (e instanceof TransportError) return e;
    if (inner?.aborted && inner.reason === SEND_TIMEOUT) return new TransportError('sendTimeout');
    if (outer?.aborted) return new TransportError('cancelled');
    return new TransportError(classifyNodeError(e), errorCode(e));
  }

  /** The body in chunks; sending it all must end within the send timeout. */
  private timedBody(
    body: Uint8Array | AsyncIterable<Uint8Array>,
    sendTimeoutMs: number | undefined,
    abort: AbortController,
    setTimer: (t: ReturnType<typeof setTimeout>) => void,
  ): Readable | Uint8Array {
    if (sendTimeoutMs === undefined) return body instanceof Uint8Array ? body : Readable.from(body, { objectMode: false });
    return Readable.from(
      (async function* () {
        const timer = setTimeout(() => abort.abort(SEND_TIMEOUT), sendTimeoutMs);
        setTimer(timer);
        try {
          if (body instanceof Uint8Array) for (let i = 0; i < body.length; i += CHUNK) yield body.subarray(i, i + CHUNK);
          else yield* body;
        } finally {
          clearTimeout(timer);
        }
      })(),
      { objectMode: false },
    );
  }

  private dispatcher(acceptBad: boolean, connectTimeout: number): Dispatcher {
    const key = `${acceptBad}|${connectTimeout}`;
    let d = this.dispatchers.get(key);
    if (d) {
      // Most recently used last: the oldest pool is the one closed when there are too many.
      this.dispatchers.delete(key);
    } else {
      d = new Agent({ connect: { ca: this.ca, rejectUnauthorized: !acceptBad, timeout: connectTimeout } });
      if (this.dispatchers.size >= this.maxPools) {
        const [oldest, pool] = this.dispatchers.entries().next().value as [string, Dispatcher];
        this.dispatchers.delete(oldest);
        void pool.close().catch(() => undefined);
      }
    }
    this.dispatchers.set(key, d);
    return d;
  }

  /** Counts the connections to the proxy; past the bound each new one fails at once. */
  private proxyDispatcher(proxy: string, acceptBad: boolean, connectTimeout: number): Dispatcher {
    const tls = { ca: this.ca, rejectUnauthorized: !acceptBad, timeout: connectTimeout };
    let attempts = 0;
    const counted =
      (connect: buildConnector.connector): buildConnector.connector =>
      (options, callback) => {
        attempts += 1;
        if (attempts > MAX_PROXY_CONNECTS) {
          callback(Object.assign(new Error('Too many connections through the proxy'), { code: 'ECONNRESET' }), null);
          return;
        }
        connect(options, callback);
      };
    return new ProxyAgent({
      uri: `http://${proxy}`,
      requestTls: tls,
      proxyTls: { timeout: connectTimeout },
      clientFactory: (origin, options) => new Pool(origin, { ...options, connect: counted((options as { connect: buildConnector.connector }).connect) }),
    });
  }
}
