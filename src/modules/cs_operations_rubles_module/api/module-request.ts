import type { NetworkClientProvider } from '@frame/network/network-client';
import { Request, type RequestMethod } from '@frame/network/request';

interface ModuleRequestInit {
  readonly queryParameters?: Record<string, unknown>;
  readonly headers?: Record<string, string>;
  readonly data?: unknown;
}

/** Save, edit, copy and send carry this header as written; the session's own cookie is the interceptor's. */
export const COOKIE_HEADER = { Cookie: '1' } as const;

/** Every request of the module: the api client, authorised. */
export function moduleRequest(provider: NetworkClientProvider, method: RequestMethod, path: string, init: ModuleRequestInit = {}): Request {
  return new Request({
    client: provider.apiClient,
    method,
    path,
    headers: init.headers ?? {},
    queryParameters: init.queryParameters,
    data: init.data,
    needAuth: true,
  });
}
