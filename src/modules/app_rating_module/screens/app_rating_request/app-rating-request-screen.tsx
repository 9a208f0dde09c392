/*
 * Connects the store invitation's route to its view, passing the navigator from the screen through
 * the page component into a view model.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { AppRatingNavigator } from '../../coordinators/app-rating-navigator';
import { AppRatingRequestView } from './app-rating-request-view';
import { AppRatingRequestViewModel } from './app-rating-request-view-model';

/** The one place the view model is made. */
export function buildAppRatingRequestViewModel(navigator: AppRatingNavigator): AppRatingRequestViewModel {
  return new AppRatingRequestViewModel({ navigator });
}

function AppRatingRequestPage({ navigator }: { navigator: AppRatingNavigator }): ReactElement {
  // Created through the initializer so that re-renders reuse the same instance. Calling the
  // builder directly in the component body would make a new view model, with a new lifecycle, on
  // each render.
  const [viewModel] = useState(() => buildAppRatingRequestViewModel(navigator));
  return <AppRatingRequestView viewModel={viewModel} />;
}

/** "app_rating_request": the invitation to rate the app in the store. */
export class AppRatingRequestScreen implements Screen {
  constructor(private readonly navigator: AppRatingNavigator) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <AppRatingRequestPage navigator={this.navigator} />;
  }
}
