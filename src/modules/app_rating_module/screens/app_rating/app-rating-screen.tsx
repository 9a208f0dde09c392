/*
 * Connects the rating route to its view: the screen receives the navigator, and the page component
 * builds the view model and hands it to the view.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { AppRatingNavigator } from '../../coordinators/app-rating-navigator';
import { AppRatingView } from './app-rating-view';
import { AppRatingViewModel } from './app-rating-view-model';

/** The one place the view model is made. */
export function buildAppRatingViewModel(navigator: AppRatingNavigator): AppRatingViewModel {
  return new AppRatingViewModel({ navigator });
}

function AppRatingPage({ navigator }: { navigator: AppRatingNavigator }): ReactElement {
  // The initializer form keeps the first view model across re-renders, so the chosen face
  // survives; a navigator passed later would be ignored.
  const [viewModel] = useState(() => buildAppRatingViewModel(navigator));
  return <AppRatingView viewModel={viewModel} />;
}

/** "app_rating": how the user likes the app. */
export class AppRatingScreen implements Screen {
  constructor(private readonly navigator: AppRatingNavigator) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <AppRatingPage navigator={this.navigator} />;
  }
}
