/*
 * Checks two decisions on hand-built requests and failures, with no network behind them: whether a
 * failure means expired authority, and which user agent a request leaves with.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationStore } from '@frame/app_core/app-config';
import { HttpFailure, HttpFailureKind, HttpHeaders, HttpResponse, RequestInterceptorHandler, RequestOptions } from '@frame/network/network-client';
import { isPermissionsExpired } from './auth-interceptor';
import { UserAgentInterceptor } from './user-agent-interceptor';

const options = () => new RequestOptions({ method: 'GET', baseUrl: 'http://127.0.0.1:1/api', path: '/x' });

describe('expired authority', () => {
  const failure = (status: number, data: unknown) =>
    new HttpFailure(HttpFailureKind.badResponse, options(), new HttpResponse(data, new HttpHeaders(), status, options()));
  // True takes a 401 and a first entry of errors that is a text containing the phrase; a phrase
  // further down, inside an object or outside a list under errors gives false.
  it.each([
    [401, { errors: ['Ваши полномочия истекли. Войдите заново'] }, true],
    [403, { errors: ['полномочия истекли'] }, false],
    [401, { errors: ['Требуется авторизация', 'полномочия истекли'] }, false],
    [401, { errors: [{ text: 'полномочия истекли' }] }, false],
    [401, { errors: 'полномочия истекли' }, false],
    [401, ['полномочия истекли'], false],
    [401, 'полномочия истекли', false],
    [401, undefined, false],
  ])('status %i with %j: %s', (status, data, expected) => {
    expect(isPermissionsExpired(failure(status, data))).toBe(expected);
  });
});

describe('user agent', () => {
  // Empty version and build leave their separators in place: '-' and '_' still end the second
  // name.
  it.each([
    [ApplicationStore.googlePlay, '2.14.0', '512', 'MobileVELT-googlePlay-2.14.0_512'],
    [ApplicationStore.huaweiStore, '', '', 'MobileVELT-huaweiStore-_'],
  ])('names %s, version %j and build %j, replacing any agent the request had', (store, version, buildNumber, expected) => {
    const o = options();
    // The capitals matter: the expected headers hold a single lower-case name, so the old agent
    // has to be found whatever its case.
    o.headers['User-Agent'] = 'browser';
    const handler = new RequestInterceptorHandler();
    new UserAgentInterceptor({ version, buildNumber }, () => store).onRequest(o, handler);
    expect(o.headers).toEqual({ 'user-agent': expected });
    expect(handler.decision).toEqual({ type: 'next', value: o });
  });
});
