import type { IDictionariesApi } from '../../api/dictionaries/dictionaries-api';
import type { IGlobalSettingsApi } from '../../api/global_settings/global-settings-api';

/** The bank list, the payment codes and the global settings; its operations come with the screens that use them. */
export interface IDictionariesRepository {
  readonly dictionariesApi: IDictionariesApi;
  readonly globalSettingsApi: IGlobalSettingsApi;
}

export class DictionariesRepository implements IDictionariesRepository {
  constructor(
    readonly dictionariesApi: IDictionariesApi,
    readonly globalSettingsApi: IGlobalSettingsApi,
  ) {}
}
