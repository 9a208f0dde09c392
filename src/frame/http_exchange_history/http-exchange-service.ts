// The in-memory request log: every exchange of the main clients, newest last, for the developer tools.

export interface HttpExchangeRequest {
  readonly url: string;
  readonly method: string;
  /** The request's own header map, held by reference: headers later interceptors add show up here. */
  readonly headers: Record<string, unknown>;
  readonly data: unknown;
  /** Microseconds since the epoch at which the log saw the request; also the exchange's key. */
  readonly startTime: number;
}

export interface HttpExchangeResponse {
  readonly data: unknown;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  /** 0 for a failure without a response. */
  readonly statusCode: number | undefined;
  /** Undefined for a success; the failure's text (possibly empty) otherwise. */
  readonly errorMessage: string | undefined;
}

export interface HttpExchange {
  readonly request: HttpExchangeRequest;
  readonly response?: HttpExchangeResponse;
  /** Microseconds from the request to its response or failure. */
  readonly duration?: number;
}

export type ExchangeMap = ReadonlyMap<string, HttpExchange>;

/** A value that changes over time: a listener gets the current value at once, then every change. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): () => void;
}

export interface IHttpExchangeStorage {
  onRequest(key: string, request: HttpExchangeRequest): void;
  onResponse(key: string, response: HttpExchangeResponse): void;
  saveHttpExchange(exchange: HttpExchange, key: string): void;
}

export interface IHttpExchangeService {
  getAllExchangeHistoryStream(): Listenable<ExchangeMap>;
  getHttpExchangeStreamByKey(key: string): Listenable<HttpExchange | undefined>;
}

/** How many exchanges the log keeps; the oldest go first, so a long session cannot fill memory. */
const MAX_HTTP_EXCHANGES = 500;

/** Microseconds since the epoch, finer than the millisecond clock so keys rarely collide. */
export function epochMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

export class HttpExchangeService implements IHttpExchangeStorage, IHttpExchangeService {
  private readonly exchanges = new Map<string, HttpExchange>();
  private listeners: Set<(map: ExchangeMap) => void> | undefined;

  constructor(
    private readonly now: () => number = epochMicros,
    private readonly maxExchanges = MAX_HTTP_EXCHANGES,
  ) {}

  onRequest(key: string, request: HttpExchangeRequest): void {
    this.saveHttpExchange({ request }, key);
  }

  onResponse(key: string, response: HttpExchangeResponse): void {
    const stored = this.exchanges.get(key);
    if (!stored) return;
    this.saveHttpExchange({ request: stored.request, response, duration: this.now() - stored.request.startTime }, key);
  }

  saveHttpExchange(exchange: HttpExchange, key: string): void {
    this.exchanges.set(key, exchange);
    while (this.exchanges.size > this.maxExchanges) {
      this.exchanges.delete(this.exchanges.keys().next().value!);
    }
    if (this.listeners) for (const l of [...this.listeners]) l(this.exchanges);
  }

  getAllExchangeHistoryStream(): Listenable<ExchangeMap> {
    return this.streamOf((map) => map, false);
  }

  getHttpExchangeStreamByKey(key: string): Listenable<HttpExchange | undefined> {
    return this.streamOf((map) => map.get(key), true);
  }

  private streamOf<T>(select: (map: ExchangeMap) => T, isDistinct: boolean): Listenable<T> {
    return {
      listen: (listener) => {
        this.listeners ??= new Set();
        let last: T = select(this.exchanges);
        const onChange = (map: ExchangeMap) => {
          const value = select(map);
          if (isDistinct && value === last) return;
          last = value;
          listener(value);
        };
        this.listeners.add(onChange);
        listener(last);
        return () => {
          this.listeners?.delete(onChange);
        };
      },
    };
  }
}
