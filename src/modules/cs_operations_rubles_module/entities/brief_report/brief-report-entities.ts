/*
 * Shapes of the counterparty check's service state and summary, with the error type and ids for
 * when the check fails.
 */
import { BaseError } from '@frame/error_handling/base-error';

export interface BriefReportServiceStateEntity {
  readonly state: string;
}

interface BriefReportSummaryEntity {
  /**
   * Both flags may be absent, which a reader must tell apart from an explicit false.
   */
  readonly yellowStatements?: boolean;
  readonly redStatements?: boolean;
}

export interface BriefReportEntity {
  readonly summary: BriefReportSummaryEntity;
}

/** The service state in which the bank checks counterparties. */
export const BRIEF_REPORT_SERVICE_OPENED = 'OPENED';

export const BriefReportErrorIds = {
  response: 'brief_report_error',
  noInternet: 'brief_report_no_internet_connection',
  unknown: 'brief_report_unknown_error',
} as const;

export class BriefReportError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    // Assigned after super(), since `this` does not exist before it.
    this.name = 'BriefReportError';
  }
}
