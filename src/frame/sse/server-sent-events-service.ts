// One long-lived GET that streams server-sent events, reconnecting whenever it ends until the
// subscriber lets go. It rides the app's HTTP transport (the relay in a browser; `platformHttpTransport`),
// not the network clients: no interceptor runs, and each attempt gets a fresh transport from the
// owner's factory.
import type { StreamedResponse, StreamingHttpTransport } from '../network/http-transport';
import { type ServerSentEvent, ServerSentEventParser } from './server-sent-event-parser';

export type { ServerSentEvent } from './server-sent-event-parser';

/** What the service needs of a transport: a request whose body is handed over as it arrives. */
export type StreamingTransport = Pick<StreamingHttpTransport, 'open'>;

/** Raised (as an error event) each time a connection ends; carries the latest status received. */
export class SSEConnectionFinishedError extends Error {
  constructor(readonly statusCode: number | undefined) {
    super(`Server-sent events connection finished (status ${statusCode ?? 'none'})`);
    this.name = 'SSEConnectionFinishedError';
  }
}

interface ServerSentEventsListener {
  onEvent(event: ServerSentEvent): void;
  /** A connection was answered with a 2xx: what the server publishes from now on arrives. */
  onOpen?(): void;
  onError?(error: unknown): void;
  /** The stream ended: `unsubscribe` was called. */
  onDone?(): void;
}

interface ServerSentEventsSubscription {
  /** Lets go of the stream: the connection closes and no reconnection follows. */
  cancel(): void;
}

/** A single-subscriber stream: what arrives before `listen` waits for it. */
interface ServerSentEventsStream {
  listen(listener: ServerSentEventsListener): ServerSentEventsSubscription;
}

export type QueryParameters = Readonly<Record<string, string>> | undefined;

/**
 * The query of every attempt. A promise is awaited once and its values reused; a function is
 * called again after a 401 or 403, so the owner can hand over a fresh token.
 */
type QuerySource = Promise<QueryParameters> | (() => Promise<QueryParameters>);

export interface IServerSentEventsService {
  subscribe(query: QuerySource, path: string): ServerSentEventsStream;
  unsubscribe(): void;
}

interface ReconnectTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Waits between attempts: about 1 s, doubling while attempts keep failing, at most 30 s. */
export const RECONNECT_BASE_MS = 1000;
export const RECONNECT_MAX_MS = 30_000;

type Item = { kind: 'event'; event: ServerSentEvent } | { kind: 'open' } | { kind: 'error'; error: unknown } | { kind: 'done' };

/** The output channel: buffers until its one listener comes, then delivers in order. */
class Channel implements ServerSentEventsStream {
  private listener: ServerSentEventsListener | undefined;
  private readonly pending: Item[] = [];
  private closed = false;

  constructor(private readonly onCancel: () => void) {}

  listen(listener: ServerSentEventsListener): ServerSentEventsSubscription {
    if (this.listener) throw new Error('The stream has a listener already');
    this.listener = listener;
    for (const item of this.pending.splice(0)) this.deliver(item);
    return {
      cancel: () => {
        if (this.listener !== listener) return;
        this.listener = undefined;
        this.closed = true;
        this.onCancel();
      },
    };
  }

  add(item: Item): void {
    if (this.closed) return;
    if (item.kind === 'done') this.closed = true;
    if (this.listener) this.deliver(item);
    else this.pending.push(item);
  }

  private deliver(item: Item): void {
    const l = this.listener!;
    if (item.kind === 'event') l.onEvent(item.event);
    else if (item.kind === 'open') l.onOpen?.();
    else if (item.kind === 'error') l.onError?.(item.error);
    else l.onDone?.();
  }
}

interface Attempt {
  controller: AbortController;
}

export class ServerSentEventsService implements IServerSentEventsService {
  private channel: Channel | undefined;
  /** The attempt in progress or waiting; none means no reconnection is to happen. */
  private current: Attempt | undefined;
  private timer: unknown;
  private latestStatusCode: number | undefined;
  private failures = 0;

  constructor(
    private readonly transportFactory: () => StreamingTransport,
    private readonly baseUrl: string,
    private readonly timers: ReconnectTimers = globalThis,
  ) {}

  subscribe(query: QuerySource, path: string): ServerSentEventsStream {
    this.unsubscribe();
    const channel = new Channel(() => this.stop());
    this.channel = channel;
    this.failures = 0;
    this.latestStatusCode = undefined;
    const queries = new QueryHolder(query);
    const attempt: Attempt = { controller: new AbortController() };
    this.current = attempt;
    void this.tryToSubscribe(attempt, channel, queries, path);
    return channel;
  }

  unsubscribe(): void {
    this.stop();
    this.channel?.add({ kind: 'done' });
    this.channel = undefined;
  }

  private stop(): void {
    this.current?.controller.abort();
    this.current = undefined;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async tryToSubscribe(attempt: Attempt, channel: Channel, queries: QueryHolder, path: string): Promise<void> {
    const live = () => this.current === attempt;
    let url: string;
    let transport: StreamingTransport;
    try {
      url = buildAddress(this.baseUrl, path, await queries.get());
      transport = this.transportFactory();
    } catch (e) {
      if (!live()) return;
      channel.add({ kind: 'error', error: e });
      this.reconnect(attempt, channel, queries, path, false);
      return;
    }
    if (!live()) return;

    let response: StreamedResponse;
    try {
      response = await transport.open({ url, method: 'GET', headers: [], signal: attempt.controller.signal, connection: {} });
    } catch (e) {
      // A send that fails before any answer is not retried here: the subscriber decides.
      if (live()) channel.add({ kind: 'error', error: e });
      if (live()) this.current = undefined;
      return;
    }
    if (!live()) return;
    this.latestStatusCode = response.status;
    if (response.status >= 200 && response.status < 300) channel.add({ kind: 'open' });

    const parser = new ServerSentEventParser();
    const decoder = new TextDecoder('utf-8');
    let published = 0;
    try {
      for await (const chunk of response.body) {
        if (!live()) return;
        for (const event of parser.push(decoder.decode(chunk, { stream: true }))) {
          published++;
          channel.add({ kind: 'event', event });
        }
      }
      for (const event of parser.push(decoder.decode())) {
        published++;
        channel.add({ kind: 'event', event });
      }
    } catch (e) {
      if (!live()) return;
      channel.add({ kind: 'error', error: e });
    }
    if (!live()) return;
    channel.add({ kind: 'error', error: new SSEConnectionFinishedError(this.latestStatusCode) });
    if (response.status === 401 || response.status === 403) queries.refresh();
    const healthy = response.status >= 200 && response.status < 300 && published > 0;
    this.reconnect(attempt, channel, queries, path, healthy);
  }

  private reconnect(previous: Attempt, channel: Channel, queries: QueryHolder, path: string, healthy: boolean): void {
    if (healthy) this.failures = 0;
    const delay = Math.min(RECONNECT_BASE_MS * 2 ** this.failures, RECONNECT_MAX_MS);
    if (!healthy) this.failures++;
    const next: Attempt = { controller: new AbortController() };
    if (this.current !== previous) return;
    this.current = next;
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      if (this.current === next) void this.tryToSubscribe(next, channel, queries, path);
    }, delay);
  }
}

/** Holds the query values; asks the source again only after `refresh`. */
class QueryHolder {
  private value: Promise<QueryParameters> | undefined;

  constructor(private readonly source: QuerySource) {}

  get(): Promise<QueryParameters> {
    if (!this.value) this.value = typeof this.source === 'function' ? this.source() : this.source;
    return this.value;
  }

  refresh(): void {
    if (typeof this.source === 'function') this.value = undefined;
  }
}

/** The base URL and the path as one address, its query replaced by the given values (kept when none). */
function buildAddress(baseUrl: string, path: string, query: QueryParameters): string {
  const url = new URL(baseUrl + path);
  if (query !== undefined) {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(query)) q.append(k, v);
    url.search = q.toString();
  }
  return url.toString();
}
