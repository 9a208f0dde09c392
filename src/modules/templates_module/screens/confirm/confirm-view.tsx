/*
 * Shows the confirm sheet for a view model built at mount, with the saved icon standing in when
 * the state has no `imagePath`.
 */
import type { ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import { ConfirmSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { type ReactElement, useState } from 'react';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';

export function ConfirmView({ build }: { build: () => ConfirmSheetViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return <ConfirmSheetBody route="templates_confirm" viewModel={viewModel} imageUrl={moduleImageUrl(viewModel.state.imagePath ?? ModuleImages.savedIcon)} />;
}
