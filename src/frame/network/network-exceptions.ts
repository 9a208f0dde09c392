// The eleven network failures every module API catches. They carry no message and no cause:
// the HTTP client's own failure object (and whatever secrets it holds) never leaves the network layer.
import { HttpFailure, HttpFailureKind, SocketFailure } from './http-failure';

abstract class NetworkException extends Error {
  constructor(name: string) {
    super('');
    this.name = name;
  }
  override toString(): string {
    return `${this.name}()`;
  }
}

export class NoInternetConnectionException extends NetworkException {
  /**
   * The request left but its answer did not come (in time, or the connection broke on the way): the
   * bank may have acted on it, so a caller that changes data should not say it was not sent.
   */
  readonly answerLost: boolean;

  constructor(options: { answerLost?: boolean } = {}) {
    super('NoInternetConnectionException');
    this.answerLost = options.answerLost === true;
  }
}

export class RequestCancelException extends NetworkException {
  constructor() {
    super('RequestCancelException');
  }
}

export class RequestUnexpectedException extends NetworkException {
  constructor() {
    super('RequestUnexpectedException');
  }
}

/** A status outside 200..299; `data` is the body exactly as the client decoded it. */
export class ResponseException extends Error {
  constructor(
    readonly statusCode: number,
    readonly data: unknown,
  ) {
    super('');
    this.name = 'ResponseException';
  }
  override toString(): string {
    return `ResponseException(statusCode = ${this.statusCode})`;
  }
}

export class BadRequestException extends ResponseException {
  constructor(data: unknown) {
    super(400, data);
  }
}
export class UnauthorizedException extends ResponseException {
  constructor(data: unknown) {
    super(401, data);
  }
}
export class ForbiddenException extends ResponseException {
  constructor(data: unknown) {
    super(403, data);
  }
}
export class NotFoundException extends ResponseException {
  constructor(data: unknown) {
    super(404, data);
  }
}
export class RequestMethodNotAllowedException extends ResponseException {
  constructor(data: unknown) {
    super(405, data);
  }
}
export class InternalServerException extends ResponseException {
  constructor(data: unknown) {
    super(500, data);
  }
}
export class ServiceUnavailableException extends ResponseException {
  constructor(data: unknown) {
    super(503, data);
  }
}

type NetworkFailure = NoInternetConnectionException | RequestCancelException | RequestUnexpectedException | ResponseException;

const BY_STATUS: Record<number, new (data: unknown) => ResponseException> = {
  400: BadRequestException,
  401: UnauthorizedException,
  403: ForbiddenException,
  404: NotFoundException,
  405: RequestMethodNotAllowedException,
  500: InternalServerException,
  503: ServiceUnavailableException,
};

/** Socket failures of a request that never reached the bank: no route, no name, no listener, no relay. */
const NEVER_CONNECTED: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'relay-unreachable',
]);

export class NetworkExceptionMapper {
  /** Never fails: every input becomes one of the eleven types. */
  static map(failure: unknown): NetworkFailure {
    if (!(failure instanceof HttpFailure)) return NetworkExceptionMapper._mapOtherError();
    return NetworkExceptionMapper._mapClientError(failure);
  }

  private static _mapClientError(failure: HttpFailure): NetworkFailure {
    switch (failure.kind) {
      case HttpFailureKind.connectTimeout:
      case HttpFailureKind.sendTimeout:
        return new NoInternetConnectionException();
      case HttpFailureKind.receiveTimeout:
        return new NoInternetConnectionException({ answerLost: true });
      case HttpFailureKind.badResponse:
        return failure.response?.statusCode !== undefined ? NetworkExceptionMapper._mapResponseError(failure) : new RequestUnexpectedException();
      case HttpFailureKind.cancelled:
        return new RequestCancelException();
      default:
        if (!(failure.cause instanceof SocketFailure)) return new RequestUnexpectedException();
        // A connection broken after the request left may have carried it to the bank.
        return new NoInternetConnectionException({ answerLost: !NEVER_CONNECTED.has(failure.cause.code) });
    }
  }

  private static _mapResponseError(failure: HttpFailure): ResponseException {
    const { statusCode, data } = failure.response!;
    const Type = BY_STATUS[statusCode];
    return Type ? new Type(data) : new ResponseException(statusCode, data);
  }

  private static _mapOtherError(): RequestUnexpectedException {
    return new RequestUnexpectedException();
  }
}

/**
 * Whether a failed write may still have been done by the bank: no answer came in time, the
 * connection broke, or the answer could not be read. Module errors are followed down their causes.
 * A caller reads what the bank holds before it offers a retry.
 */
export function answerMayBeLost(failure: unknown): boolean {
  for (let e: unknown = failure, depth = 0; e instanceof Error && depth < 8; e = e.cause, depth++) {
    if (e instanceof ResponseException) return false;
    if (e instanceof NoInternetConnectionException || e instanceof RequestUnexpectedException) return true;
  }
  return false;
}

/** A write's failure that tells nothing of what the bank did: its answer never came, or came unreadable. */
export function answerMissing(failure: unknown): boolean {
  for (let e: unknown = failure, depth = 0; e instanceof Error && depth < 8; e = e.cause, depth++) {
    if (e instanceof ResponseException) return false;
    if (e instanceof NoInternetConnectionException) return e.answerLost;
    if (e instanceof RequestUnexpectedException) return true;
  }
  return false;
}
