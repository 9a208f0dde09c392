// First in the main clients' chains: records each request before any other interceptor touches it,
// and each response or failure before any other interceptor sees it. It never changes an exchange.
import type { HttpFailure } from '../network/http-failure';
import type { HttpResponse, RequestOptions } from '../network/http-types';
import type { ErrorInterceptorHandler, Interceptor, RequestInterceptorHandler, ResponseInterceptorHandler } from '../network/interceptor';
import { epochMicros, type HttpExchangeResponse, type IHttpExchangeStorage } from './http-exchange-service';

/** The request's extra value that ties a response or failure to its exchange. */
export const START_TIME_EXTRA = 'start_time';

function keyOf(options: RequestOptions): string | undefined {
  const t = options.extra[START_TIME_EXTRA];
  return typeof t === 'number' ? String(t) : undefined;
}

function causeText(failure: HttpFailure): string {
  const cause = failure.cause;
  if (cause === undefined || cause === null) return '';
  return cause instanceof Error ? cause.toString() : String(cause);
}

export class LoggingInterceptor implements Interceptor {
  constructor(
    private readonly store: IHttpExchangeStorage,
    private readonly now: () => number = epochMicros,
  ) {}

  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    const startTime = this.now();
    options.extra[START_TIME_EXTRA] = startTime;
    this.record(() =>
      this.store.onRequest(String(startTime), { url: options.uri, method: options.method, headers: options.headers, data: options.data, startTime }),
    );
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    this.complete(response.requestOptions, {
      data: response.data,
      headers: response.headers.map,
      statusCode: response.statusCode,
      errorMessage: undefined,
    });
    handler.next(response);
  }

  onError(failure: HttpFailure, handler: ErrorInterceptorHandler): void {
    const r = failure.response;
    this.complete(failure.requestOptions, {
      data: r?.data,
      headers: r ? r.headers.map : {},
      statusCode: r?.statusCode ?? 0,
      errorMessage: causeText(failure),
    });
    handler.next(failure);
  }

  private complete(options: RequestOptions, response: HttpExchangeResponse): void {
    const key = keyOf(options);
    if (key !== undefined) this.record(() => this.store.onResponse(key, response));
  }

  /** The log must never fail or delay an exchange. */
  private record(write: () => void): void {
    try {
      write();
    } catch {
      // A log that cannot record leaves the exchange as it is.
    }
  }
}
