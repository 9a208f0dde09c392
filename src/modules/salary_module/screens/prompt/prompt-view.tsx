/*
 * Draws the message sheet from a view model made on first render; its button goes through the view
 * model, which asks the router to close the sheet.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../../l10n/app-localizations';
import { SelectorSheet } from '../../widgets/selector-sheet';
import type { PromptScreenViewModel } from './prompt-view-model';

/** "Информация": the message and "Понятно", which only closes the sheet. */
export function PromptScreenView({ build }: { build: () => PromptScreenViewModel }): ReactElement {
  // Passing `build` itself, not its result, makes React call it for the first render and ignore
  // later ones.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  // Line breaks in the message are kept by `pre-line` below, so a text of two paragraphs stays
  // two.
  const message = useViewState(viewModel, (s) => s.message);
  return (
    <SelectorSheet route="salary/prompt" title={t.promptTitle} gap={24}>
      <p style={{ margin: 0, whiteSpace: 'pre-line', color: KitColors.textBlack, ...AppTextStyles.ubuntu16Regular }}>{message}</p>
      <GreenButton title={t.promptConfirm} onPressed={() => viewModel.onConfirmButtonTap()} />
    </SelectorSheet>
  );
}
