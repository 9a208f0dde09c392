import { BaseError } from '@frame/error_handling/base-error';
import { firstErrorText } from '@frame/network/error-body';
import { ResponseException } from '@frame/network/network-exceptions';

/** An HTTP error answer of the accounts API: the status as id, the server's first error text as message. */
export class AccountsError extends BaseError {
  constructor(status: number, message?: string, options?: { cause?: unknown }) {
    super(String(status), message, options);
    this.name = 'AccountsError';
  }

  static fromResponse(e: ResponseException): AccountsError {
    return new AccountsError(e.statusCode, firstErrorText(e.data), { cause: e });
  }
}

/** An HTTP error answer becomes an AccountsError; every other failure passes unchanged. */
export async function responsesAsAccountsErrors<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (e) {
    if (e instanceof ResponseException) throw AccountsError.fromResponse(e);
    throw e;
  }
}
