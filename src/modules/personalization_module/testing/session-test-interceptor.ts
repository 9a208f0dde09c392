import type { Interceptor } from '@frame/network/network-client';
import { HttpCookie } from '@frame/network/http-cookie';
import type { ILocalStorageRepository } from '../repositories/local-storage-repository';

/**
 * For tests of the data layer alone: the bearer token and session cookie on authorised requests,
 * and the cookies of answers kept, as the app's authorisation interceptor does (without refreshes).
 */
export function sessionTestInterceptor(storage: ILocalStorageRepository): Interceptor {
  return {
    async onRequest(options, handler) {
      if (options.extra.needAuth === true) {
        const token = await storage.restoreJwt();
        const sessionId = await storage.restoreJSessionId();
        if (token) options.headers.Authorization = `Bearer ${token}`;
        if (sessionId) options.headers.Cookie = `JSESSIONID=${sessionId}`;
      }
      handler.next(options);
    },
    async onResponse(response, handler) {
      for (const value of response.headers.all('set-cookie')) {
        const cookie = HttpCookie.fromSetCookieValue(value);
        if (cookie.name === 'refreshToken') await storage.saveRefreshToken(cookie);
        if (cookie.name === 'JSESSIONID') await storage.persistJSessionId(cookie.value);
      }
      handler.next(response);
    },
  };
}
