// The session's credentials on a request, the renewal of an expired token and the cookies an answer
// sets: the app's authorisation interceptor and the background push handler's write them alike.
import { findSetCookie, type HttpCookie } from './http-cookie';
import type { HttpResponse, RequestOptions } from './http-types';
import { Request, type RequestClient, RequestMethod } from './request';

export function removeHeader(options: RequestOptions, name: string): void {
  for (const key of Object.keys(options.headers)) if (key.toLowerCase() === name.toLowerCase()) delete options.headers[key];
}

/** Sets a header, dropping any spelling of the same name the request had. */
export function setHeader(options: RequestOptions, name: string, value: string): void {
  removeHeader(options, name);
  options.headers[name] = value;
}

export function headerValue(options: RequestOptions, name: string): string | undefined {
  for (const [key, value] of Object.entries(options.headers)) if (key.toLowerCase() === name.toLowerCase() && typeof value === 'string') return value;
  return undefined;
}

/** The bearer token a request carries. */
export function bearerOf(options: RequestOptions): string | undefined {
  const header = headerValue(options, 'Authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The bearer token and the session cookie, each replacing its header; none leaves that header as it was. */
export function setSessionHeaders(options: RequestOptions, jwt: string | undefined, sessionId: string | undefined): void {
  if (jwt !== undefined) setHeader(options, 'Authorization', `Bearer ${jwt}`);
  if (sessionId !== undefined) setHeader(options, 'Cookie', `JSESSIONID=${sessionId}`);
}

/** Renews an expired token with the refresh cookie; sent without the session's own authorisation. */
export function refreshToken(client: RequestClient, expiredJwt: string, cookie: HttpCookie): Promise<HttpResponse> {
  return new Request({
    client,
    method: RequestMethod.post,
    path: '/auth/refresh-token',
    data: { expiredAccessToken: expiredJwt },
    headers: { cookie: `${cookie.name}=${cookie.value}` },
    needAuth: false,
  }).make();
}

interface SessionCookieStore {
  saveRefreshToken(cookie: HttpCookie): Promise<void>;
  persistJSessionId(id: string): Promise<void>;
}

/** Keeps the refresh and session cookies an answer sets; a failure to store is logged, never raised. */
export function storeSessionCookies(values: readonly string[], store: SessionCookieStore, log: (error: unknown) => void): void {
  const refresh = findSetCookie(values, 'refreshToken');
  const session = findSetCookie(values, 'JSESSIONID');
  if (refresh) store.saveRefreshToken(refresh).catch(log);
  if (session?.value) store.persistJSessionId(session.value).catch(log);
}
