/*
 * Shows the server error page with fixed texts, sending its button to the view model's retry and a
 * multi-tap to the debug tools.
 */
import { type ReactElement, useState } from 'react';
import { ErrorMessageView } from '../../widgets/error-message-view';
import { appLocalizations } from '../../l10n/app-localizations';
import { SERVER_ERROR_TITLE, SERVER_ERROR_DESCRIPTION, type ErrorViewModel } from './error-view-model';

export function ErrorView({ build }: { build: () => ErrorViewModel }): ReactElement {
  // Built on mount and kept, so the retry received then stays in use across re-renders.
  const [viewModel] = useState(build);
  return (
    <ErrorMessageView
      screen="error"
      plainTitle
      title={SERVER_ERROR_TITLE}
      titleGap={0}
      description={SERVER_ERROR_DESCRIPTION}
      buttonTitle={appLocalizations().errors.retry}
      onButton={() => viewModel.onRetry()}
      onMultiTap={() => viewModel.openDebugTools()}
    />
  );
}
