import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import type { StoreOpener } from '../force_update/force-update-view-model';
import { RecommendedUpdateView } from './recommended-update-view';
import { RecommendedUpdateViewModel } from './recommended-update-view-model';

/** The one place the recommended update's view model is made. */
export function buildRecommendedUpdateViewModel(store: StoreOpener, router: Pick<AppRouter, 'pop'>): RecommendedUpdateViewModel {
  return new RecommendedUpdateViewModel({ store, router });
}

function RecommendedUpdatePage({ store, router }: { store: StoreOpener; router: Pick<AppRouter, 'pop'> }): ReactElement {
  const [viewModel] = useState(() => buildRecommendedUpdateViewModel(store, router));
  return <RecommendedUpdateView viewModel={viewModel} />;
}

/** "recommended_update": a newer version is out; "Не сейчас", the backdrop or a drag close it. */
export class RecommendedUpdateScreen implements Screen {
  constructor(
    private readonly store: StoreOpener,
    private readonly router: Pick<AppRouter, 'pop'>,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <RecommendedUpdatePage store={this.store} router={this.router} />;
  }
}
