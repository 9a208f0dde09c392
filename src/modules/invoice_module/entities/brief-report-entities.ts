/*
 * Turns a report's two flags into one colour and re-exports the related enums beside it.
 */
import { BriefReportStatusColorReferences } from './invoice-references';

export { BriefReportStateReferences, BriefReportStatusColorReferences } from './invoice-references';

export interface BriefReportEntity {
  readonly summary: { readonly yellowStatements: boolean; readonly redStatements: boolean };
}

/** Red outweighs yellow; a report without signs is green. */
export function briefReportColor(report: BriefReportEntity): BriefReportStatusColorReferences {
  // Must stay ahead of the yellow check: with both flags true, swapping the two would return
  // yellow.
  if (report.summary.redStatements) return BriefReportStatusColorReferences.red;
  if (report.summary.yellowStatements) return BriefReportStatusColorReferences.yellow;
  return BriefReportStatusColorReferences.green;
}
