import { useViewState } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet } from '../../widgets/result-sheet';
import type { SuccessSavedViewModel } from './success-saved-view-model';

const BUTTON_MAX_WIDTH = 163;

export function SuccessSavedView({ build }: { build: () => SuccessSavedViewModel }): ReactElement {
  const [viewModel] = useState(build);
  const canCreateTemplate = useViewState(viewModel, (s) => s.accessRights.canCreateTemplate);
  const close = { title: texts.close, onPressed: () => viewModel.goBack() };
  return (
    <ResultSheet
      route="success_saved"
      title={texts.documentSaved}
      image={ModuleImages.paymentSaved}
      buttons={
        canCreateTemplate
          ? [
              { ...close, style: 'secondary' },
              { title: texts.saveAsTemplate, onPressed: () => viewModel.goToTemplateCreator(), maxWidth: BUTTON_MAX_WIDTH },
            ]
          : [{ ...close, maxWidth: BUTTON_MAX_WIDTH }]
      }
    />
  );
}
