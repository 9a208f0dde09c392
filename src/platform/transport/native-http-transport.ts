// The phone transport: CapacitorHttp, so requests leave from the native side (no CORS). Trust roots
// and proxies are the platform's network settings there. Each body goes the way its native side
// writes it and each answer is read back by the rules its native side used to hand it over
// (src/testing/capacitor-http-model.ts follows the installed sources line by line); what that
// cannot keep is listed in the README's phone limits.
import { Capacitor, CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '@frame/files/base64-bytes';
import {
  type StreamedResponse,
  type StreamingHttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from '@frame/network/http-transport';

interface NativeHttpSide {
  readonly platform: 'android' | 'ios';
  /** Android's API level; 0 on iOS. */
  readonly androidSdk: number;
}

/** The WebView's user agent names Android's version; 7.x is API 24/25, 8 and later 26 and up. */
function currentSide(): NativeHttpSide {
  if (Capacitor.getPlatform() !== 'android') return { platform: 'ios', androidSdk: 0 };
  const major = Number(/Android (\d+)/.exec(globalThis.navigator?.userAgent ?? '')?.[1] ?? 8);
  return { platform: 'android', androidSdk: major < 8 ? 24 : 26 };
}

/** iOS rejects a failed exchange with the error's domain as its code (HttpRequestHandler.swift:223-225). */
const IOS_URL_ERROR = 'NSURLErrorDomain';

function kindOf(e: unknown): TransportError {
  const code = (e as { code?: string })?.code ?? '';
  // iOS's message is Foundation's, in the phone's language, and its number never reaches the page:
  // any URL loading error is the connection's, the answer possibly lost.
  if (code === IOS_URL_ERROR) return new TransportError('socket', IOS_URL_ERROR);
  const text = `${code} ${(e as Error)?.message ?? ''}`;
  if (/timed? ?out|timeout/i.test(text)) return new TransportError(/connect/i.test(text) ? 'connectTimeout' : 'receiveTimeout', 'native');
  if (/ssl|certificate|trust/i.test(text)) return new TransportError('tls', 'native');
  if (/connect|host|network|socket|offline|refused|reset/i.test(text)) return new TransportError('socket', 'native');
  // Android parses a bare JSON integer with Integer.parseInt and refuses the call above 2³¹−1.
  return new TransportError('other', code === 'NumberFormatException' ? code : 'native');
}

const utf8 = new TextEncoder();
const strictText = new TextDecoder('utf-8', { fatal: true });

function textOf(bytes: Uint8Array): string | undefined {
  try {
    return strictText.decode(bytes);
  } catch {
    return undefined;
  }
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return undefined;
}

/** A multipart body as CapacitorHttp's form data entries: on Android 7 its only binary body. */
function formDataEntries(body: Uint8Array, contentType: string): unknown[] | undefined {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (boundary === undefined) return undefined;
  // Latin-1 keeps one character per byte, so a part's bytes can be cut out by the text's indices.
  const text = Array.from(body, (b) => String.fromCharCode(b)).join('');
  const entries: unknown[] = [];
  for (const part of text.split(`--${boundary}`).slice(1)) {
    if (part.startsWith('--')) break;
    const end = part.indexOf('\r\n\r\n');
    if (!part.startsWith('\r\n') || end < 0 || !part.endsWith('\r\n')) return undefined;
    const head = part.slice(2, end);
    const content = Uint8Array.from(part.slice(end + 4, -2), (c) => c.charCodeAt(0));
    const key = /name="([^"]*)"/.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    if (key === undefined) return undefined;
    // Android writes a part's header lines with writeBytes, the low byte of each char
    // (CapacitorHttpUrlConnection.java:285-296): names go as they came, one char per byte, so their
    // UTF-8 bytes arrive. A text part's value is written as UTF-8 (:287).
    if (fileName === undefined) {
      const value = textOf(content);
      if (value === undefined) return undefined;
      entries.push({ type: 'string', key, value });
    } else entries.push({ type: 'base64File', key, fileName, contentType: type ?? 'application/octet-stream', value: bytesToBase64(content) });
  }
  return entries;
}

/**
 * `data` and `dataType` for a body, so the native side writes its bytes: text (JSON, forms,
 * multipart of texts) as a string, which both sides write as UTF-8; other bytes as Base64 "file"
 * data, which Android writes only from API 26 (a multipart body goes as form data entries there).
 */
function bodyOptions(side: NativeHttpSide, headers: Record<string, string>, body: Uint8Array): Pick<HttpOptions, 'data' | 'dataType'> {
  // Both sides drop a body that has no content type.
  let type = headerValue(headers, 'content-type');
  if (type === undefined) {
    type = 'application/octet-stream';
    headers['Content-Type'] = type;
  }
  const text = textOf(body);
  if (text !== undefined) return { data: text };
  if (side.platform === 'ios' || side.androidSdk >= 26) return { data: bytesToBase64(body), dataType: 'file' };
  const entries = /multipart\/form-data/i.test(type) ? formDataEntries(body, type) : undefined;
  if (entries === undefined) throw new TransportError('other', 'android-7-binary-body');
  return { data: entries, dataType: 'formData' };
}

/** Whether the native side parsed the answer as JSON before handing it over. */
function parsedByNative(side: NativeHttpSide, status: number, type: string): boolean {
  if (side.platform === 'ios') return type.toLowerCase().includes('application/json');
  if (status >= 400) return type.includes('application/json') || type.includes('application/vnd.api+json');
  return type.includes('application/json');
}

function jsonBytes(side: NativeHttpSide, data: unknown): Uint8Array {
  if (data === undefined) return new Uint8Array();
  if (typeof data !== 'string' || side.platform === 'ios') return utf8.encode(JSON.stringify(data));
  // Android hands over a bare string's inside as it came (escapes kept), and an answer that does not
  // parse as its text: a string that is a JSON string once quoted is the first.
  if (data === '') return new Uint8Array();
  const quoted = `"${data}"`;
  try {
    JSON.parse(quoted);
    return utf8.encode(quoted);
  } catch {
    return utf8.encode(data);
  }
}

/** The answer's bytes from what the native side made of them. */
function answerBody(side: NativeHttpSide, status: number, headers: Record<string, string>, data: unknown): Uint8Array {
  const type = headerValue(headers, 'content-type') ?? '';
  // An empty body: iOS would hand over its JSON parser's complaint.
  if (status === 204 || status === 205 || status === 304 || headerValue(headers, 'content-length') === '0') return new Uint8Array();
  if (parsedByNative(side, status, type)) return jsonBytes(side, data);
  // Android reads an error's body as text (its error stream), whatever was asked.
  if (side.platform === 'android' && status >= 400) return utf8.encode(typeof data === 'string' ? data : '');
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array();
}

export class NativeHttpTransport implements StreamingHttpTransport {
  constructor(
    private readonly http: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp,
    private readonly side: NativeHttpSide = currentSide(),
  ) {}

  /** The bridge answers whole, so a stream's body arrives in one piece when its connection ends. */
  async open(req: TransportRequest): Promise<StreamedResponse> {
    const answer = await this.send(req);
    return {
      status: answer.status,
      headers: answer.headers,
      body: (async function* () {
        yield answer.body;
      })(),
    };
  }

  async send(req: TransportRequest): Promise<TransportResponse> {
    if (req.signal?.aborted) throw new TransportError('cancelled');
    const headers: Record<string, string> = Object.fromEntries(req.headers.map(([k, v]) => [k, v]));
    const exchange = this.http.request({
      url: req.url,
      method: req.method,
      headers,
      ...(req.body ? bodyOptions(this.side, headers, req.body) : {}),
      connectTimeout: req.connectTimeoutMs,
      readTimeout: req.receiveTimeoutMs,
      responseType: 'arraybuffer',
      shouldEncodeUrlParams: false,
      disableRedirects: true,
    });
    // The bridge cannot abort a call: a cancel ends the wait and the answer is dropped.
    const cancelled = new Promise<never>((_, reject) => {
      req.signal?.addEventListener('abort', () => reject(new TransportError('cancelled')), { once: true });
    });
    let answer: Awaited<typeof exchange>;
    try {
      answer = await Promise.race([exchange, cancelled]);
    } catch (e) {
      throw e instanceof TransportError ? e : kindOf(e);
    }
    const answerHeaders: Record<string, string> = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([k, v]) => [k, String(v)]));
    const out: [string, string][] = [];
    for (const [k, v] of Object.entries(answerHeaders)) {
      // The native side joins repeated Set-Cookie lines; keep each cookie apart again.
      if (k.toLowerCase() === 'set-cookie') for (const c of v.split(/,(?=\s*[^;,=\s]+=)/)) out.push(['set-cookie', c.trim()]);
      else out.push([k, v]);
    }
    return { status: answer.status, headers: out, body: answerBody(this.side, answer.status, answerHeaders, answer.data) };
  }
}
