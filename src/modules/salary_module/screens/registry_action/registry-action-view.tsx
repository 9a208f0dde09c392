import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { salaryTexts } from '../../l10n/app-localizations';
import { SelectorSheet } from '../../widgets/selector-sheet';
import type { RegistryActionScreenViewModel } from './registry-action-view-model';

export function RegistryActionScreenView({ build }: { build: () => RegistryActionScreenViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.title);
  const imagePath = useViewState(viewModel, (s) => s.imagePath);
  return (
    <SelectorSheet route="salary/registry_action_screen" title={title} gap={24} noBack>
      <img data-result-image={imagePath} src={imagePath} alt="" width={160} height={160} style={{ alignSelf: 'center' }} />
      <GreenButton title={salaryTexts().close} onPressed={() => viewModel.onCloseButtonTap()} />
    </SelectorSheet>
  );
}
