/*
 * Draws a notice from fixed texts and an image, with a close button that goes through the view
 * model.
 */
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { RevokeUnavailableViewModel } from './revoke-unavailable-view-model';

export function RevokeUnavailableView({ build }: { build: () => RevokeUnavailableViewModel }): ReactElement {
  // Kept for the life of the component; nothing subscribes to its state, because that state stays
  // empty.
  const [viewModel] = useState(build);
  return (
    <MessageSheetBody
      route="revoke_unavailable"
      message={texts.revokeUnavailableTitle}
      text={texts.revokeUnavailableText}
      imageUrl={ModuleImages.paymentNotPossible}
      buttons={[{ title: texts.close, onPressed: () => viewModel.navigateBack() }]}
    />
  );
}
