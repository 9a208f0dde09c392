// Small routing and body helpers shared by the stand's resource files.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Bank } from './bank';

export const API_ROOT = '/qx7_new/rest-front/v2';

export interface StandRequest {
  readonly method: string;
  readonly path: string;
  readonly params: Record<string, string>;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly cookies: Record<string, string>;
  readonly rawBody: Buffer;
  /** The body parsed as JSON; undefined when empty; throws BadRequest when it is not JSON. */
  json<T = unknown>(): T;
}

export interface StandReply {
  status?: number;
  body?: unknown;
  /** Sent as is (text or bytes), not as JSON. */
  raw?: string | Buffer;
  headers?: Record<string, string | string[]>;
  /** Writes the body piece by piece (a long-lived stream); the answer ends when it settles. */
  stream?: (res: ServerResponse) => Promise<void> | void;
}

export type Handler = (req: StandRequest, ctx: StandContext) => StandReply | Promise<StandReply>;

export interface StandContext {
  readonly bank: Bank;
  /** The stand's clock, moved by tests. */
  now(): number;
}

export interface Route {
  readonly method: string;
  /** Path with ":name" segments, relative to the api root (api routes) or to the site root. */
  readonly pattern: string;
  readonly handler: Handler;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly errors: string[],
  ) {
    super(errors.join('; '));
  }
}

/**
 * The bank's refusal: {"errors": [texts]}, or with `asMessages` {"errors": [{"message": text}]}, the
 * shape in which some families' validation refuses (status 480).
 */
export function refusal(status: number, errors: readonly string[], { asMessages = false } = {}): StandReply {
  return { status, body: { errors: asMessages ? errors.map((message) => ({ message })) : [...errors] } };
}

export function errorReply(status: number, ...errors: string[]): StandReply {
  return refusal(status, errors);
}

/**
 * Padded Base64 (the standard alphabet), checked in one pass: a length of whole quads, the alphabet,
 * and at most two "=" at the end. A regular expression over the whole text would overflow the stack on
 * megabytes.
 */
export function isBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const end = text.length - padding;
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    const ok = (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;
    if (!ok) return false;
  }
  return true;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i <= 0) continue;
    out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const ps = pattern.split('/').filter(Boolean);
  const xs = path.split('/').filter(Boolean);
  if (ps.length !== xs.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < ps.length; i++) {
    if (ps[i].startsWith(':')) {
      try {
        params[ps[i].slice(1)] = decodeURIComponent(xs[i]);
      } catch {
        return undefined;
      }
    } else if (ps[i] !== xs[i]) return undefined;
  }
  return params;
}

export async function readBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new HttpError(413, ['Payload too large']);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export function send(res: ServerResponse, reply: StandReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string | string[]> = { ...(reply.headers ?? {}) };
  if (reply.stream) {
    res.writeHead(status, headers);
    res.flushHeaders();
    void Promise.resolve()
      .then(() => reply.stream!(res))
      .catch(() => undefined)
      .finally(() => {
        if (!res.writableEnded && !res.destroyed) res.end();
      });
    return;
  }
  let payload: string | Buffer = '';
  if (reply.raw !== undefined) payload = reply.raw;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}
