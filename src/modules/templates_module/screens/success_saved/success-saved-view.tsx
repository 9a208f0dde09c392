import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { SuccessSavedViewModel } from './success-saved-view-model';

export function SuccessSavedView({ build }: { build: () => SuccessSavedViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <div data-screen="template_success_saved" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 24, paddingBottom: 50 }}>
      <h2 style={{ ...AppTextStyles.base, margin: 0, fontSize: 28, lineHeight: '42px', fontWeight: 500, color: KitColors.textBlack, textAlign: 'center' }}>{texts.templateSaved}</h2>
      <img src={moduleImageUrl(ModuleImages.savedIcon)} alt="" style={{ marginTop: 40, marginBottom: 50 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ButtonPanel
          padding="0 16px"
          buttons={[
            { title: texts.close, style: 'secondary', onPressed: () => viewModel.goBack() },
            { title: texts.createTemplate, maxWidth: 163, onPressed: () => viewModel.goToTemplateCreator() },
          ]}
        />
      </div>
    </div>
  );
}
