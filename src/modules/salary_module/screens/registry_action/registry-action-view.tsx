/*
 * Draws the outcome sheet from the view model's title and picture, with a single close button that
 * calls back into it.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { salaryTexts } from '../../l10n/app-localizations';
import type { RegistryActionScreenViewModel } from './registry-action-view-model';

export function RegistryActionScreenView({ build }: { build: () => RegistryActionScreenViewModel }): ReactElement {
  // React runs build on the first render and keeps its result, so a new build function on a later
  // render does not replace the view model.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.title);
  const imagePath = useViewState(viewModel, (s) => s.imagePath);
  return (
    <MessageSheetBody
      route="salary/registry_action_screen"
      message={title}
      imageUrl={imagePath}
      buttons={[{ title: salaryTexts().close, onPressed: () => viewModel.onCloseButtonTap() }]}
    />
  );
}
