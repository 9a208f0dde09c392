/*
 * Draws the saved-registry sheet as a message with an image and two buttons, each tap going
 * straight to the view model.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import type { SuccesSaveScreenViewModel } from './succes-save-view-model';
import { RegistryTexts } from '../../l10n/registry-texts';

export function SuccesSaveScreenView({ build }: { build: () => SuccesSaveScreenViewModel }): ReactElement {
  // Passing `build` as the initializer lets React call it for the first render and keep that
  // instance; a new `build` function on a later render is ignored, so the view model survives.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  return (
    <MessageSheetBody
      route="salary/succes_save"
      message={RegistryTexts.registrySaved}
      imageUrl={ModuleImages.successSavedImage}
      buttons={[
        { title: RegistryTexts.createRegistry, style: 'secondary', onPressed: () => viewModel.onCreateButtonTap() },
        { title: salaryTexts().close, onPressed: () => viewModel.onCloseButtonTap() },
      ]}
    />
  );
}
