/*
 * Fills the shared message sheet with the saved text, an icon and two buttons that forward to the
 * view model.
 */
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { SuccessSavedViewModel } from './success-saved-view-model';

/**
 * Needs neither lifecycle nor state hooks, as the view model only passes taps to its navigator.
 */
export function SuccessSavedView({ build }: { build: () => SuccessSavedViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <MessageSheetBody
      route="template_success_saved"
      message={texts.templateSaved}
      imageUrl={moduleImageUrl(ModuleImages.savedIcon)}
      buttons={[
        { title: texts.close, style: 'secondary', onPressed: () => viewModel.goBack() },
        { title: texts.createTemplate, onPressed: () => viewModel.goToTemplateCreator() },
      ]}
    />
  );
}
