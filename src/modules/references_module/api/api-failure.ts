import { type BaseError, baseErrorFromFailure } from '@frame/error_handling/base-error';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';

/**
 * Every failure of an operation, logged with its message: the bank's first "errors" text when a refusal
 * carries one, else the generic text, under the operation's id.
 */
function referencesFailure(id: string, logMessage: string, e: unknown): BaseError {
  if (hasGlobalLog()) getLog().error(logMessage, e, e instanceof Error ? e.stack : undefined);
  return baseErrorFromFailure(id, e);
}

/** Runs one request of an operation and turns any failure into the module's error. */
export async function guarded<T>(id: string, logMessage: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw referencesFailure(id, logMessage, e);
  }
}
