import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { PictureCache } from '@ui-kit/images/picture-cache';
import { type ReactElement, useState } from 'react';
import { StoriesNavigator } from '../../coordinators/stories-navigator';
import type { IStoriesRepository } from '../../repositories/stories-repository';
import { StoriesViewerView } from './stories-viewer-view';
import { StoriesViewerViewModel } from './stories-viewer-view-model';

export const STORIES_TIMEOUT_KEY = 'stories_timeout';

export interface StoriesViewerDependencies {
  readonly stories: Pick<IStoriesRepository, 'getStories' | 'readStories'>;
  readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>;
  /** The module's own storage service. */
  readonly storage: Pick<IStorageService, 'read'>;
  readonly pictures: PictureCache;
}

/** The stored whole milliseconds; anything else (or nothing, or a failed read) leaves the default. */
export async function readStoriesTimeout(storage: Pick<IStorageService, 'read'>): Promise<number | undefined> {
  const value = await storage.read<unknown>(STORIES_TIMEOUT_KEY).catch(() => undefined);
  // A story of no length would rush the viewer through every story and close it.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function buildStoriesViewerViewModel(deps: StoriesViewerDependencies, storyId: string | undefined): StoriesViewerViewModel {
  return new StoriesViewerViewModel(storyId, {
    stories: deps.stories,
    storedDuration: readStoriesTimeout(deps.storage),
    navigator: new StoriesNavigator(deps.router),
  });
}

function StoriesViewerPage({ deps, storyId }: { deps: StoriesViewerDependencies; storyId: string | undefined }): ReactElement {
  const [viewModel] = useState(() => buildStoriesViewerViewModel(deps, storyId));
  return <StoriesViewerView viewModel={viewModel} pictures={deps.pictures} />;
}

/** "stories_viewer/:story_id": the stories full screen from the tapped one. */
export class StoriesViewerScreen implements Screen {
  constructor(private readonly deps: StoriesViewerDependencies) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <StoriesViewerPage deps={this.deps} storyId={pathArgs.story_id} />;
  }
}
