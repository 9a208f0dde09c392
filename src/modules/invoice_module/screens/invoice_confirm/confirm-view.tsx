/*
 * Draws the confirmation sheet from the view model's state and passes its two buttons to
 * rejectAction and confirmAction.
 */
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import type { ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import { type ReactElement, useState } from 'react';
import { ModuleImages } from '../../res/module-images';
import { SheetBody } from '../../widgets/sheet-body';

export function ConfirmView({ build }: { build: () => ConfirmSheetViewModel }): ReactElement {
  // The initializer runs at mount, so rerenders keep one view model. Its state is read plainly,
  // without a subscription, so a later change to it would not redraw the sheet.
  const [viewModel] = useState(build);
  // Fixed once the sheet is built.
  const s = viewModel.state;
  return (
    <SheetBody route="invoice_confirm" message={s.message} imagePath={s.imagePath ?? ModuleImages.savedIcon}>
      <div style={{ flex: 1 }}>
        <ButtonPanel
          padding="0"
          buttons={[
            { title: s.secondaryButtonText, style: 'secondary', onPressed: () => viewModel.rejectAction() },
            { title: s.primaryButtonText, style: s.style === 'danger' ? 'danger' : 'primary', onPressed: () => viewModel.confirmAction() },
          ]}
        />
      </div>
    </SheetBody>
  );
}
