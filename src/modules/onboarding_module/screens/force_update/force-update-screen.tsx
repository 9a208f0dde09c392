import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { UpdateSheetView } from './update-sheet-view';
import { ForceUpdateViewModel, type StoreOpener } from './update-view-models';

function ForceUpdatePage({ store }: { store: StoreOpener }): ReactElement {
  const [viewModel] = useState(() => new ForceUpdateViewModel(store));
  return (
    <UpdateSheetView route="force_update" title={texts.forceUpdateTitle} description={texts.forceUpdateDescription} imageGap={36}>
      <GreenButton title={texts.updateButton} onPressed={() => viewModel.onUpdateTap()} />
    </UpdateSheetView>
  );
}

/** "force_update": the app is below the bank's minimum; nothing but the store leads on. */
export class ForceUpdateScreen implements Screen {
  constructor(private readonly store: StoreOpener) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ForceUpdatePage store={this.store} />;
  }
}
