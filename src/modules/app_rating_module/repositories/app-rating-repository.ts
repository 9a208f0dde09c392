import type { IStorageService } from '@frame/velt_storage_service/storage-service';

const SHOULD_SHOW_KEY = 'should_show_app_rating';
const SHOW_AT_KEY = 'show_app_rating_at';

export interface IAppRatingRepository {
  /** The stored flag; none while the user has never answered. */
  getShouldShowAppRating(): Promise<boolean | undefined>;
  /** Switches the prompt off for good. */
  setShouldShowAppRating(): Promise<void>;
  getShowAppRatingAt(): Promise<Date | undefined>;
  setShowAppRatingAt(at: Date): Promise<void>;
}

/** The prompt's whole state: two values of the open store. */
export class AppRatingRepository implements IAppRatingRepository {
  constructor(private readonly storage: Pick<IStorageService, 'read' | 'write'>) {}

  async getShouldShowAppRating(): Promise<boolean | undefined> {
    const value = await this.storage.read(SHOULD_SHOW_KEY);
    return typeof value === 'boolean' ? value : undefined;
  }

  setShouldShowAppRating(): Promise<void> {
    return this.storage.write(false, SHOULD_SHOW_KEY);
  }

  async getShowAppRatingAt(): Promise<Date | undefined> {
    const value = await this.storage.read(SHOW_AT_KEY);
    return typeof value === 'number' && Number.isFinite(value) ? new Date(value) : undefined;
  }

  setShowAppRatingAt(at: Date): Promise<void> {
    return this.storage.write(Math.trunc(at.getTime()), SHOW_AT_KEY);
  }
}
