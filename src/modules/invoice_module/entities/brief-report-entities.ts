export enum BriefReportStateReferences {
  opened = 'opened',
  stopped = 'stopped',
  closed = 'closed',
}

export enum BriefReportStatusColorReferences {
  green = 'green',
  yellow = 'yellow',
  red = 'red',
}

export interface BriefReportEntity {
  readonly summary: { readonly yellowStatements: boolean; readonly redStatements: boolean };
}

/** Red outweighs yellow; a report without signs is green. */
export function briefReportColor(report: BriefReportEntity): BriefReportStatusColorReferences {
  if (report.summary.redStatements) return BriefReportStatusColorReferences.red;
  if (report.summary.yellowStatements) return BriefReportStatusColorReferences.yellow;
  return BriefReportStatusColorReferences.green;
}
