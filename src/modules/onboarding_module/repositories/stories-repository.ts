import type { StoreStream } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { StoriesApi, StoriesMSApi } from '../api/stories-api';
import type { StoriesSettingsApi } from '../api/stories-settings-api';
import type { StoryEntity } from '../entities/story-entity';
import type { StoriesStore, StoriesStoreState } from '../store/stories-store';
import { type KeyValueStorage as Storage, readClientId } from './client-id';

export interface IStoriesRepository {
  fetchStoriesMSSettings(): Promise<void>;
  getStories(): Promise<StoryEntity[]>;
  readStories(ids: readonly string[]): void;
  getViewedStoryIds(): StoreStream<string[]>;
}

/** The stories of the service the per-client switch names, kept for the whole login. */
export class StoriesRepository implements IStoriesRepository {
  constructor(
    private readonly settingsApi: Pick<StoriesSettingsApi, 'fetchStoriesSettings'>,
    private readonly api: Pick<StoriesApi, 'getStories' | 'readStories'>,
    private readonly msApi: Pick<StoriesMSApi, 'getMSStories' | 'readMSStories'>,
    private readonly store: StoriesStore,
    private readonly storage: Storage,
  ) {}

  async fetchStoriesMSSettings(): Promise<void> {
    const settings = await this.settingsApi.fetchStoriesSettings(await readClientId(this.storage));
    this.store.updateStoriesSettings(settings.isAvailable);
  }

  /** Asks only when the store is empty or holds the other service's list. */
  async getStories(): Promise<StoryEntity[]> {
    const { stories, isLastFetchedFromMS, isMSAvailable } = this.store.state;
    if (stories.length > 0 && isLastFetchedFromMS === isMSAvailable) return [...stories];
    const clientId = await readClientId(this.storage);
    const fetched = isMSAvailable ? await this.msApi.getMSStories(clientId) : await this.api.getStories(clientId);
    this.store.updateStories(isMSAvailable, fetched);
    return fetched;
  }

  /** Marks the store first; every id goes to the service in force, in the given order, unawaited. */
  readStories(ids: readonly string[]): void {
    const { stories, isLastFetchedFromMS, isMSAvailable } = this.store.state;
    const next = [...stories];
    for (const id of ids) {
      const i = next.findIndex((s) => s.id === id);
      if (i >= 0) next[i] = { ...next[i], isViewed: true };
    }
    this.store.updateStories(isLastFetchedFromMS, next);
    const sent = isMSAvailable ? this.msApi.readMSStories([...ids]) : this.api.readStories([...ids]);
    void sent.catch((e: unknown) => {
      if (hasGlobalLog()) getLog().d('Unable to mark stories read', e);
    });
  }

  /** The viewed ids of every later state; nothing for the state at subscription. */
  getViewedStoryIds(): StoreStream<string[]> {
    const store = this.store.store;
    return {
      listen(listener) {
        const unsubscribe = store.subscribe((state: StoriesStoreState) => {
          listener.onData(state.stories.filter((s) => s.isViewed).map((s) => s.id));
        });
        return { cancel: unsubscribe };
      },
    };
  }
}
