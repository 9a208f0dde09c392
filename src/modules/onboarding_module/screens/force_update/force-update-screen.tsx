import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { ForceUpdateView } from './force-update-view';
import { ForceUpdateViewModel, type StoreOpener } from './force-update-view-model';

/** The one place the forced update's view model is made. */
export function buildForceUpdateViewModel(store: StoreOpener): ForceUpdateViewModel {
  return new ForceUpdateViewModel(store);
}

function ForceUpdatePage({ store }: { store: StoreOpener }): ReactElement {
  const [viewModel] = useState(() => buildForceUpdateViewModel(store));
  return <ForceUpdateView viewModel={viewModel} />;
}

/** "force_update": the app is below the bank's minimum; nothing but the store leads on. */
export class ForceUpdateScreen implements Screen {
  constructor(private readonly store: StoreOpener) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ForceUpdatePage store={this.store} />;
  }
}
