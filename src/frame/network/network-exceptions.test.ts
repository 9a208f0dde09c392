import { describe, expect, it } from 'vitest';
import { HttpFailure, HttpFailureKind, SocketFailure, TlsFailure } from './http-failure';
import { HttpHeaders, HttpResponse, RequestOptions } from './http-types';
import {
  answerMayBeLost,
  InternalServerException,
  NetworkExceptionMapper,
  NoInternetConnectionException,
  NotFoundException,
  RequestCancelException,
  RequestUnexpectedException,
  type ResponseException,
} from './network-exceptions';
import { encodePath } from './request';

const options = new RequestOptions({ method: 'GET', baseUrl: 'http://h', path: '/p' });
const response = (status: number | undefined) => new HttpResponse({ errors: ['x'] }, new HttpHeaders(), status as number, options);

describe('NetworkExceptionMapper', () => {
  it.each([
    ['connect timeout', new HttpFailure(HttpFailureKind.connectTimeout, options), NoInternetConnectionException],
    ['send timeout', new HttpFailure(HttpFailureKind.sendTimeout, options), NoInternetConnectionException],
    ['receive timeout', new HttpFailure(HttpFailureKind.receiveTimeout, options), NoInternetConnectionException],
    ['cancelled', new HttpFailure(HttpFailureKind.cancelled, options), RequestCancelException],
    ['a socket failure', new HttpFailure(HttpFailureKind.other, options, undefined, new SocketFailure('ECONNRESET')), NoInternetConnectionException],
    ['a TLS rejection', new HttpFailure(HttpFailureKind.other, options, undefined, new TlsFailure('CERT_HAS_EXPIRED')), RequestUnexpectedException],
    ['other without a cause', new HttpFailure(HttpFailureKind.other, options), RequestUnexpectedException],
    ['bad response without a status', new HttpFailure(HttpFailureKind.badResponse, options, response(undefined)), RequestUnexpectedException],
    ['bad response without a response', new HttpFailure(HttpFailureKind.badResponse, options), RequestUnexpectedException],
    ['bad response 404', new HttpFailure(HttpFailureKind.badResponse, options, response(404)), NotFoundException],
    ['not a client failure', new TypeError('boom'), RequestUnexpectedException],
    ['nothing at all', undefined, RequestUnexpectedException],
  ])('%s', (_, failure, Type) => {
    expect(NetworkExceptionMapper.map(failure)).toBeInstanceOf(Type);
  });

  it.each([
    [HttpFailureKind.connectTimeout, false],
    [HttpFailureKind.sendTimeout, false],
    [HttpFailureKind.receiveTimeout, true],
  ])('after a %s the answer counts as lost: %s', (kind, lost) => {
    const e = NetworkExceptionMapper.map(new HttpFailure(kind, options)) as NoInternetConnectionException;
    expect(e.answerLost).toBe(lost);
    expect(String(e)).toBe('NoInternetConnectionException()');
  });

  it('keeps the body, and the text forms are exact', () => {
    const e = NetworkExceptionMapper.map(new HttpFailure(HttpFailureKind.badResponse, options, response(404))) as ResponseException;
    expect(e.data).toEqual({ errors: ['x'] });
    expect([String(e), String(new NoInternetConnectionException()), String(new RequestCancelException()), String(new RequestUnexpectedException())]).toEqual([
      'ResponseException(statusCode = 404)',
      'NoInternetConnectionException()',
      'RequestCancelException()',
      'RequestUnexpectedException()',
    ]);
  });
});

describe('encodePath', () => {
  it.each([
    ['/a b', '/a%20b'],
    ['/Счёт', '/%D0%A1%D1%87%D1%91%D1%82'],
    ['/50%', '/50%25'],
    ['/%zz', '/%25zz'],
    ['/%2F%d0%90', '/%2F%d0%90'],
    ["/keep@!#$&'()*+,-./:;=?_~", "/keep@!#$&'()*+,-./:;=?_~"],
    ['/q?a=1&b=[2]', '/q?a=1&b=%5B2%5D'],
    ['/😀', '/%F0%9F%98%80'],
  ])('%s → %s', (path, encoded) => {
    expect(encodePath(path)).toBe(encoded);
  });
});

describe('answerMayBeLost', () => {
  const wrapped = (cause: unknown) => new Error('module error', { cause: new Error('api error', { cause }) });
  it.each([
    ['a receive time-out', new NoInternetConnectionException({ answerLost: true }), true],
    ['a broken connection', new NoInternetConnectionException(), true],
    ['an unreadable answer', new RequestUnexpectedException(), true],
    ['an unreadable answer under module errors', wrapped(new RequestUnexpectedException()), true],
    ['an answer with a status', wrapped(new InternalServerException({})), false],
    ['a cancelled request', new RequestCancelException(), false],
    ['an error of the app', new TypeError('x'), false],
    ['no error', undefined, false],
  ])('%s: %s', (_, failure, lost) => {
    expect(answerMayBeLost(failure)).toBe(lost);
  });
});
