import type { NetworkClientProvider } from '@frame/network/network-client';
import { Request, RequestMethod } from '@frame/network/request';

/** A GET on the api client, authorised, with the client's default headers and time-outs. */
export function getRequest(provider: NetworkClientProvider, path: string, queryParameters?: Record<string, unknown>): Request {
  return new Request({ client: provider.apiClient, method: RequestMethod.get, path, headers: {}, queryParameters, needAuth: true });
}
