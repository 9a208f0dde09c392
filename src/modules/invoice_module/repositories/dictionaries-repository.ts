import type { IDictionariesApi } from '../api/dictionaries/dictionaries-api';

/** Its operations come with the screens that use them. */
export interface IDictionariesRepository {}

export class DictionariesRepository implements IDictionariesRepository {
  constructor(readonly api: IDictionariesApi) {}
}
