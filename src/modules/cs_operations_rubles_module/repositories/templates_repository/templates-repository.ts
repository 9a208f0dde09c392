import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { ITemplatesApi } from '../../api/templates/templates-api';

/** Templates made from saved payments; its operations come with the screens that use them. */
export interface ITemplatesRepository {
  readonly api: ITemplatesApi;
  readonly storage: IStorageService;
}

export class TemplatesRepository implements ITemplatesRepository {
  constructor(
    readonly api: ITemplatesApi,
    readonly storage: IStorageService,
  ) {}
}
