import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBriefReportApi } from '../api/brief_report/brief-report-api';

/** Reads the stored client id (the one repository of the module that does); its operations come with the check report. */
export interface IBriefReportRepository {
  readonly api: IBriefReportApi;
}

export class BriefReportRepository implements IBriefReportRepository {
  constructor(
    readonly api: IBriefReportApi,
    readonly storage: IStorageService,
  ) {}
}
