/*
 * Draws the explanation sheet: a header, the text and one button that closes it through the view
 * model.
 */
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import type { PromptViewModel } from './prompt-view-model';

export function PromptView({ build }: { build: () => PromptViewModel }): ReactElement {
  const [viewModel] = useState(build);
  // Read without a subscription, which is enough because the view model does not change its state
  // after construction. An empty title falls back to the general one below, and `pre-line` keeps
  // the message's line breaks.
  const { title, message } = viewModel.state;
  return (
    <div data-screen="prompt" style={{ paddingTop: 12, fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <PopupHeader title={title === '' ? texts.information : title} />
      <div style={{ padding: '12px 24px 0', fontSize: 18, color: KitColors.textBlack, whiteSpace: 'pre-line' }}>{message}</div>
      <div style={{ height: 48 }} />
      <ButtonPanel buttons={[{ title: texts.close, onPressed: () => viewModel.onPop() }]} />
    </div>
  );
}
