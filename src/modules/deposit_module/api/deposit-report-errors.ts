import { BaseError } from '@frame/error_handling/base-error';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { DepositTexts } from '../l10n/deposit-localizations';

/** A failure of `DepositsApi`; its message is empty when the answer named none. */
export class DepositsReportError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'DepositsReportError';
  }
}

/** A failure of `DepositOrderApi`; its message is empty when the answer named none. */
export class DepositOrderReportError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'DepositOrderReportError';
  }
}

export const DEPOSITS_REPORT_UNKNOWN_ERROR = 'deposits_report_unknown_error';
export const DEPOSIT_ORDER_REPORT_UNKNOWN_ERROR = 'deposit_order_report_unknown_error';

function field(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const noBody = (body: unknown) => body === undefined || body === null || body === '';

type Message = { readonly id: string; readonly message: string | undefined };

/**
 * The id is the status in decimal and the message the first "errors" text (none for an empty
 * list); without "errors" the fallbacks are tried in order, and with none of them the unknown id
 * and text stand in.
 */
function fromBody(status: number, body: unknown, fallbacks: readonly string[], unknownId: string): Message {
  const unknown = { id: unknownId, message: DepositTexts.current.unknownError };
  if (noBody(body)) return unknown;
  const errors = field(body, 'errors');
  if (Array.isArray(errors)) return { id: String(status), message: isText(errors[0]) ? errors[0] : undefined };
  for (const key of fallbacks) {
    const value = field(body, key);
    if (isText(value)) return { id: String(status), message: value };
  }
  return unknown;
}

export function depositsErrorFromResponse(failure: ResponseException): DepositsReportError {
  const { id, message } = fromBody(failure.statusCode, failure.data, ['message'], DEPOSITS_REPORT_UNKNOWN_ERROR);
  return new DepositsReportError(id, message);
}

export function depositOrderErrorFromResponse(failure: ResponseException): DepositOrderReportError {
  if (isText(failure.data) && failure.data !== '') return new DepositOrderReportError(String(failure.statusCode), failure.data);
  const { id, message } = fromBody(failure.statusCode, failure.data, ['message', 'description'], DEPOSIT_ORDER_REPORT_UNKNOWN_ERROR);
  return new DepositOrderReportError(id, message);
}

/** The ids an operation gives a lost connection and any failure other than an error answer. */
export interface OperationErrorIds {
  readonly noConnection: string;
  readonly unknown: string;
  /** The unknown failure as a plain module error rather than a report error. */
  readonly unknownIsPlain?: boolean;
}

type ReportErrorType = typeof DepositsReportError | typeof DepositOrderReportError;

/**
 * Runs one REST call with its reading and mapping inside one guard: an error answer becomes a
 * report error from its body, a lost connection (timeouts included) the no-connection error,
 * anything else the unknown error.
 */
export async function guarded<T>(
  type: ReportErrorType,
  fromResponse: (failure: ResponseException) => BaseError,
  ids: OperationErrorIds,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (e instanceof ResponseException) throw fromResponse(e);
    const texts = DepositTexts.current;
    // The cause stays: a write's caller tells by it whether the bank may have done the write.
    if (e instanceof NoInternetConnectionException) throw new type(ids.noConnection, texts.noInternetConnection, { cause: e });
    if (ids.unknownIsPlain) throw new BaseError(ids.unknown, texts.unknownError, { cause: e });
    throw new type(ids.unknown, texts.unknownError, { cause: e });
  }
}
