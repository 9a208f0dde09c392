import type { HttpFailure } from './http-failure';
import type { HttpResponse, RequestOptions } from './http-types';

export type InterceptorDecision<T> =
  | { readonly type: 'next'; readonly value: T }
  | { readonly type: 'resolve'; readonly response: HttpResponse; readonly callFollowing: boolean }
  | { readonly type: 'reject'; readonly failure: HttpFailure; readonly callFollowing: boolean };

class Handler<T> {
  decision: InterceptorDecision<T> | undefined;
  protected decide(d: InterceptorDecision<T>): void {
    // The first call counts; a second one is a bug in the interceptor and is ignored.
    this.decision ??= d;
  }
}

export class RequestInterceptorHandler extends Handler<RequestOptions> {
  /** Hand the (possibly changed) request to the next interceptor. */
  next(options: RequestOptions): void {
    this.decide({ type: 'next', value: options });
  }
  /** Answer without sending; with `callFollowingResponseInterceptor` the response chain runs. */
  resolve(response: HttpResponse, callFollowingResponseInterceptor = false): void {
    this.decide({ type: 'resolve', response, callFollowing: callFollowingResponseInterceptor });
  }
  /** Fail without sending; with `callFollowingErrorInterceptor` the error chain runs. */
  reject(failure: HttpFailure, callFollowingErrorInterceptor = false): void {
    this.decide({ type: 'reject', failure, callFollowing: callFollowingErrorInterceptor });
  }
}

export class ResponseInterceptorHandler extends Handler<HttpResponse> {
  next(response: HttpResponse): void {
    this.decide({ type: 'next', value: response });
  }
  /** Finish with this response; later response interceptors are skipped. */
  resolve(response: HttpResponse): void {
    this.decide({ type: 'resolve', response, callFollowing: false });
  }
  reject(failure: HttpFailure, callFollowingErrorInterceptor = false): void {
    this.decide({ type: 'reject', failure, callFollowing: callFollowingErrorInterceptor });
  }
}

export class ErrorInterceptorHandler extends Handler<HttpFailure> {
  next(failure: HttpFailure): void {
    this.decide({ type: 'next', value: failure });
  }
  /** Turn the failure into a success (a retried request's response, for example). */
  resolve(response: HttpResponse): void {
    this.decide({ type: 'resolve', response, callFollowing: false });
  }
  /** Finish with this failure; later error interceptors are skipped. */
  reject(failure: HttpFailure): void {
    this.decide({ type: 'reject', failure, callFollowing: false });
  }
}

/**
 * One link of a client's chain. Each hook may be async; it decides by calling its handler before
 * its promise settles. A hook that returns without deciding hands its input on unchanged; a hook
 * that throws fails the exchange (an `HttpFailure` thrown is used as is).
 */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void>;
  onError?(failure: HttpFailure, handler: ErrorInterceptorHandler): void | Promise<void>;
}
