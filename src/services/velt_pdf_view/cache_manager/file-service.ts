/*
 * Turns a document address into an HTTP request and the answer into what the cache needs: status,
 * body, length, expiry and naming. HttpFileService.get encodes the address, sends it with
 * authorisation and wraps the reply in an HttpGetResponse. That wrapper works out freshness once,
 * on creation, and reads the other headers when its getters are called. The body stays a stream
 * for the caller to consume.
 */
import { type PdfHttpClient, type PdfHttpResponse, RequestMethod } from '../http/pdf-http-client';
import { fileNameFromContentDisposition } from './content-disposition';
import { ContentTypeConverter } from './content-type-converter';

export const DEFAULT_AGE_MS = 604_800 * 1000;

/** The fetcher of documents. */
export interface FileService {
  readonly concurrentFetches: number;
  get(url: string, payload: Readonly<Record<string, unknown>> | undefined, method: RequestMethod): Promise<FileServiceResponse>;
}

export interface FileServiceResponse {
  readonly statusCode: number;
  readonly content: AsyncIterable<Uint8Array> | undefined;
  /** Absent when the answer gives no length; throws when it is not a decimal integer. */
  readonly contentLength: number | undefined;
  readonly validTill: Date;
  /** "no-store": the answer may be shown but must not be kept in the cache. */
  readonly noStore: boolean;
  readonly eTag: string | undefined;
  readonly fileName: string | undefined;
  readonly fileExtension: string;
}

/** Freshness from "cache-control": seven days without the header; "no-cache" and "max-age=0" make the copy stale at once. */
export function cacheFreshness(cacheControl: string | undefined): { ageMs: number; noStore: boolean } {
  if (cacheControl === undefined) return { ageMs: DEFAULT_AGE_MS, noStore: false };
  let ageMs = DEFAULT_AGE_MS;
  let noStore = false;
  // Directives apply from left to right and the last one that sets an age wins: "no-cache,
  // max-age=60" ends at 60 000 ms, the reverse order at 0. Once set, noStore stays set.
  for (const raw of cacheControl.split(',')) {
    const part = raw.trim().toLowerCase();
    if (part === 'no-cache') ageMs = 0;
    else if (part === 'no-store') {
      noStore = true;
      ageMs = 0;
    } else if (part.startsWith('max-age=')) {
      const value = part.slice('max-age='.length);
      if (/^\d+$/.test(value)) ageMs = Number(value) * 1000;
    }
  }
  return { ageMs, noStore };
}

export class HttpGetResponse implements FileServiceResponse {
  /**
   * Taken when the object is built, so validTill does not move while the body is being read: with
   * max-age=120 it stays 120 000 ms after this moment.
   */
  private readonly receivedTime = Date.now();
  private readonly freshness: { ageMs: number; noStore: boolean };

  constructor(private readonly response: PdfHttpResponse) {
    this.freshness = cacheFreshness(response.header('cache-control'));
  }

  get statusCode(): number {
    // A reply without a status gives 0, which WebHelper turns into an "Invalid statusCode" error.
    return this.response.statusCode ?? 0;
  }

  get content(): AsyncIterable<Uint8Array> | undefined {
    return this.response.body;
  }

  get contentLength(): number | undefined {
    const value = this.response.header('content-length');
    if (value === undefined) return undefined;
    // Throws rather than passing NaN on as a total; in WebHelper that ends the download with an
    // error.
    if (!/^\s*\d+\s*$/.test(value)) throw new Error(`Invalid content-length: ${value}`);
    return Number(value);
  }

  get validTill(): Date {
    return new Date(this.receivedTime + this.freshness.ageMs);
  }

  get noStore(): boolean {
    return this.freshness.noStore;
  }

  get eTag(): string | undefined {
    return this.response.header('etag');
  }

  get fileName(): string | undefined {
    return fileNameFromContentDisposition(this.response.header('content-disposition'));
  }

  get fileExtension(): string {
    return ContentTypeConverter.fileExtension(this.response.header('content-type'));
  }
}

/** Percent-encodes an address as a full URI; escapes already in it stay as they are. */
export function encodeFullUri(url: string): string {
  // The capturing group keeps each escape in the split result at an odd index: "/print/a%20b"
  // gives "/print/a", "%20" and "b", and only the even pieces are encoded. encodeURI throws on a
  // lone surrogate; the address then goes out unchanged.
  try {
    return url
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((piece, i) => (i % 2 === 1 ? piece : encodeURI(piece)))
      .join('');
  } catch {
    return url;
  }
}

/**
 * For a method outside this set, get among them, the payload is dropped without an error.
 */
const WITH_BODY = new Set([RequestMethod.post, RequestMethod.put, RequestMethod.patch, RequestMethod.head]);

/** Fetches documents over the given client, authorised. */
export class HttpFileService implements FileService {
  readonly concurrentFetches = 10;

  constructor(private readonly httpClient: PdfHttpClient) {}

  async get(url: string, payload: Readonly<Record<string, unknown>> | undefined, method: RequestMethod): Promise<FileServiceResponse> {
    const response = await this.httpClient.send({
      url: encodeFullUri(url),
      method,
      body: WITH_BODY.has(method) ? payload : undefined,
      needAuth: true,
    });
    return new HttpGetResponse(response);
  }
}
