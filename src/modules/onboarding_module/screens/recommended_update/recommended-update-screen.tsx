import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { UpdateSheetView } from '../force_update/update-sheet-view';
import { RecommendedUpdateViewModel, type StoreOpener } from '../force_update/update-view-models';

function RecommendedUpdatePage({ store, router }: { store: StoreOpener; router: Pick<AppRouter, 'pop'> }): ReactElement {
  const [viewModel] = useState(() => new RecommendedUpdateViewModel(store, () => router.pop()));
  return (
    <UpdateSheetView route="recommended_update" title={texts.recommendedUpdateTitle} description={texts.recommendedUpdateDescription} imageGap={12}>
      <div style={{ display: 'flex', gap: 17, paddingTop: 24, paddingBottom: 10 }}>
        <div style={{ flex: 1 }}>
          <WhiteButton title={texts.notNowButton} onPressed={() => viewModel.onCancelTap()} />
        </div>
        <div style={{ flex: 1 }}>
          <GreenButton title={texts.updateButton} onPressed={() => viewModel.onUpdateTap()} />
        </div>
      </div>
    </UpdateSheetView>
  );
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
