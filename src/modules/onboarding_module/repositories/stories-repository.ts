import type { StoriesSettingsApi } from '../api/stories-settings-api';
import type { StoryEntity } from '../entities/story-entity';
import type { StoriesStore } from '../store/stories-store';
import { type KeyValueStorage as Storage, readClientId } from './client-id';
import { silentStream, type StoreStream } from '@frame/app_core/store-stream';

export interface IStoriesRepository {
  fetchStoriesMSSettings(): Promise<void>;
  getStories(): Promise<StoryEntity[]>;
  readStories(ids: readonly string[]): void;
  getViewedStoryIds(): StoreStream<string[]>;
}

/** The stories switch is whole; the stories themselves arrive with their own service (until then: none). */
export class StoriesRepository implements IStoriesRepository {
  constructor(
    private readonly settingsApi: Pick<StoriesSettingsApi, 'fetchStoriesSettings'>,
    private readonly store: StoriesStore,
    private readonly storage: Storage,
  ) {}

  async fetchStoriesMSSettings(): Promise<void> {
    const settings = await this.settingsApi.fetchStoriesSettings(await readClientId(this.storage));
    this.store.updateStoriesSettings(settings.isAvailable);
  }

  async getStories(): Promise<StoryEntity[]> {
    return [];
  }

  readStories(_ids: readonly string[]): void {}

  getViewedStoryIds(): StoreStream<string[]> {
    return silentStream();
  }
}
