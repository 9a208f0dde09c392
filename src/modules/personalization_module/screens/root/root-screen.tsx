import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { RootView } from './root-view';
import { RootViewModel } from './root-view-model';

/** The one place the root page's view model is made. */
export function buildRootViewModel(): RootViewModel {
  return new RootViewModel({ flag: false });
}

export class RootScreen implements Screen {
  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <RootView build={() => buildRootViewModel()} />;
  }
}
