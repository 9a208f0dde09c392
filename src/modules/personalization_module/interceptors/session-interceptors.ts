import { type Interceptor, NetworkClient, type NetworkClientProvider } from '@frame/network/network-client';
import type { AuthInterceptor } from './auth-interceptor';
import type { UserAgentInterceptor } from './user-agent-interceptor';

/**
 * The authorisation interceptor's own client: over the api client's base URL at this moment, with
 * the api client's request log (when it has one) and the user agent, never the authorisation
 * interceptor; it is never locked.
 */
export function createRefreshClient(apiClient: NetworkClient, userAgent: UserAgentInterceptor, requestLog?: Interceptor): NetworkClient {
  const client = NetworkClient.api(apiClient.baseUrl);
  if (requestLog !== undefined) client.interceptors.push(requestLog);
  client.interceptors.push(userAgent);
  return client;
}

/** Appends authorisation, then user agent, to both main clients (after the request log they carry). */
export function appendSessionInterceptors(provider: NetworkClientProvider, auth: AuthInterceptor, userAgent: UserAgentInterceptor): void {
  for (const client of [provider.apiClient, provider.siteClient]) client.interceptors.push(auth, userAgent);
}
