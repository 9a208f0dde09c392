/*
 * Shows the explanation text under a header, with one button that closes the sheet through the
 * view model.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import type { PromptViewModel } from './prompt-view-model';

export function PromptView({ build }: { build: () => PromptViewModel }): ReactElement {
  // The same instance must survive re-renders, because the lifecycle and the state subscription
  // below are tied to it.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // The state starts without a message, so the first render may come before there is one; the
  // fallback shows an empty paragraph until then.
  const message = useViewState(viewModel, (s) => s.message) ?? '';
  return (
    <div data-screen="templates_prompt" style={{ paddingTop: 12 }}>
      <PopupHeader title={texts.information} />
      <p style={{ ...AppTextStyles.base, margin: '12px 16px 0', fontSize: 18, lineHeight: '24px', color: KitColors.textBlack, whiteSpace: 'pre-wrap' }}>
        {message}
      </p>
      <ButtonPanel padding="48px 16px 24px" buttons={[{ title: texts.understood, onPressed: () => viewModel.onPop() }]} />
    </div>
  );
}
