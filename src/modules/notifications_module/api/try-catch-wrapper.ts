import { BaseError } from '@frame/error_handling/base-error';
import { reportedReason } from '@frame/network/error-body';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { notificationsTexts } from '../l10n/notifications-localizations';

/** A failed notifications call: the status code or the call's id, and the server's text when it gave one. */
class ApiReportError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'ApiReportError';
  }
}

export const UNKNOWN_REPORT_ID = 'notification_report_unknown_error';

/** Runs a notifications call; any failure becomes the call's `ApiReportError`. */
export async function exec<T>(operation: () => Promise<T>, prefix: string): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    if (e instanceof ResponseException) {
      const reason = reportedReason(e.data);
      if (reason === undefined) throw new ApiReportError(UNKNOWN_REPORT_ID, notificationsTexts().unknownError, { cause: e });
      throw new ApiReportError(String(e.statusCode), reason.message, { cause: e });
    }
    if (e instanceof NoInternetConnectionException) throw new ApiReportError(`${prefix}_internet_connection`, notificationsTexts().noConnection, { cause: e });
    if (hasGlobalLog()) getLog().d('unknownError', e, e instanceof Error ? e.stack : undefined);
    throw new ApiReportError(`${prefix}_unknown_error`, notificationsTexts().unknownError, { cause: e });
  }
}
