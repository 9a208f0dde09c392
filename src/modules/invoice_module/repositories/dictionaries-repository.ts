import type { IDictionariesApi } from '../api/dictionaries/dictionaries-api';

/** Its operations come with the screens that use them. */
export interface IDictionariesRepository {
  readonly api: IDictionariesApi;
}

export class DictionariesRepository implements IDictionariesRepository {
  constructor(readonly api: IDictionariesApi) {}
}
