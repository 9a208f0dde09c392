/*
 * Draws the confirmation sheet from the view model's state and sends each button to its action
 * there.
 */
import { type ReactElement, useState } from 'react';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ConfirmViewModel } from './confirm-view-model';

export function ConfirmView({ build }: { build: () => ConfirmViewModel }): ReactElement {
  const [viewModel] = useState(build);
  // Set once when the view model is built.
  const s = viewModel.state;
  // The rejecting button comes first, so it stands before the confirming one. Any style other than
  // 'danger' gives the primary look.
  return (
    <MessageSheetBody
      route="payments_confirm"
      message={s.message}
      imageUrl={s.imagePath}
      buttons={[
        { title: s.secondaryButtonText, style: 'secondary', onPressed: () => viewModel.rejectAction() },
        { title: s.primaryButtonText, style: s.style === 'danger' ? 'danger' : 'primary', onPressed: () => viewModel.confirmAction() },
      ]}
    />
  );
}
