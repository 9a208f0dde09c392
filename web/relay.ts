// The same-origin relay: performs from Node the exchanges a browser may not (Cookie, User-Agent,
// Set-Cookie, proxy, extra trust root, bad-certificate rule). It forwards only to the stand it was
// started with (for targets on the page's own origin) and to the configured origins: it is no open
// proxy. It keeps no cookie jar: cookies travel only as the app's own headers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ConnectionConfig, type HttpTransport, proxyFromDirective, TransportError, type TransportRequest } from '@frame/network/http-transport';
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
  /** A build with developer tools: only then is the page's proxy directive honoured. */
  readonly devTools?: boolean;
  /** The one developer proxy ("host:port") a directive may name. */
  readonly proxyAddress?: string;
  /** The longest request body passed on (the stand's own limit). */
  readonly maxBodyBytes?: number;
  /** How long the page may take to send a request body. */
  readonly bodyDeadlineMs?: number;
  /** The most a compressed answer may inflate to. */
  readonly maxAnswerBytes?: number;
}

export const MAX_RELAY_BODY_BYTES = 20 * 1024 * 1024;
const BODY_DEADLINE_MS = 60_000;
/** The network client's own connect and receive time-outs: a page asks for no longer. */
export const MAX_RELAY_TIMEOUT_MS = 40_000;
/** The stand's test-only control surface: never reachable from a page. */
const CONTROL_PATH = /^\/__stand(?:\/|$)/i;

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
// An answer's length goes on to the page (its downloads show their share by it); the transport has
// already dropped it where it decoded the body, and the relay sends the bytes as they came.
const ANSWER_HOP_BY_HOP = new Set([...HOP_BY_HOP].filter((h) => h !== 'content-length'));

const transports = new WeakMap<RelayOptions, NodeHttpTransport>();

export function transportFor(options: RelayOptions): NodeHttpTransport {
  let t = transports.get(options);
  if (!t) {
    t = new NodeHttpTransport({ trustedRootPem: options.trustedRootPem, maxDecodedBytes: options.maxAnswerBytes });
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
  // "//host" and "/\\host" read as an address of their own wherever a path is resolved: no path may start so.
  if (/^[/\\]{2}/.test(url.pathname)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (CONTROL_PATH.test(url.pathname) || CONTROL_PATH.test(decoded)) return undefined;
  if (url.origin === pageOrigin) {
    // The stand's origin whatever the path: the address is built, never resolved against a base.
    const stand = new URL(options.standUrl).origin;
    const resolved = new URL(`${stand}${url.pathname}${url.search}`);
    return resolved.origin === stand ? resolved : undefined;
  }
  return options.allowedOrigins?.includes(url.origin) ? url : undefined;
}

/** A request the page's own script did not make: another origin's page, or a cross-site fetch. */
function isForeignCaller(req: IncomingMessage, pageOrigin: string): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== pageOrigin) return true;
  const site = req.headers['sec-fetch-site'];
  return site === 'cross-site' || site === 'same-site';
}

/** "host:port" as a URL writes it (lower-case host, no default port); none when it is no address. */
function proxyHost(address: string): string | undefined {
  try {
    const url = new URL(`http://${address}`);
    return url.host !== '' && url.pathname === '/' && url.search === '' && url.username === '' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether this relay may use the proxy a directive names: only in a build with developer tools, and
 * only the one proxy its settings name (else a page could make it connect to any port it reaches).
 */
function proxyAllowed(directive: string, options: RelayOptions): boolean {
  if (options.devTools !== true) return false;
  const proxy = proxyFromDirective(directive);
  if (proxy === undefined) return true;
  const configured = options.proxyAddress ? proxyHost(options.proxyAddress) : undefined;
  return configured !== undefined && proxyHost(proxy) === configured;
}

function fail(res: ServerResponse, status: number, kind: RelayFailure): void {
  if (!res.headersSent) res.writeHead(status, { [RELAY_FAILURE]: kind, 'cache-control': 'no-store' }).end();
  else res.destroy();
}

/** The page's time-outs, each at most the client's own; the connect time-out in whole seconds, since each value keeps a pool. */
export function relayTimeouts(raw: unknown): { connect: number; send?: number; receive?: number } {
  const out: { connect: number; send?: number; receive?: number } = { connect: MAX_RELAY_TIMEOUT_MS };
  if (raw && typeof raw === 'object') {
    for (const k of ['connect', 'send', 'receive'] as const) {
      const v = (raw as Record<string, unknown>)[k];
      if (typeof v === 'number' && Number.isFinite(v) && v > 0) out[k] = Math.min(v, MAX_RELAY_TIMEOUT_MS);
    }
  }
  out.connect = Math.ceil(out.connect / 1000) * 1000;
  return out;
}

class BodyRefused extends Error {
  constructor(readonly status: 408 | 413) {
    super(status === 413 ? 'Request body too large' : 'Request body too slow');
  }
}

/** The page's body as it arrives, refused past the size limit or the deadline. */
async function* cappedBody(
  req: IncomingMessage,
  res: ServerResponse,
  limit: number,
  deadlineMs: number,
  refused: (e: BodyRefused) => void,
): AsyncGenerator<Uint8Array> {
  let size = 0;
  const timer = setTimeout(() => {
    const e = new BodyRefused(408);
    refused(e);
    // Answered now; the rest of the body is not waited for.
    refuseBody(res, e);
    res.once('finish', () => req.destroy(e));
  }, deadlineMs);
  try {
    for await (const c of req) {
      size += (c as Buffer).length;
      if (size > limit) {
        const e = new BodyRefused(413);
        refused(e);
        throw e;
      }
      yield c as Buffer;
    }
  } finally {
    clearTimeout(timer);
  }
}

async function readCapped(body: AsyncIterable<Uint8Array>): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  for await (const c of body) chunks.push(c);
  return Buffer.concat(chunks);
}

export async function handleRelay(req: IncomingMessage, res: ServerResponse, options: RelayOptions, transport?: HttpTransport): Promise<void> {
  if (!isAppPage(req.headers.host, options)) return fail(res, 403, 'forbidden');
  const pageOrigin = `http://${req.headers.host}`;
  if (isForeignCaller(req, pageOrigin)) return fail(res, 403, 'forbidden');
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

  const t = relayTimeouts(decodeRelayValue(req.headers[RELAY_TIMEOUTS] as string | undefined));
  const rawProxy = req.headers[RELAY_PROXY];
  let directive: string | undefined;
  try {
    directive = typeof rawProxy === 'string' ? decodeURIComponent(rawProxy) : undefined;
  } catch {
    return fail(res, 400, 'bad-request');
  }
  if (directive !== undefined && !proxyAllowed(directive, options)) return fail(res, 403, 'forbidden');
  const limit = options.maxBodyBytes ?? MAX_RELAY_BODY_BYTES;
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    res.shouldKeepAlive = false;
    return fail(res, 413, 'bad-request');
  }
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
  let refusedBody: BodyRefused | undefined;
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && (Number.isFinite(declared) ? declared > 0 : req.headers['transfer-encoding'] !== undefined);
  const incoming = hasBody
    ? cappedBody(req, res, limit, options.bodyDeadlineMs ?? BODY_DEADLINE_MS, (e) => {
        refusedBody = e;
      })
    : undefined;
  let buffered: Buffer | undefined;
  if (incoming && transport) {
    try {
      buffered = await readCapped(incoming);
    } catch {
      return refuseBody(res, refusedBody);
    }
  }
  const exchange: TransportRequest = {
    url: target.href,
    method,
    headers,
    body: buffered && buffered.length > 0 ? new Uint8Array(buffered) : undefined,
    connectTimeoutMs: t.connect,
    sendTimeoutMs: t.send,
    receiveTimeoutMs: t.receive,
    signal: abort.signal,
    connection,
  };
  try {
    const node = transport ? undefined : transportFor(options);
    const answer = node ? await node.open(exchange, { bodyStream: incoming }) : await transport!.send(exchange).then((a) => ({ ...a, body: [a.body] }));
    const out: Record<string, string | string[]> = {};
    const cookies: string[] = [];
    for (const [k, v] of answer.headers) {
      const name = k.toLowerCase();
      if (name === 'set-cookie') cookies.push(v);
      else if (!ANSWER_HOP_BY_HOP.has(name) && !name.startsWith('x-relay-')) out[name] = name in out ? `${out[name]}, ${v}` : v;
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
    if (refusedBody) return refuseBody(res, refusedBody);
    if (abort.signal.aborted) {
      res.destroy();
      return;
    }
    fail(res, 502, e instanceof TransportError ? e.kind : 'other');
  }
}

function refuseBody(res: ServerResponse, why: BodyRefused | undefined): void {
  if (res.headersSent) return;
  res.shouldKeepAlive = false;
  fail(res, why?.status ?? 400, 'bad-request');
}
