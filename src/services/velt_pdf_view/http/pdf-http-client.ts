/** The PDF package's own list of HTTP methods. */
export enum RequestMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}

// The value's text form for logs ("RequestMethod.<value>"); nothing prints one yet.
export function requestMethodText(method: RequestMethod): string {
  return `RequestMethod.${method}`;
}

export interface PdfHttpRequest {
  /** Absolute, or relative to the client's base address. Already percent-encoded. */
  readonly url: string;
  readonly method: RequestMethod;
  /** Encoded as JSON. */
  readonly body?: unknown;
  /** Read by the app's authorisation interceptor. */
  readonly needAuth: boolean;
}

export interface PdfHttpResponse {
  /** 0 when the client gave none. */
  readonly statusCode: number;
  /** The first value of a header, names compared case-insensitively. */
  header(name: string): string | undefined;
  /** The body as byte chunks; absent when the answer has none. */
  readonly body: AsyncIterable<Uint8Array> | undefined;
}

/** What the PDF cache needs of an HTTP client. A status outside 2xx fails the request. */
export interface PdfHttpClient {
  send(request: PdfHttpRequest): Promise<PdfHttpResponse>;
}

class HttpStatusError extends Error {
  constructor(
    readonly statusCode: number,
    readonly url: string,
  ) {
    super(`Request to ${url} failed with status ${statusCode}`);
    this.name = 'HttpStatusError';
  }
}

async function* readableChunks(stream: ReadableStream<Uint8Array>): AsyncIterable<Uint8Array> {
  const reader = stream.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value) yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

function fetchResponse(response: Response): PdfHttpResponse {
  return {
    statusCode: response.status,
    header: (name) => response.headers.get(name) ?? undefined,
    body: response.body ? readableChunks(response.body) : undefined,
  };
}

/** A client with default settings: no base address, no interceptors, no authorisation. */
export class PlainPdfHttpClient implements PdfHttpClient {
  constructor(private readonly doFetch: typeof fetch = (...a) => fetch(...a)) {}

  async send(request: PdfHttpRequest): Promise<PdfHttpResponse> {
    const withBody = request.body !== undefined && request.method !== RequestMethod.get && request.method !== RequestMethod.head;
    const response = await this.doFetch(request.url, {
      method: request.method.toUpperCase(),
      headers: withBody ? { 'content-type': 'application/json' } : undefined,
      body: withBody ? JSON.stringify(request.body) : undefined,
    });
    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => undefined);
      throw new HttpStatusError(response.status, request.url);
    }
    return fetchResponse(response);
  }
}
