// What carries one exchange over the wire: Node (undici), native (CapacitorHttp) or the browser relay.
// Transports know nothing of interceptors, JSON or failures types; they report how an exchange failed.
import type { OffThreadReader, OffThreadWorker } from './off-thread-read';

/**
 * The connection-level settings a client hands its transport. The client makes one when it first
 * sends (and again after `resetConnection`); its `onCreateConnection` hook may change it, and later
 * changes to the object apply to the connections opened after them.
 */
export interface ConnectionConfig {
  /** A proxy directive per target: "DIRECT" or "PROXY host:port; DIRECT". */
  findProxy?: (url: string) => string;
  /** Asked when a server certificate fails validation; true accepts it. */
  badCertificateCallback?: (host: string, port: number) => boolean;
}

export interface TransportRequest {
  readonly url: string;
  readonly method: string;
  /** Header names exactly as the caller wrote them. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body?: Uint8Array;
  readonly connectTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly signal?: AbortSignal;
  readonly connection: ConnectionConfig;
  readonly onReceiveProgress?: (received: number, total: number | undefined) => void;
  /** A transport that can fetch in a worker lets this reader's worker read a 2xx JSON body; others ignore it. */
  readonly readOffThread?: OffThreadReader<unknown>;
  /** A streaming transport that can fetch in a worker opens the exchange in this one; others ignore it. */
  readonly streamOffThread?: OffThreadWorker;
}

export interface TransportResponse {
  readonly status: number;
  /** Every header line; "set-cookie" appears once per cookie. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array;
  /** What the request's off-thread reader made of the body, which then is not here. */
  readonly read?: { readonly value: unknown };
}

export type TransportFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancelled' | 'socket' | 'tls' | 'other';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    /** A short platform code (ECONNREFUSED, UND_ERR_SOCKET, DEPTH_ZERO_SELF_SIGNED_CERT, ...). */
    readonly code = '',
  ) {
    super(`Transport failure: ${kind}${code ? ` (${code})` : ''}`);
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

export interface StreamedResponse {
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  /** Handed over as it arrives; decompressed when the server compressed it. */
  readonly body: AsyncIterable<Uint8Array>;
}

/** A transport that can also hand a body over as it arrives (server-sent events, the relay). */
export interface StreamingHttpTransport extends HttpTransport {
  open(request: TransportRequest): Promise<StreamedResponse>;
}

/** Parses a proxy directive; undefined means direct. Only "PROXY host:port" entries are honoured. */
export function proxyFromDirective(directive: string | undefined): string | undefined {
  if (!directive) return undefined;
  for (const part of directive.split(';')) {
    const m = /^\s*PROXY\s+([^\s;]+)\s*$/i.exec(part);
    if (m) return m[1];
    if (/^\s*DIRECT\s*$/i.test(part)) return undefined;
  }
  return undefined;
}
