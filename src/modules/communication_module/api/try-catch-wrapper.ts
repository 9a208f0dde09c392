import { BaseError } from '@frame/error_handling/base-error';
import { reportedReason } from '@frame/network/error-body';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { BankDidNotAnswerError } from '@frame/network/unanswered-writes';
import { lettersTexts } from '../l10n/communication-localizations';

/** A failed letters call: the status code or the operation's id, and the server's text when it gave one. */
export class LetterReportError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'LetterReportError';
  }
}

/** A server failure whose body names no reason. No screen maps it; it is only told apart. */
export const UNKNOWN_SERVER_ERROR_ID = 'letters_unknown_server_error';

/** The server's reason in a failed answer's body, in the bank's order of preference. */
function reportOf(e: ResponseException): LetterReportError {
  const reason = reportedReason(e.data);
  if (reason === undefined) return new LetterReportError(UNKNOWN_SERVER_ERROR_ID, lettersTexts().unknownError, { cause: e });
  return new LetterReportError(String(e.statusCode), reason.message, { cause: e });
}

/** Runs a letters call; any failure becomes the call's `LetterReportError`. */
export async function exec<T>(operation: () => Promise<T>, name: string): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    if (e instanceof ResponseException) throw reportOf(e);
    if (e instanceof NoInternetConnectionException) throw new LetterReportError(`${name}_report_internet_connection`, lettersTexts().notSent, { cause: e });
    throw new LetterReportError(`${name}_report_unknown_error`, lettersTexts().unknownError, { cause: e });
  }
}

/** A repository's error for a failed report: its own id, the report's text or the plain apology. */
export async function asModuleError<T>(operation: () => Promise<T>, id: string): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    if (e instanceof BankDidNotAnswerError) throw new BaseError(id, e.message, { cause: e });
    if (e instanceof LetterReportError) throw new BaseError(id, e.hasMessage ? e.message : lettersTexts().unknownError, { cause: e });
    throw e;
  }
}
