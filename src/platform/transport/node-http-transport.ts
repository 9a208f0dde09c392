// The Node transport (tests, tools and the web relay): undici, for its proxy, extra trust root and
// certificate options. Never bundled into the app.
import { Readable } from 'node:stream';
import { rootCertificates } from 'node:tls';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { Agent, type Dispatcher, ProxyAgent, request } from 'undici';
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
}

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
export function classifyNodeError(e: unknown): TransportFailureKind {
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

  constructor(options: NodeHttpTransportOptions = {}) {
    this.ca = options.trustedRootPem ? [...rootCertificates, options.trustedRootPem] : [...rootCertificates];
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
  async open(req: TransportRequest): Promise<StreamedResponse> {
    const url = new URL(req.url);
    const directive = req.connection.findProxy?.(req.url);
    const proxy = proxyFromDirective(directive);
    try {
      return await this.openVia(req, url, proxy);
    } catch (e) {
      // "PROXY x; DIRECT": an unreachable proxy falls back to a direct connection.
      if (proxy && e instanceof TransportError && e.kind === 'socket' && /DIRECT/i.test(directive ?? '')) {
        return this.openVia(req, url, undefined);
      }
      throw e;
    }
  }

  async close(): Promise<void> {
    await Promise.all([...this.dispatchers.values()].map((d) => d.close()));
    this.dispatchers.clear();
  }

  private async openVia(req: TransportRequest, url: URL, proxy: string | undefined): Promise<StreamedResponse> {
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    const acceptBad = url.protocol === 'https:' && req.connection.badCertificateCallback?.(url.hostname, port) === true;
    const dispatcher = this.dispatcher(proxy, acceptBad, req.connectTimeoutMs ?? 0);
    const abort = new AbortController();
    const onAbort = () => abort.abort(req.signal?.reason);
    if (req.signal?.aborted) throw new TransportError('cancelled');
    req.signal?.addEventListener('abort', onAbort, { once: true });
    let sendTimer: ReturnType<typeof setTimeout> | undefined;
    const body = req.body ? this.timedBody(req.body, req.sendTimeoutMs, abort, (t) => (sendTimer = t)) : undefined;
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
      async function* stream(): AsyncGenerator<Uint8Array> {
        let received = 0;
        try {
          if (encoding === 'gzip' || encoding === 'deflate' || encoding === 'br') {
            const all = Buffer.from(await res.body.arrayBuffer());
            yield encoding === 'gzip' ? gunzipSync(all) : encoding === 'br' ? brotliDecompressSync(all) : inflateSync(all);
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
          req.signal?.removeEventListener('abort', onAbort);
        }
      }
      const decoded = encoding === 'gzip' || encoding === 'deflate' || encoding === 'br';
      return {
        status: res.statusCode,
        headers: decoded ? out.filter(([k]) => k !== 'content-encoding' && k !== 'content-length') : out,
        body: stream(),
      };
    } catch (e) {
      clearTimeout(sendTimer);
      req.signal?.removeEventListener('abort', onAbort);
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
    body: Uint8Array,
    sendTimeoutMs: number | undefined,
    abort: AbortController,
    setTimer: (t: ReturnType<typeof setTimeout>) => void,
  ): Readable | Uint8Array {
    if (sendTimeoutMs === undefined) return body;
    return Readable.from((async function* () {
      const timer = setTimeout(() => abort.abort(SEND_TIMEOUT), sendTimeoutMs);
      setTimer(timer);
      try {
        for (let i = 0; i < body.length; i += CHUNK) yield body.subarray(i, i + CHUNK);
      } finally {
        clearTimeout(timer);
      }
    })(), { objectMode: false });
  }

  private dispatcher(proxy: string | undefined, acceptBad: boolean, connectTimeout: number): Dispatcher {
    const key = `${proxy ?? ''}|${acceptBad}|${connectTimeout}`;
    let d = this.dispatchers.get(key);
    if (!d) {
      const tls = { ca: this.ca, rejectUnauthorized: !acceptBad, timeout: connectTimeout };
      d = proxy ? new ProxyAgent({ uri: `http://${proxy}`, requestTls: tls, connect: { timeout: connectTimeout } }) : new Agent({ connect: tls });
      this.dispatchers.set(key, d);
    }
    return d;
  }
}
