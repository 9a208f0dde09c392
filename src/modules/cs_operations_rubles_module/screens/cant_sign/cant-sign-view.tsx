/*
 * Draws the fixed message with a single close button that goes through the view model, which is
 * built on the first render and kept for later ones.
 */
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { CantSignModalViewModel } from './cant-sign-view-model';

export function CantSignView({ build }: { build: () => CantSignModalViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <MessageSheetBody
      route="cant_sign"
      message={texts.cantSign}
      imageUrl={ModuleImages.revokeIcon}
      buttons={[{ title: texts.close, onPressed: () => viewModel.close() }]}
    />
  );
}
