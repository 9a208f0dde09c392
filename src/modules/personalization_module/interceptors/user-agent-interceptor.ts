/*
 * Puts the app's identity into the headers of an outgoing request and hands the same options
 * object on to the next handler. The header is written in place by addUserAgentToHeaders.
 */
import { ApplicationStore } from '@frame/app_core/app-config';
import type { Interceptor, RequestInterceptorHandler, RequestOptions } from '@frame/network/network-client';
import { addUserAgentToHeaders } from './request-options-ext';

export interface UserAgentPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Names the app, its store edition and its version on every request. */
export class UserAgentInterceptor implements Interceptor {
  constructor(
    private readonly packageInfo: UserAgentPackageInfo,
    private readonly store: () => ApplicationStore = ApplicationStore.getStore,
  ) {}

  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    // The store is asked for again at each request, whereas the version and build number stay
    // those given at construction.
    addUserAgentToHeaders(options, this.store().name, this.packageInfo.version, this.packageInfo.buildNumber);
    handler.next(options);
  }
}
