/*
 * Keeps the stories together with two flags about their source, each update building a new state
 * from the previous one.
 */
import type { StoryEntity } from '../entities/story-entity';
import { StateStore } from './state-store';

export interface StoriesStoreState {
  readonly stories: readonly StoryEntity[];
  readonly isLastFetchedFromMS: boolean;
  readonly isMSAvailable: boolean;
}

export class StoriesStore extends StateStore<StoriesStoreState> {
  constructor() {
    super(() => ({ stories: [], isLastFetchedFromMS: false, isMSAvailable: false }));
  }

  updateStoriesSettings(isMSAvailable: boolean): void {
    this.set({ ...this.state, isMSAvailable });
  }

  /**
   * The flag and the list change in one step, so no watcher sees one without the other;
   * `isMSAvailable` is carried over.
   */
  updateStories(isLastFetchedFromMS: boolean, stories: readonly StoryEntity[]): void {
    this.set({ ...this.state, isLastFetchedFromMS, stories: [...stories] });
  }
}
