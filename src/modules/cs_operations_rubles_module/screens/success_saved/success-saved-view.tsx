/*
 * Draws the saved sheet with a close button and, if the access rights allow it, a second button
 * that leads to the template creator.
 */
import { useViewState } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { SuccessSavedViewModel } from './success-saved-view-model';

export function SuccessSavedView({ build }: { build: () => SuccessSavedViewModel }): ReactElement {
  const [viewModel] = useState(build);
  const canCreateTemplate = useViewState(viewModel, (s) => s.accessRights.canCreateTemplate);
  // Shared by both layouts. Beside the template button it gets the secondary style; alone it keeps
  // the default one, being the only action.
  const close = { title: texts.close, onPressed: () => viewModel.goBack() };
  return (
    <MessageSheetBody
      route="success_saved"
      message={texts.documentSaved}
      imageUrl={ModuleImages.paymentSaved}
      buttons={
        canCreateTemplate
          ? [
              { ...close, style: 'secondary' },
              { title: texts.saveAsTemplate, onPressed: () => viewModel.goToTemplateCreator() },
            ]
          : [close]
      }
    />
  );
}
