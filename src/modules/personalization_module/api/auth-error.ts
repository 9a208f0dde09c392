import { BaseError } from '@frame/error_handling/base-error';
import { firstErrorText } from '@frame/network/error-body';
import type { ResponseException } from '@frame/network/network-exceptions';
import { loginTexts } from '../l10n/login-texts';

/** The personalisation module's error, raised by its APIs. */
export class AuthError extends BaseError {
  constructor(id: string, message?: string | null) {
    super(id, message);
    this.name = 'AuthError';
  }

  /** A refused request: the status code as the id, the server's first error text as the message. */
  static fromRefusal(e: ResponseException, message: string | undefined = firstErrorText(e.data)): AuthError {
    return new AuthError(String(e.statusCode), message);
  }
}

export const UNKNOWN_ERROR_TEXT = loginTexts.unknownError;
export const NOT_SENT_TEXT = loginTexts.notSentError;
