// The same-origin relay: performs from Node the exchanges a browser may not (Cookie, User-Agent,
// Set-Cookie, proxy, extra trust root). It forwards only to the stand it was started with or to
// the configured stand hosts: it is no open proxy, and it keeps no cookie jar.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const RELAY_PATH = '/__relay';
export const RELAY_TARGET = 'x-relay-target';
export const RELAY_HEADERS = 'x-relay-headers';
export const RELAY_SET_COOKIE = 'x-relay-set-cookie';
export const RELAY_FAILURE = 'x-relay-failure';

export interface RelayOptions {
  /** Where targets on the page's own origin go. */
  readonly standUrl: string;
  /** Further origins the relay may reach (configured stand hosts). */
  readonly allowedOrigins?: readonly string[];
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host', 'content-length']);

export function resolveTarget(target: string, pageOrigin: string, options: RelayOptions): URL | undefined {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return undefined;
  }
  if (url.origin === pageOrigin) {
    const stand = new URL(options.standUrl);
    return new URL(url.pathname + url.search, stand);
  }
  return options.allowedOrigins?.includes(url.origin) ? url : undefined;
}

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

export async function handleRelay(req: IncomingMessage, res: ServerResponse, options: RelayOptions): Promise<void> {
  const pageOrigin = `http://${req.headers.host}`;
  const rawTarget = req.headers[RELAY_TARGET];
  const target = typeof rawTarget === 'string' ? resolveTarget(rawTarget, pageOrigin, options) : undefined;
  if (!target) {
    res.writeHead(403, { [RELAY_FAILURE]: 'forbidden' }).end();
    return;
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (HOP_BY_HOP.has(k) || k.startsWith('x-relay-') || typeof v !== 'string') continue;
    if (k === 'origin' || k === 'referer' || k === 'cookie' || k.startsWith('sec-')) continue;
    headers[k] = v;
  }
  const extra = req.headers[RELAY_HEADERS];
  if (typeof extra === 'string') {
    try {
      Object.assign(headers, JSON.parse(extra) as Record<string, string>);
    } catch {
      res.writeHead(400, { [RELAY_FAILURE]: 'bad-request' }).end();
      return;
    }
  }
  const body = await readAll(req);
  try {
    const answer = await fetch(target, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
      redirect: 'manual',
    });
    const out: Record<string, string> = {};
    answer.headers.forEach((v, k) => {
      if (k !== 'set-cookie' && !HOP_BY_HOP.has(k) && k !== 'content-encoding') out[k] = v;
    });
    out[RELAY_SET_COOKIE] = JSON.stringify(answer.headers.getSetCookie());
    res.writeHead(answer.status, out);
    if (answer.body) {
      const reader = answer.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        res.write(value);
      }
    }
    res.end();
  } catch (e) {
    const code = (e as { cause?: { code?: string } }).cause?.code ?? '';
    const kind = code === 'ECONNREFUSED' ? 'refused' : code.startsWith('UND_ERR') || code === 'ECONNRESET' ? 'dropped' : 'other';
    if (!res.headersSent) res.writeHead(502, { [RELAY_FAILURE]: kind }).end();
    else res.destroy();
  }
}
