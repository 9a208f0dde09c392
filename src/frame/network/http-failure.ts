// The HTTP client's own failure object: what interceptors see in onError and may raise themselves.
import type { HttpResponse, RequestOptions } from './http-types';

export enum HttpFailureKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** A status outside 200..299 arrived; the response is attached. */
  badResponse = 'badResponse',
  cancelled = 'cancelled',
  /** Socket errors, TLS rejection, an undecodable body, an interceptor that raised. */
  other = 'other',
}

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly requestOptions: RequestOptions,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    // No URL or header in the text: failures get logged.
    super(`HttpFailure(${kind}${response ? `, ${response.statusCode}` : ''})`);
    this.name = 'HttpFailure';
  }
}

/** The host cannot be reached, the connection was refused, reset or dropped. */
export class SocketFailure extends Error {
  constructor(readonly code: string) {
    super(`Socket failure (${code})`);
    this.name = 'SocketFailure';
  }
}

/** The server's certificate was rejected. */
export class TlsFailure extends Error {
  constructor(readonly code: string) {
    super(`TLS failure (${code})`);
    this.name = 'TlsFailure';
  }
}

/** The body was declared JSON but is not JSON, or is the literal null. */
export class BodyDecodeFailure extends Error {
  constructor() {
    super('Response body is not a JSON value');
    this.name = 'BodyDecodeFailure';
  }
}
