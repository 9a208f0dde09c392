/*
 * Fills the shared update sheet with the forced texts and a single button, whose tap asks the view
 * model to open the store; no button here dismisses the sheet.
 */
import { GreenButton } from '@ui-kit/buttons/button';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { UpdateSheetView } from '../../widgets/update-sheet-view';
import type { ForceUpdateViewModel } from './force-update-view-model';

export function ForceUpdateView({ viewModel }: { viewModel: ForceUpdateViewModel }): ReactElement {
  return (
    <UpdateSheetView route="force_update" title={texts.forceUpdateTitle} description={texts.forceUpdateDescription} imageGap={36}>
      <GreenButton title={texts.updateButton} onPressed={() => viewModel.onUpdateTap()} />
    </UpdateSheetView>
  );
}
