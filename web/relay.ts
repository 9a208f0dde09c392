// The same-origin relay: performs from Node the exchanges a browser may not (Cookie, User-Agent,
// Set-Cookie, proxy, extra trust root, bad-certificate rule). It forwards only to the stand it was
// started with (for targets on the page's own origin) and to the configured origins: it is no open
// proxy. It keeps no cookie jar: cookies travel only as the app's own headers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ConnectionConfig, HttpTransport, TransportRequest } from '@frame/network/http-transport';
import { TransportError } from '@frame/network/http-transport';
import { NodeHttpTransport } from '@platform/transport/node-http-transport';
import {
  decodeRelayValue,
  encodeRelayValue,
  RELAY_ACCEPT_BAD_CERTIFICATE,
  RELAY_FAILURE,
  RELAY_HEADERS,
  RELAY_PATH,
  RELAY_PROXY,
  RELAY_SET_COOKIE,
  RELAY_STATUS,
  RELAY_TARGET,
  RELAY_TIMEOUTS,
  type RelayFailure,
} from '@platform/transport/relay-protocol';

export { RELAY_FAILURE, RELAY_HEADERS, RELAY_PATH, RELAY_SET_COOKIE, RELAY_TARGET };

export interface RelayOptions {
  /** Where targets on the page's own origin go. */
  readonly standUrl: string;
  /** Further origins the relay may reach (configured stand hosts, the address service). */
  readonly allowedOrigins?: readonly string[];
  /** Origins of the production stand: a bad certificate is never accepted for them. */
  readonly productionOrigins?: readonly string[];
  /** The app's trusted root (PEM), trusted beside the system's roots. */
  readonly trustedRootPem?: string;
  /** Host names the app's page may be served under besides the loopback names. */
  readonly pageHosts?: readonly string[];
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A page under another name (a rebound DNS name, say) gets no relay: it is not the app's page. */
function isAppPage(host: string | undefined, options: RelayOptions): boolean {
  if (!host) return false;
  let name: string;
  try {
    name = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return LOOPBACK_HOSTS.has(name) || options.pageHosts?.includes(name) === true;
}

// Never forwarded: they describe the browser-to-relay hop, not the exchange.
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host', 'content-length', 'proxy-connection', 'te', 'trailer']);

const transports = new WeakMap<RelayOptions, NodeHttpTransport>();

function transportFor(options: RelayOptions): NodeHttpTransport {
  let t = transports.get(options);
  if (!t) {
    t = new NodeHttpTransport({ trustedRootPem: options.trustedRootPem });
    transports.set(options, t);
  }
  return t;
}

/** Closes the relay's connections (the server's close calls it). */
export async function closeRelay(options: RelayOptions): Promise<void> {
  await transports.get(options)?.close();
  transports.delete(options);
}

export function resolveTarget(target: string, pageOrigin: string, options: RelayOptions): URL | undefined {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username || url.password) return undefined;
  if (url.origin === pageOrigin) {
    const stand = new URL(options.standUrl);
    return new URL(url.pathname + url.search, stand);
  }
  return options.allowedOrigins?.includes(url.origin) ? url : undefined;
}

function fail(res: ServerResponse, status: number, kind: RelayFailure): void {
  if (!res.headersSent) res.writeHead(status, { [RELAY_FAILURE]: kind, 'cache-control': 'no-store' }).end();
  else res.destroy();
}

function timeouts(raw: unknown): { connect?: number; send?: number; receive?: number } {
  const out: { connect?: number; send?: number; receive?: number } = {};
  if (raw && typeof raw === 'object') {
    for (const k of ['connect', 'send', 'receive'] as const) {
      const v = (raw as Record<string, unknown>)[k];
      if (typeof v === 'number' && Number.isFinite(v) && v >= 0) out[k] = v;
    }
  }
  return out;
}

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

export async function handleRelay(req: IncomingMessage, res: ServerResponse, options: RelayOptions, transport?: HttpTransport): Promise<void> {
  if (!isAppPage(req.headers.host, options)) return fail(res, 403, 'forbidden');
  const pageOrigin = `http://${req.headers.host}`;
  const rawTarget = req.headers[RELAY_TARGET];
  const target = typeof rawTarget === 'string' ? resolveTarget(rawTarget, pageOrigin, options) : undefined;
  if (!target) return fail(res, 403, 'forbidden');

  // Only the exchange's own headers go on; the browser's (its cookies, its user agent) stay behind.
  const pairs = decodeRelayValue(typeof req.headers[RELAY_HEADERS] === 'string' ? (req.headers[RELAY_HEADERS] as string) : encodeRelayValue([]));
  if (!Array.isArray(pairs) || !pairs.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string')) {
    return fail(res, 400, 'bad-request');
  }
  const headers = (pairs as [string, unknown][])
    .filter(([k]) => !HOP_BY_HOP.has(k.toLowerCase()) && !k.toLowerCase().startsWith('x-relay-'))
    .map(([k, v]) => [k, String(v)] as const);

  const t = timeouts(decodeRelayValue(req.headers[RELAY_TIMEOUTS] as string | undefined));
  const rawProxy = req.headers[RELAY_PROXY];
  const directive = typeof rawProxy === 'string' ? decodeURIComponent(rawProxy) : undefined;
  const production = options.productionOrigins?.includes(target.origin) === true;
  const acceptBad = req.headers[RELAY_ACCEPT_BAD_CERTIFICATE] === '1' && !production;
  const connection: ConnectionConfig = {
    findProxy: directive ? () => directive : undefined,
    badCertificateCallback: acceptBad ? () => true : undefined,
  };

  const abort = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) abort.abort();
  });
  const body = await readAll(req);
  const exchange: TransportRequest = {
    url: target.href,
    method: req.method ?? 'GET',
    headers,
    body: req.method === 'GET' || req.method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
    connectTimeoutMs: t.connect,
    sendTimeoutMs: t.send,
    receiveTimeoutMs: t.receive,
    signal: abort.signal,
    connection,
  };
  try {
    const node = transport ? undefined : transportFor(options);
    const answer = node ? await node.open(exchange) : await transport!.send(exchange).then((a) => ({ ...a, body: [a.body] }));
    const out: Record<string, string | string[]> = {};
    const cookies: string[] = [];
    for (const [k, v] of answer.headers) {
      const name = k.toLowerCase();
      if (name === 'set-cookie') cookies.push(v);
      else if (!HOP_BY_HOP.has(name) && !name.startsWith('x-relay-')) out[name] = name in out ? `${out[name]}, ${v}` : v;
    }
    out[RELAY_SET_COOKIE] = encodeRelayValue(cookies);
    out['cache-control'] ??= 'no-store';
    // A page never sees a redirect answer's status or headers: carry it as a plain answer.
    const redirect = answer.status >= 300 && answer.status <= 399;
    if (redirect) out[RELAY_STATUS] = String(answer.status);
    res.writeHead(redirect ? 200 : answer.status, out);
    res.flushHeaders();
    for await (const chunk of answer.body) res.write(chunk);
    res.end();
  } catch (e) {
    if (abort.signal.aborted) {
      res.destroy();
      return;
    }
    fail(res, 502, e instanceof TransportError ? e.kind : 'other');
  }
}
