// CapacitorHttp's native sides as the installed sources behave, for the phone transport's tests:
// what the bank receives for a call's `data`, `dataType` and content type, and what the page gets
// back for the bank's answer. Line numbers name the files under
//   A = node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/
//   I = node_modules/@capacitor/ios/Capacitor/Capacitor/Plugins/
// Nothing here ran on a device: where a source hands over to the OS (HttpURLConnection, URLSession)
// the model follows the OS's documented behaviour, and says so.
import type { HttpOptions, HttpResponse } from '@capacitor/core';

export interface NativeSide {
  readonly platform: 'android' | 'ios';
  /** Android's API level; the project's minSdkVersion is 24 (7.0). */
  readonly sdk?: number;
  /**
   * The OS keeps the bank's cookies and adds them to later requests: A plugin/CapacitorCookies.java:22-27
   * installs the process-wide cookie handler, I HttpRequestHandler.swift:228 stores every Set-Cookie in
   * HTTPCookieStorage.shared, which URLSession.shared sends. The shell's lines turn it off.
   */
  readonly osCookies: boolean;
  /** The phone's language, in which iOS's Foundation words its failures. */
  readonly language?: 'en' | 'ru' | 'de';
}

/** How an exchange failed below the bank: the bank's stand-in throws one in place of an answer. */
export class WireFailure extends Error {
  constructor(readonly kind: 'timedOut' | 'cannotConnect' | 'offline' | 'connectionLost' | 'tls') {
    super(kind);
  }
}

interface WireRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array | undefined;
}

export interface WireAnswer {
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array;
}

/** A native rejection as the page sees it (CapacitorException's message and code). */
class NativeRejection extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const utf8 = (text: string) => new TextEncoder().encode(text);
/** Java's DataOutputStream.writeBytes: the low byte of each char, whatever the char. */
const lowBytes = (text: string) => Uint8Array.from({ length: text.length }, (_, i) => text.charCodeAt(i) & 0xff);
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));

function headerOf(headers: Record<string, unknown> | readonly (readonly [string, string])[] | undefined, name: string): string | undefined {
  const entries = Array.isArray(headers) ? headers : Object.entries(headers ?? {});
  for (const [k, v] of entries) if (String(k).toLowerCase() === name) return String(v);
  return undefined;
}

function boundaryOf(contentType: string): string | undefined {
  const m = /boundary=("?)([^";]+)\1/.exec(contentType);
  return m?.[2];
}

// --- Android -------------------------------------------------------------------------------------

/** Java's URLEncoder: letters, digits and ".-*_" stay, a space is "+". */
const urlEncoder = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

interface FormEntry {
  readonly type: string;
  readonly key: string;
  readonly value: string;
  readonly fileName?: string;
  readonly contentType?: string;
}

function androidBody(o: HttpOptions, sdk: number, headers: [string, string][]): Uint8Array | undefined {
  // A plugin/util/HttpRequestHandler.java:397-399,432-437: only DELETE, PATCH, POST and PUT carry data.
  const method = (o.method ?? 'GET').toUpperCase();
  if (!['DELETE', 'PATCH', 'POST', 'PUT'].includes(method) || o.data === undefined || o.data === null) return undefined;
  // A plugin/util/CapacitorHttpUrlConnection.java:194-197: no content type, no body.
  const type = headerOf(headers, 'content-type');
  if (!type) return undefined;
  const data = o.data as unknown;
  // :199-211: JSON types are written as the data's text, whatever the data type says.
  if (type.includes('application/json')) return utf8(typeof data === 'string' ? data : JSON.stringify(data));
  // :212-218: "file" is Base64 decoded, on Android 8 (API 26) and later only; before, nothing is written.
  if (o.dataType === 'file') return sdk >= 26 ? fromBase64(String(data)) : new Uint8Array();
  // :219-226: a form's object is URL-encoded, a string goes as it is.
  if (type.includes('application/x-www-form-urlencoded')) {
    if (typeof data !== 'object') return utf8(String(data));
    return utf8(
      Object.entries(data as Record<string, unknown>)
        .map(([k, v]) => `${urlEncoder(k)}=${urlEncoder(String(v))}`)
        .join('&'),
    );
  }
  // :227-237, 273-313: form data entries, under the type's boundary or a new one.
  if (o.dataType === 'formData') {
    let boundary = boundaryOf(type);
    if (boundary === undefined) {
      boundary = 'a0b1c2d3-model';
      const i = headers.findIndex(([k]) => k.toLowerCase() === 'content-type');
      headers[i] = ['Content-Type', `multipart/form-data; boundary=${boundary}`];
    }
    // :285-296, 305, 310: every header line goes through writeBytes (the low byte of each char); only a
    // string entry's value is written as UTF-8 (:287).
    const parts: Uint8Array[] = [];
    for (const e of data as FormEntry[]) {
      if (e.type === 'string')
        parts.push(lowBytes(`--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"\r\n\r\n`), utf8(e.value), lowBytes('\r\n'));
      else if (e.type === 'base64File') {
        parts.push(
          lowBytes(
            `--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"; filename="${e.fileName}"\r\nContent-Type: ${e.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`,
          ),
        );
        // :299-303: both API levels decode the file's Base64.
        parts.push(fromBase64(e.value), lowBytes('\r\n'));
      }
    }
    parts.push(lowBytes(`--${boundary}--\r\n`));
    return concat(parts);
  }
  // :238-239: anything else is written as the data's text.
  return utf8(typeof data === 'string' ? data : JSON.stringify(data));
}

/**
 * A plugin/util/HttpRequestHandler.java:362-375: lines read and joined with "\n", the last line end
 * dropped. Java's UTF-8 reader keeps a byte order mark as a char.
 */
function androidText(body: Uint8Array): string {
  const lines = new TextDecoder('utf-8', { ignoreBOM: true }).decode(body).split(/\r\n|\r|\n/);
  if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
  return lines.join('\n');
}

/** Java's String.trim: every char up to U+0020 off both ends, and nothing else (a BOM stays). */
function javaTrim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

/**
 * A plugin/util/HttpRequestHandler.java:308-336, by its own tests on the trimmed text. What is left
 * goes to the platform's org.json (:327-331), which is not installed here: the model takes an object
 * or an array as JSON.parse reads the whole text, and anything else as org.json refusing it, which
 * hands the untrimmed text back (:333-334). The page evaluates an object's text, so it orders
 * integer keys as JS does.
 */
function androidParseJson(input: string): unknown {
  const t = javaTrim(input);
  if (t === 'null') return null;
  if (t === 'true') return true;
  if (t === 'false') return false;
  if (t.length === 0) return '';
  // :319-321: a string's inside as it came, its escapes kept; Java's "." stops at its five line ends.
  if (/^"[^\n\r\u0085\u2028\u2029]*"$/.test(t)) return t.slice(1, -1);
  if (/^-?\d+$/.test(t)) {
    // :323 Integer.parseInt throws NumberFormatException (no JSONException): the whole call is rejected.
    const n = Number(t);
    if (n > 2147483647 || n < -2147483648) throw new NumberFormatRejection(t);
    return n;
  }
  // :324-325 Double.parseDouble: "1.0" is the number 1. An exponent ("1e5") matches neither test.
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  try {
    const value: unknown = JSON.parse(input);
    if (value !== null && typeof value === 'object') return value;
  } catch {
    // org.json's JSONException: the text as it came.
  }
  return input;
}

class NumberFormatRejection extends NativeRejection {
  constructor(t: string) {
    super(`For input string: "${t}"`, 'NumberFormatException');
  }
}

function androidAnswer(o: HttpOptions, a: WireAnswer): unknown {
  const type = headerOf(a.headers, 'content-type');
  // A plugin/util/HttpRequestHandler.java:241-249: HttpURLConnection gives an error stream for a
  // status of 400 and above (the OS's documented behaviour); it is read as text, JSON types parsed.
  if (a.status >= 400) {
    const text = androidText(a.body);
    return type !== undefined && (type.includes('application/json') || type.includes('application/vnd.api+json')) ? androidParseJson(text) : text;
  }
  // :250-252: a JSON type is parsed whatever the response type says ("backward compatibility").
  if (type?.includes('application/json')) return androidParseJson(androidText(a.body));
  // :254-265, 344-354: Base64.DEFAULT, which breaks its lines every 76 characters.
  if (o.responseType === 'arraybuffer' || o.responseType === 'blob') return (toBase64(a.body).match(/.{1,76}/g) ?? ['']).join('\n') + '\n';
  if (o.responseType === 'json') return androidParseJson(androidText(a.body));
  return androidText(a.body);
}

// --- iOS -----------------------------------------------------------------------------------------

function iosBody(o: HttpOptions, headers: [string, string][]): Uint8Array | undefined {
  // I HttpRequestHandler.swift:207-216: any method; I CapacitorUrlRequest.swift:215-221: no content type, no body.
  if (o.data === undefined || o.data === null) return undefined;
  const type = headerOf(headers, 'content-type');
  if (!type) return undefined;
  const data = o.data as unknown;
  const dataType = o.dataType ?? 'any';
  // I CapacitorUrlRequest.swift:175-179: "file" is Base64 decoded first, whatever the type.
  if (dataType === 'file') {
    if (typeof data !== 'string') throw new NativeRejection('[ data ] argument could not be parsed as string', 'NSCocoaErrorDomain');
    return fromBase64(data);
  }
  // :180-181, 127-172.
  if (dataType === 'formData') {
    const boundary = boundaryOf(type) ?? 'MODEL-UUID';
    const parts: Uint8Array[] = [];
    for (const e of data as FormEntry[]) {
      if (e.type === 'base64File') {
        parts.push(
          utf8(
            `--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"; filename="${e.fileName}"\r\nContent-Type: ${e.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`,
          ),
          fromBase64(e.value),
          utf8('\r\n'),
        );
      } else if (e.type === 'string') parts.push(utf8(`--${boundary}\r\nContent-Disposition: form-data; name="${e.key}"\r\n\r\n${e.value}\r\n`));
    }
    parts.push(utf8(`--${boundary}--\r\n`));
    return concat(parts);
  }
  // :185-186: a string goes as its UTF-8.
  if (typeof data === 'string') return utf8(data);
  // :187-188: an object as JSON.
  if (type.includes('application/json')) return utf8(JSON.stringify(data));
  throw new NativeRejection(`[ data ] argument could not be parsed for content type [ ${type} ]`, 'NSCocoaErrorDomain');
}

/** A dictionary has no order: JSONSerialization's NSDictionary hands its members over in its own. */
function unordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(unordered);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(value).reverse()) out[k] = unordered((value as Record<string, unknown>)[k]);
  return out;
}

/** I HttpRequestHandler.swift:32-38: JSONSerialization with fragments allowed, else the error's text. */
const IOS_PARSE_ERROR = 'The data couldn’t be read because it isn’t in the correct format.';
function iosParseJson(body: Uint8Array): unknown {
  try {
    return unordered(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body)));
  } catch {
    return IOS_PARSE_ERROR;
  }
}

function iosAnswer(o: HttpOptions, a: WireAnswer): unknown {
  // I HttpRequestHandler.swift:160-169.
  const type = (headerOf(a.headers, 'content-type') ?? 'application/default').toLowerCase();
  if (type.includes('application/json') || o.responseType === 'json') return iosParseJson(a.body);
  if (o.responseType === 'arraybuffer' || o.responseType === 'blob') return toBase64(a.body);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(a.body);
  } catch {
    return undefined;
  }
}

/**
 * Repeated header lines joined with ", " into one member: A plugin/util/HttpRequestHandler.java:291-300
 * (names as the bank spelt them), I HttpRequestHandler.swift:45-50,152 (names in lower case; Foundation joins).
 */
function answerHeaders(side: NativeSide, headers: WireAnswer['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  const names = new Map<string, string>();
  for (const [k, v] of headers) {
    const key = names.get(k.toLowerCase()) ?? (side.platform === 'ios' ? k.toLowerCase() : k);
    names.set(k.toLowerCase(), key);
    out[key] = key in out ? `${out[key]}, ${v}` : v;
  }
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const FOUNDATION: Record<NonNullable<NativeSide['language']>, Record<WireFailure['kind'], string>> = {
  en: {
    timedOut: 'The request timed out.',
    cannotConnect: 'Could not connect to the server.',
    offline: 'The Internet connection appears to be offline.',
    connectionLost: 'The network connection was lost.',
    tls: 'An SSL error has occurred and a secure connection to the server cannot be made.',
  },
  ru: {
    timedOut: 'Превышен лимит времени на запрос.',
    cannotConnect: 'Не удалось подключиться к серверу.',
    offline: 'Кажется, соединение с Интернетом прервано.',
    connectionLost: 'Сетевое соединение потеряно.',
    tls: 'Произошла ошибка SSL, и защищенное соединение с сервером невозможно.',
  },
  de: {
    timedOut: 'Zeitüberschreitung bei der Anforderung.',
    cannotConnect: 'Es konnte keine Verbindung zum Server hergestellt werden.',
    offline: 'Die Internetverbindung scheint nicht verfügbar zu sein.',
    connectionLost: 'Die Netzwerkverbindung wurde unterbrochen.',
    tls: 'Es ist ein SSL-Fehler aufgetreten. Es kann keine sichere Verbindung zum Server hergestellt werden.',
  },
};

const JAVA: Record<WireFailure['kind'], readonly [string, string]> = {
  timedOut: ['SocketTimeoutException', 'Read timed out'],
  cannotConnect: ['ConnectException', 'Failed to connect to bank.example/10.0.0.1:443'],
  offline: ['UnknownHostException', 'Unable to resolve host "bank.example": No address associated with hostname'],
  connectionLost: ['SocketException', 'Connection reset'],
  tls: ['SSLHandshakeException', 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.'],
};

export class CapacitorHttpModel {
  readonly sent: WireRequest[] = [];
  /** The OS's cookies of the bank's host, by name. */
  readonly jar = new Map<string, string>();

  constructor(
    readonly side: NativeSide,
    private readonly bank: (request: WireRequest) => WireAnswer,
  ) {}

  readonly request = async (o: HttpOptions): Promise<HttpResponse> => {
    const headers: [string, string][] = Object.entries(o.headers ?? {}).map(([k, v]) => [k, String(v)]);
    const body = this.side.platform === 'android' ? androidBody(o, this.side.sdk ?? 26, headers) : iosBody(o, headers);
    // The OS adds its stored cookies as a Cookie line of its own beside the app's: A
    // plugin/CapacitorCookieManager.java:216-231 answers the handler's `get` with every stored cookie of the
    // URL; that the connection adds it as a second line, and that URLSession does the same, is the OS's.
    if (this.side.osCookies && this.jar.size > 0) headers.push(['Cookie', [...this.jar].map(([k, v]) => `${k}=${v}`).join('; ')]);
    const request: WireRequest = { method: (o.method ?? 'GET').toUpperCase(), url: o.url, headers, body };
    this.sent.push(request);
    let answer: WireAnswer;
    try {
      answer = this.bank(request);
    } catch (e) {
      if (e instanceof WireFailure) throw this.rejection(e);
      throw e;
    }
    if (this.side.osCookies) this.keepCookies(answer);
    const data = this.side.platform === 'android' ? androidAnswer(o, answer) : iosAnswer(o, answer);
    return { status: answer.status, headers: answerHeaders(this.side, answer.headers), url: o.url, data };
  };

  /**
   * I HttpRequestHandler.swift:223-225: the error's localizedDescription, in the phone's language, and
   * its domain as the code; its number stays native. A plugin/CapacitorHttp.java:69: the exception's
   * message and its class's simple name. The texts are the OS's (Foundation's, HttpURLConnection's).
   */
  private rejection(failure: WireFailure): NativeRejection {
    if (this.side.platform === 'ios') return new NativeRejection(FOUNDATION[this.side.language ?? 'en'][failure.kind], 'NSURLErrorDomain');
    const [code, message] = JAVA[failure.kind];
    return new NativeRejection(message, code);
  }

  /** A plugin/CapacitorCookies.java:115-118, I CapacitorCookieManager.swift:119-127. */
  readonly clearAllCookies = async (): Promise<void> => {
    this.jar.clear();
  };

  /** A plugin/CapacitorCookieManager.java:193-212, I HttpRequestHandler.swift:123-139. */
  private keepCookies(answer: WireAnswer): void {
    for (const [k, v] of answer.headers) {
      if (k.toLowerCase() !== 'set-cookie') continue;
      const [pair, ...attributes] = v.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const gone = attributes.some((a) => /^\s*max-age\s*=\s*0\s*$/i.test(a) || /^\s*expires\s*=.*19[0-9]{2}/i.test(a));
      if (gone) this.jar.delete(name);
      else this.jar.set(name, pair.slice(at + 1).trim());
    }
  }
}
