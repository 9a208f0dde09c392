/*
 * Shows the forgotten-PIN sheet and passes its button to the view model.
 */
import { type ReactElement, useState } from 'react';
import { PinCodeInfoSheet } from '../../widgets/pin-code-info-sheet';
import { appLocalizations } from '../../l10n/app-localizations';
import type { ForgotPinCodeViewModel } from './forgot-pin-code-view-model';

export function ForgotPinCodeView({ build }: { build: () => ForgotPinCodeViewModel }): ReactElement {
  // `useState` takes the function as a lazy initializer, so a new `build` closure from a later
  // render does not replace the view model.
  const [viewModel] = useState(build);
  return (
    <PinCodeInfoSheet
      route="forgot_pin_code_screen"
      title={appLocalizations().pin.forgotTitle}
      text={appLocalizations().pin.forgotText}
      buttonTitle={appLocalizations().pin.forgotButton}
      onButton={() => viewModel.onTapCreateNewCode()}
    />
  );
}
