import { BaseViewModel } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { StoriesNavigator } from '../../coordinators/stories-navigator';
import type { StoryEntity } from '../../entities/story-entity';
import type { IStoriesRepository } from '../../repositories/stories-repository';

export enum StoriesViewerDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

const DEFAULT_STORIES_DURATION_MS = 10_000;

interface StoriesViewerViewState {
  readonly dataState: StoriesViewerDataState;
  readonly stories: readonly StoryEntity[];
  readonly currentStoryIndex: number;
  /** How long each story is shown, in milliseconds. */
  readonly storiesDuration: number;
}

const initialStoriesViewerState: StoriesViewerViewState = {
  dataState: StoriesViewerDataState.loading,
  stories: [],
  currentStoryIndex: 0,
  storiesDuration: DEFAULT_STORIES_DURATION_MS,
};

interface StoriesViewerPorts {
  readonly stories: Pick<IStoriesRepository, 'getStories' | 'readStories'>;
  /** The stored "stories_timeout", asked for once by the builder; none without one. */
  readonly storedDuration: Promise<number | undefined>;
  readonly navigator: Pick<StoriesNavigator, 'openLink' | 'close'>;
}

/** The stories one after another from the tapped one; the unviewed ones seen are reported once, at close. */
export class StoriesViewerViewModel extends BaseViewModel<StoriesViewerViewState> {
  /** Insertion-ordered, without repeats. */
  private readonly readIds = new Set<string>();
  private closed = false;

  constructor(
    private readonly storyId: string | undefined,
    private readonly ports: StoriesViewerPorts,
  ) {
    super(initialStoriesViewerState);
  }

  override onInit(): Promise<void> {
    return this.loadData();
  }

  /** The ids that will be reported, in the order seen. */
  get readStoryIds(): readonly string[] {
    return [...this.readIds];
  }

  private async loadData(): Promise<void> {
    this.update({ dataState: StoriesViewerDataState.loading });
    const duration = await this.ports.storedDuration.catch(() => undefined);
    if (duration !== undefined) this.update({ storiesDuration: duration });
    try {
      const stories = await this.ports.stories.getStories();
      let index = 0;
      if (this.storyId !== undefined) {
        index = stories.findIndex((s) => s.id === this.storyId);
        if (index < 0) throw new Error(`No story ${this.storyId}`);
        if (!stories[index].isViewed) this.readIds.add(stories[index].id);
      }
      this.update({ dataState: StoriesViewerDataState.fulfilled, stories, currentStoryIndex: index });
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Unable to load stories', e);
      this.update({ dataState: StoriesViewerDataState.error });
    }
  }

  private get current(): StoryEntity | undefined {
    return this.state.stories[this.state.currentStoryIndex];
  }

  private addReadStoryId(): void {
    const story = this.current;
    if (story !== undefined && !story.isViewed) this.readIds.add(story.id);
  }

  moveToNext(): void {
    if (this.closed) return;
    this.addReadStoryId();
    if (this.state.currentStoryIndex + 1 < this.state.stories.length) this.update({ currentStoryIndex: this.state.currentStoryIndex + 1 });
    else this.pop();
  }

  moveToPrevious(): void {
    if (this.closed) return;
    this.addReadStoryId();
    if (this.state.currentStoryIndex > 0) this.update({ currentStoryIndex: this.state.currentStoryIndex - 1 });
  }

  /** Reports the read set, unawaited, when it holds anything, then closes; a second call does nothing. */
  pop(): void {
    if (this.closed) return;
    this.closed = true;
    this.addReadStoryId();
    if (this.readIds.size > 0) this.ports.stories.readStories([...this.readIds]);
    this.ports.navigator.close();
  }

  /** Completes when the web viewer on the button's link has closed. */
  async onButtonTap(): Promise<void> {
    const link = this.current?.buttonInfo?.link;
    if (link === undefined) return;
    await this.ports.navigator.openLink(link);
  }
}
