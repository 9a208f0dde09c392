/*
 * Checks how session values get onto a request and how an answer's cookies reach the store. The
 * header cases change the headers of one options object in place and compare the whole result. The
 * cookie case uses stores made of mocks, since storing is started without being awaited and shows
 * only in their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpCookie } from './http-cookie';
import { RequestOptions } from './http-types';
import { setSessionHeaders, storeSessionCookies } from './session-credentials';

const withHeaders = (headers: Record<string, unknown>) => new RequestOptions({ method: 'GET', baseUrl: 'http://h', path: '/p', headers });

describe('the session headers on a request', () => {
  it.each([
    ['both values on a bare request', {}, 'T', 'S', { Authorization: 'Bearer T', Cookie: 'JSESSIONID=S' }],
    [
      'any spelling replaced',
      { authorization: 'Bearer old', COOKIE: 'a=b', Accept: 'x' },
      'T',
      'S',
      { Accept: 'x', Authorization: 'Bearer T', Cookie: 'JSESSIONID=S' },
    ],
    ['no session id: the cookie stays', { cookie: 'a=b' }, 'T', undefined, { cookie: 'a=b', Authorization: 'Bearer T' }],
    ['no token: the authorisation stays', { authorization: 'Bearer old' }, undefined, 'S', { authorization: 'Bearer old', Cookie: 'JSESSIONID=S' }],
    ['an empty token is still a value', {}, '', undefined, { Authorization: 'Bearer ' }],
  ])('%s', (_, headers, jwt, sessionId, expected) => {
    const options = withHeaders(headers);
    setSessionHeaders(options, jwt, sessionId);
    // Compares the full set of keys, so an old spelling such as `authorization` left beside
    // `Authorization` would fail here.
    expect(options.headers).toEqual(expected);
  });
});

describe('the session cookies of an answer', () => {
  it('stores the refresh cookie and a non-empty session id, and logs a store that fails', async () => {
    const log = vi.fn();
    const failure = new Error('full');
    // The refresh store rejects while the session store succeeds, which shows that one failure
    // does not keep the other cookie from being stored.
    const store = { saveRefreshToken: vi.fn((_: HttpCookie) => Promise.reject(failure)), persistJSessionId: vi.fn(async (_: string) => {}) };
    storeSessionCookies(['refreshToken=R; Path=/; HttpOnly', 'JSESSIONID=S1; Path=/', 'other=x'], store, log);
    // `storeSessionCookies` returns before the rejection reaches `log`, so a few microtask turns
    // must pass before the log is checked.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
    expect(store.saveRefreshToken.mock.calls[0][0]).toBeInstanceOf(HttpCookie);
    expect(store.saveRefreshToken.mock.calls[0][0].value).toBe('R');
    expect(store.persistJSessionId).toHaveBeenCalledWith('S1');
    expect(log).toHaveBeenCalledWith(failure);

    const none = { saveRefreshToken: vi.fn(async () => {}), persistJSessionId: vi.fn(async () => {}) };
    storeSessionCookies(['JSESSIONID=; Path=/'], none, log);
    expect(none.saveRefreshToken).not.toHaveBeenCalled();
    expect(none.persistJSessionId).not.toHaveBeenCalled();
  });
});
