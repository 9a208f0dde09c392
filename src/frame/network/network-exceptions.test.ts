/*
 * Checks how a client failure becomes one of the exceptions callers catch, and what a caller may
 * conclude from it. The first tests feed hand-built HttpFailure objects to
 * NetworkExceptionMapper.map and look at the type, the answerLost flag, the body and the text
 * form, so no request is sent. The last table works on the exceptions themselves, bare or nested
 * as causes, and sets answerMayBeLost beside answerMissing. The encodePath table stands apart and
 * pins which characters of a path are escaped.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure, HttpFailureKind, SocketFailure, TlsFailure } from './http-failure';
import { HttpHeaders, HttpResponse, RequestOptions } from './http-types';
import {
  answerMayBeLost,
  answerMissing,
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
/**
 * The cast lets undefined through as a status, which the mapper must turn into
 * RequestUnexpectedException instead of looking it up.
 */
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
    // Subclasses pass toBeInstanceOf too, so the 404 row names NotFoundException:
    // ResponseException would still match if the lookup by status were lost.
    expect(NetworkExceptionMapper.map(failure)).toBeInstanceOf(Type);
  });

  // Only the code differs between these failures. ECONNREFUSED is listed in NEVER_CONNECTED, so
  // answerLost is false; ECONNRESET is not, so it is true. A code nobody listed therefore counts
  // as a lost answer.
  const socket = (code: string) => new HttpFailure(HttpFailureKind.other, options, undefined, new SocketFailure(code));
  it.each([
    ['connect timeout', new HttpFailure(HttpFailureKind.connectTimeout, options), false],
    ['send timeout', new HttpFailure(HttpFailureKind.sendTimeout, options), false],
    ['receive timeout', new HttpFailure(HttpFailureKind.receiveTimeout, options), true],
    ['connection reset', socket('ECONNRESET'), true],
    ["relay's exchange broken", socket('relay:socket'), true],
    // iOS names no more than the URL loading system's domain, whatever broke.
    ["iOS's URL loading error", socket('NSURLErrorDomain'), true],
    ['connection refused', socket('ECONNREFUSED'), false],
    ['unknown host', socket('ENOTFOUND'), false],
    ['relay out of reach', socket('relay-unreachable'), false],
  ])('after a %s the answer counts as lost: %s', (_, failure, lost) => {
    const e = NetworkExceptionMapper.map(failure) as NoInternetConnectionException;
    expect(e.answerLost).toBe(lost);
    // The text is the same whether or not the answer was lost, so a caller has to read the flag.
    expect(String(e)).toBe('NoInternetConnectionException()');
  });

  it('keeps the body, and the text forms are exact', () => {
    // The 404 gives a NotFoundException, but its name is set in the base constructor, so the text
    // says ResponseException with the status.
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
  // An escape that is already valid stays as it is, lower-case digits included, while a "%"
  // without two hex digits after it becomes %25. The emoji is a surrogate pair in the string and
  // must be encoded as one character, giving four bytes.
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

describe('answerMayBeLost and answerMissing', () => {
  // Puts the cause two levels down, so both functions must follow the cause chain to find it; they
  // look at no more than eight errors.
  const wrapped = (cause: unknown) => new Error('module error', { cause: new Error('api error', { cause }) });
  // [case, failure, looked up at the bank, told as "the bank did not answer" when nothing is found]
  it.each([
    ['a receive time-out', new NoInternetConnectionException({ answerLost: true }), true, true],
    ['a request that never left', new NoInternetConnectionException(), true, false],
    ['an unreadable answer', new RequestUnexpectedException(), true, true],
    ['an unreadable answer under module errors', wrapped(new RequestUnexpectedException()), true, true],
    ['a lost answer under module errors', wrapped(new NoInternetConnectionException({ answerLost: true })), true, true],
    ['an answer with a status', wrapped(new InternalServerException({})), false, false],
    ['a cancelled request', new RequestCancelException(), false, false],
    ['an error of the app', new TypeError('x'), false, false],
    ['no error', undefined, false, false],
  ])('%s: looked up %s, missing %s', (_, failure, lost, missing) => {
    // The two differ only for a request that never left: answerMayBeLost is true for any
    // NoInternetConnectionException, while answerMissing returns its answerLost flag. A
    // ResponseException ends both walks with false, since a status is an answer.
    expect([answerMayBeLost(failure), answerMissing(failure)]).toEqual([lost, missing]);
  });
});
