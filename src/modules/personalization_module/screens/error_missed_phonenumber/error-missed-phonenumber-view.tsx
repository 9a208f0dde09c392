/*
 * Shows the missing-phone error page and passes its button to the view model's `onLogout`.
 */
import { type ReactElement, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { ErrorMessageView } from '../../widgets/error-message-view';
import type { ErrorMissedPhonenumberViewModel } from './error-missed-phonenumber-view-model';

export function ErrorMissedPhonenumberView({ build }: { build: () => ErrorMissedPhonenumberViewModel }): ReactElement {
  const [viewModel] = useState(build);
  const l = appLocalizations();
  // `openDebugTools` can be passed bare because it is an arrow-function field bound to its view
  // model; `onLogout` is an ordinary method and needs the wrapper to keep `this`.
  return (
    <ErrorMessageView
      screen="error_missed_phonenumber_screen"
      title={l.missedPhoneTitle}
      titleGap={10}
      description={l.missedPhoneDescription}
      buttonTitle={l.missedPhoneButton}
      onButton={() => viewModel.onLogout()}
      onMultiTap={viewModel.openDebugTools}
    />
  );
}
