/*
 * Copies four values of the global settings from the dictionary API into the open store, where
 * screens can read them without a request of their own. The fetch finishes before the first write,
 * so a failed request leaves the stored values untouched.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { getLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { AuthError, UNKNOWN_ERROR_TEXT } from '../api/auth-error';
import type { IDictApi } from '../api/dict-api';

/** Open-store keys of the kept global settings, read by the home module's screens. */
const GlobalSettingsKeys = {
  storiesTimeout: 'stories_timeout',
  ftsLink: 'fts_link',
  dboLink: 'dbo_link',
  identificationLink: 'identification_link',
} as const;

export interface IGlobalSettingsRepository {
  fetchGlobalSettings(): Promise<void>;
}

export class GlobalSettingsRepository implements IGlobalSettingsRepository {
  constructor(
    private readonly dictApi: IDictApi,
    private readonly storage: IStorageService,
  ) {}

  /** Reads the settings and keeps four of them; every failure becomes "global_settings_error". */
  async fetchGlobalSettings(): Promise<void> {
    try {
      const settings = await this.dictApi.getGlobalSettings();
      // The writes run one after another: if one fails, those before it stay stored and those
      // after it are not attempted.
      await this.storage.write(settings.storiesTimeout, GlobalSettingsKeys.storiesTimeout);
      await this.storage.write(settings.ftsLink, GlobalSettingsKeys.ftsLink);
      await this.storage.write(settings.dboLink, GlobalSettingsKeys.dboLink);
      await this.storage.write(settings.updateIdentificationDataLink, GlobalSettingsKeys.identificationLink);
    } catch (e) {
      // Only an AuthError is logged and may pass its own text on to the caller. Anything else, a
      // failed storage write included, gets the general text.
      if (e instanceof AuthError) {
        getLog().e('Failed to fetch global settings.', e);
        throw new BaseError('global_settings_error', e.hasMessage ? e.message : UNKNOWN_ERROR_TEXT);
      }
      throw new BaseError('global_settings_error', UNKNOWN_ERROR_TEXT);
    }
  }
}
