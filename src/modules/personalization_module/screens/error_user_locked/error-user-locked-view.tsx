/*
 * Shows the locked-user page with the message that the view model holds in its state.
 */
import { type ReactElement, useState } from 'react';
import { ErrorMessageView } from '../../widgets/error-message-view';
import { SERVER_ERROR_TITLE } from '../error/error-view-model';
import { appLocalizations } from '../../l10n/app-localizations';
import type { ErrorUserLockedViewModel } from './error-user-locked-view-model';

export function ErrorUserLockedView({ build }: { build: () => ErrorUserLockedViewModel }): ReactElement {
  const [viewModel] = useState(build);
  // Both handlers are wrapped because `openDebugTools` is an ordinary method in this view model
  // and would lose `this` if passed bare. The message is set in the constructor, so reading the
  // state directly is enough.
  return (
    <ErrorMessageView
      screen="error_user_locked"
      plainTitle
      title={SERVER_ERROR_TITLE}
      titleGap={0}
      description={viewModel.state.errorMessage}
      buttonTitle={appLocalizations().exit}
      onButton={() => viewModel.onLogout()}
      onMultiTap={() => viewModel.openDebugTools()}
    />
  );
}
