import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { SelectorSheet } from '../../widgets/selector-sheet';
import type { SuccesSaveScreenViewModel } from './succes-save-view-model';
import { RegistryTexts } from '../../l10n/registry-texts';

export function SuccesSaveScreenView({ build }: { build: () => SuccesSaveScreenViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  return (
    <SelectorSheet route="salary/succes_save" title={RegistryTexts.registrySaved} gap={24} noBack>
      <img src={ModuleImages.successSavedImage} alt="" width={160} height={160} style={{ alignSelf: 'center' }} />
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: '1 1 0' }}>
          <WhiteButton title={RegistryTexts.createRegistry} onPressed={() => viewModel.onCreateButtonTap()} />
        </div>
        <div style={{ flex: '1 1 0' }}>
          <GreenButton title={t.close} onPressed={() => viewModel.onCloseButtonTap()} />
        </div>
      </div>
    </SelectorSheet>
  );
}
