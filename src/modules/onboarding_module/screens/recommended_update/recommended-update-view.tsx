/*
 * Fills the shared update sheet with the recommended update's texts and two buttons of equal
 * width. It subscribes to no state, as the texts are fixed, and each press goes straight to the
 * view model. The arrow functions keep the view model as the receiver of its methods.
 */
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { UpdateSheetView } from '../../widgets/update-sheet-view';
import type { RecommendedUpdateViewModel } from './recommended-update-view-model';

export function RecommendedUpdateView({ viewModel }: { viewModel: RecommendedUpdateViewModel }): ReactElement {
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
