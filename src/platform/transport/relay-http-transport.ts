// The browser transport: every exchange goes to the same-origin relay, which performs it from Node
// (where the cookie, user agent, proxy, trust root and certificate rules can be applied).
import {
  type StreamedResponse,
  type StreamingHttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from '@frame/network/http-transport';
import {
  decodeRelayValue,
  encodeRelayValue,
  RELAY_ACCEPT_BAD_CERTIFICATE,
  RELAY_FAILURE,
  RELAY_FAILURES,
  RELAY_HEADERS,
  RELAY_PATH,
  RELAY_PROXY,
  RELAY_SET_COOKIE,
  RELAY_STATUS,
  RELAY_TARGET,
  RELAY_TIMEOUTS,
  type RelayFailure,
} from './relay-protocol';
import { concatBytes } from '@frame/app_core/bytes';
import {
  canReadOffThread,
  exchangeOffThread,
  type OffThreadExchange,
  type OffThreadFetchInit,
  OffThreadFailure,
  type OffThreadReader,
  type OffThreadWorker,
  openOffThread,
} from '@frame/network/off-thread-read';

export class RelayHttpTransport implements StreamingHttpTransport {
  constructor(private readonly relayUrl: string = RELAY_PATH) {}

  async send(req: TransportRequest): Promise<TransportResponse> {
    if (req.readOffThread !== undefined && canReadOffThread()) return this.sendOffThread(req, req.readOffThread);
    const { answer, headers } = await this.exchange(req);
    const body = await readBody(answer, req);
    return { status: statusOf(answer.status, answer.headers), headers, body };
  }

  /** As `send`, with the body handed over as the relay streams it in. */
  async open(req: TransportRequest): Promise<StreamedResponse> {
    if (req.streamOffThread !== undefined && canReadOffThread()) return this.streamOffThread(req, req.streamOffThread);
    const { answer, headers } = await this.exchange(req);
    return { status: statusOf(answer.status, answer.headers), headers, body: streamBody(answer, req) };
  }

  /** The relay's request for an exchange: the target and what a browser may not send travel in its headers. */
  private fetchInit(req: TransportRequest): OffThreadFetchInit {
    const url = new URL(req.url);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    const headers: Record<string, string> = {
      [RELAY_TARGET]: req.url,
      [RELAY_HEADERS]: encodeRelayValue(req.headers),
      [RELAY_TIMEOUTS]: encodeRelayValue({ connect: req.connectTimeoutMs, send: req.sendTimeoutMs, receive: req.receiveTimeoutMs }),
    };
    const directive = req.connection.findProxy?.(req.url);
    if (directive && directive.trim().toUpperCase() !== 'DIRECT') headers[RELAY_PROXY] = encodeURIComponent(directive);
    // The page's own origin may stand for an HTTPS stand behind the relay: the rule goes along whatever the scheme.
    if (req.connection.badCertificateCallback?.(url.hostname, port) === true) {
      headers[RELAY_ACCEPT_BAD_CERTIFICATE] = '1';
    }
    return {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : req.body,
      credentials: 'omit',
      redirect: 'manual',
      cache: 'no-store',
    };
  }

  private async exchange(req: TransportRequest): Promise<{ answer: Response; headers: [string, string][] }> {
    const init = this.fetchInit(req);
    if (req.signal?.aborted) throw new TransportError('cancelled');
    let answer: Response;
    try {
      answer = await fetch(this.relayUrl, { ...init, body: init.body as BodyInit | undefined, signal: req.signal });
    } catch (e) {
      throw failureOf(e, req.signal);
    }
    return { answer, headers: answerHeaders(answer.headers) };
  }

  /** The exchange made and its body read in the reader's worker: the megabytes never pass the page's main thread. */
  private async sendOffThread(req: TransportRequest, reader: OffThreadReader<unknown>): Promise<TransportResponse> {
    const { answer, status, headers } = await this.inWorker(req, (exchange, signal) => exchangeOffThread(reader, exchange, signal));
    return { status, headers, body: answer.body, read: answer.read };
  }

  /**
   * The exchange made in the worker, its pieces moved to the page as they arrive: the page's thread
   * neither reads the transfer nor keeps the page's own view of it.
   */
  private async streamOffThread(req: TransportRequest, owner: OffThreadWorker): Promise<StreamedResponse> {
    const { answer, status, headers } = await this.inWorker(req, (exchange, signal) => openOffThread(owner, exchange, signal));
    return { status, headers, body: offThreadPieces(answer.body, req) };
  }

  /** The relay's exchange, made in a worker by `make`; its status and the target's headers read as the page's own fetch reads them. */
  private async inWorker<A extends { readonly status: number; readonly headers: readonly [string, string][] }>(
    req: TransportRequest,
    make: (exchange: Omit<OffThreadExchange, 'id'>, signal: AbortSignal | undefined) => Promise<A>,
  ): Promise<{ answer: A; status: number; headers: [string, string][] }> {
    const init = this.fetchInit(req);
    if (req.signal?.aborted) throw new TransportError('cancelled');
    let answer: A;
    try {
      answer = await make({ url: new URL(this.relayUrl, location.href).href, init, unreadWith: [RELAY_FAILURE, RELAY_STATUS] }, req.signal);
    } catch (e) {
      throw offThreadFailureOf(e, req.signal);
    }
    const raw = new Headers(answer.headers as [string, string][]);
    return { answer, status: statusOf(answer.status, raw), headers: answerHeaders(raw) };
  }
}

function offThreadFailureOf(e: unknown, signal: AbortSignal | undefined): TransportError {
  if (e instanceof OffThreadFailure && e.kind === 'worker') return new TransportError('other', 'worker');
  return failureOf(e, signal);
}

async function* offThreadPieces(body: AsyncIterable<Uint8Array>, req: TransportRequest): AsyncGenerator<Uint8Array> {
  try {
    yield* body;
  } catch (e) {
    throw offThreadFailureOf(e, req.signal);
  }
}

/** The target's headers of a relay answer; a failure the relay reports fails the exchange. */
function answerHeaders(relayed: Headers): [string, string][] {
  const failure = relayed.get(RELAY_FAILURE);
  if (failure !== null) {
    const kind = (RELAY_FAILURES as readonly string[]).includes(failure) ? (failure as RelayFailure) : 'other';
    throw new TransportError(kind === 'forbidden' || kind === 'bad-request' ? 'other' : kind, `relay:${failure}`);
  }
  const out: [string, string][] = [];
  relayed.forEach((value, name) => {
    if (!name.startsWith('x-relay-')) out.push([name, value]);
  });
  const cookies = decodeRelayValue(relayed.get(RELAY_SET_COOKIE) ?? undefined);
  if (Array.isArray(cookies)) for (const c of cookies) out.push(['set-cookie', String(c)]);
  return out;
}

function statusOf(status: number, relayed: Headers): number {
  const own = Number(relayed.get(RELAY_STATUS));
  return Number.isInteger(own) && own >= 300 && own <= 399 ? own : status;
}

async function* streamBody(answer: Response, req: TransportRequest): AsyncGenerator<Uint8Array> {
  if (!answer.body) return;
  const reader = answer.body.getReader();
  try {
    for (;;) {
      let part: ReadableStreamReadResult<Uint8Array>;
      try {
        part = await reader.read();
      } catch (e) {
        throw failureOf(e, req.signal);
      }
      if (part.done) return;
      yield part.value;
    }
  } finally {
    reader.releaseLock();
  }
}

async function readBody(answer: Response, req: TransportRequest): Promise<Uint8Array> {
  if (!answer.body) return new Uint8Array(0);
  // Without a listener to its progress the browser gathers the body itself, into one buffer: no
  // chunks kept and copied again here (a statement's answer runs to megabytes).
  if (req.onReceiveProgress === undefined) {
    try {
      return new Uint8Array(await answer.arrayBuffer());
    } catch (e) {
      throw failureOf(e, req.signal);
    }
  }
  const total = Number(answer.headers.get('content-length') ?? Number.NaN);
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      req.onReceiveProgress?.(received, Number.isFinite(total) ? total : undefined);
    }
  } catch (e) {
    throw failureOf(e, req.signal);
  }
  return concatBytes(chunks, received);
}

function failureOf(e: unknown, signal: AbortSignal | undefined): TransportError {
  if (signal?.aborted || (e as { name?: string })?.name === 'AbortError') return new TransportError('cancelled');
  // The relay is gone or dropped the answer mid-way: a broken connection.
  return new TransportError('socket', 'relay-unreachable');
}
