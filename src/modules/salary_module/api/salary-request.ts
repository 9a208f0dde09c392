/*
 * Builds, without sending it, the `Request` of a payroll call: it goes on the provider's
 * `apiClient` with `needAuth` set, so a caller picks just method, path, query, headers and body.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { Request, type RequestMethod } from '@frame/network/request';

interface SalaryRequestInit {
  readonly queryParameters?: Record<string, unknown>;
  readonly headers?: Record<string, string>;
  readonly data?: unknown;
}

/** A payroll request on the api client, authorised. */
export function salaryRequest(provider: NetworkClientProvider, method: RequestMethod, path: string, init: SalaryRequestInit = {}): Request {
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
