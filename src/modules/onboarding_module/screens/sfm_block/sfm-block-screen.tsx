/*
 * Turns the route's arguments into the notice page and joins its view model to storage and
 * navigation. The screen decodes the block date and passes it to the page component, which builds
 * the view model on mount and keeps it in React state. The builder starts reading the terms link
 * but does not wait for it, so the page can render while the read is pending.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SfmBlockRoute } from '@frame/routes/onboarding';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { type ReactElement, useState } from 'react';
import { NoticesNavigator } from '../../coordinators/notices-navigator';
import { DBO_LINK_KEY, SFMBlockViewModel } from './sfm-block-view-model';
import { SFMBlockView } from './sfm-block-view';

export { SFM_BLOCK_LAST_SHOWED_KEY, todayText } from './sfm-block-view-model';

export interface SFMBlockDependencies {
  readonly router: Pick<AppRouter, 'pop' | 'pushWithResult'>;
  /** The module's own storage service. */
  readonly storage: Pick<IStorageService, 'read' | 'write'>;
}

export function buildSFMBlockViewModel(deps: SFMBlockDependencies, sfmBlockDate: string | undefined): SFMBlockViewModel {
  const dboLink = deps.storage.read<unknown>(DBO_LINK_KEY);
  return new SFMBlockViewModel(sfmBlockDate, { dboLink, storage: deps.storage, navigator: new NoticesNavigator(deps.router) });
}

function SFMBlockPage({ deps, sfmBlockDate }: { deps: SFMBlockDependencies; sfmBlockDate: string | undefined }): ReactElement {
  // Later renders keep the first instance, so they neither read storage again nor lose view state.
  // A different date given to a page that is already mounted has no effect.
  const [viewModel] = useState(() => buildSFMBlockViewModel(deps, sfmBlockDate));
  return <SFMBlockView viewModel={viewModel} />;
}

/** "sfm_block": opened after login at most once a day, and from the block card on home. */
export class SFMBlockScreen implements Screen {
  constructor(private readonly deps: SFMBlockDependencies) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SFMBlockPage deps={this.deps} sfmBlockDate={SfmBlockRoute.args(pathArgs, queryArgs).sfmBlockDate} />;
  }
}
