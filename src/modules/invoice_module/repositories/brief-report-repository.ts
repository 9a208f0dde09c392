/*
 * Puts the brief report, its service state and the address of its file behind one interface,
 * forwarding each call to the API unchanged, so a rejection reaches the caller as it is. The
 * report and the file go by INN, the service state by client id. The file address is a plain
 * string, not a promise.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBriefReportApi } from '../api/brief_report/brief-report-api';
import type { BriefReportEntity, BriefReportStateReferences } from '../entities/brief-report-entities';

export interface IBriefReportRepository {
  getBriefReport(inn: string): Promise<BriefReportEntity>;
  /** Asked for the client the form loaded, never a stored id that may belong to another session. */
  getBriefReportServiceState(clientId: number): Promise<BriefReportStateReferences>;
  getBriefReportFileUrl(inn: string): string;
}

export class BriefReportRepository implements IBriefReportRepository {
  constructor(
    readonly api: IBriefReportApi,
    readonly storage: IStorageService,
  ) {}

  getBriefReport(inn: string): Promise<BriefReportEntity> {
    return this.api.fetchBriefReport(inn);
  }

  getBriefReportServiceState(clientId: number): Promise<BriefReportStateReferences> {
    return this.api.fetchBriefReportServiceState(clientId);
  }

  getBriefReportFileUrl(inn: string): string {
    return this.api.getReportUrl(inn);
  }
}
