import type { ErrorHandlerDelegate } from '@frame/error_handling/error-handler';
import { apologyError } from '../res/module-errors';

/** Any 2xx is a sending done; another status shows the sending's own apology instead of nothing. */
export function sendingSucceeded(status: number | undefined, errorId: string, delegate: ErrorHandlerDelegate): boolean {
  if (status === undefined) return false;
  if (status >= 200 && status < 300) return true;
  delegate.catchError(apologyError(errorId));
  return false;
}
