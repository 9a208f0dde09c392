/*
 * Shows the wrong-time error page with localized texts, passing button taps to the view model's
 * `onOpenTimeSettings` and multi-taps to its `openDebugTools`.
 */
import { type ReactElement, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { ErrorMessageView } from '../../widgets/error-message-view';
import type { ErrorIncorrectTimeViewModel } from './error-incorrect-time-view-model';

export function ErrorIncorrectTimeView({ build }: { build: () => ErrorIncorrectTimeViewModel }): ReactElement {
  // React gets `build` itself, not its result: it calls it for the initial state, and later
  // renders keep that view model.
  const [viewModel] = useState(build);
  const l = appLocalizations();
  return (
    <ErrorMessageView
      screen="error_incorrect_time_screen"
      title={l.incorrectTimeTitle}
      titleGap={30}
      description={l.incorrectTimeDescription}
      buttonTitle={l.incorrectTimeButton}
      onButton={() => viewModel.onOpenTimeSettings()}
      onMultiTap={viewModel.openDebugTools}
    />
  );
}
