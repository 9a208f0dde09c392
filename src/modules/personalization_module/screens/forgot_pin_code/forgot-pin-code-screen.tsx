import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen } from '@frame/app_core/screen';
import { PinCodeInfoSheet } from '../../widgets/pin-code-info-sheet';
import { appLocalizations } from '../../l10n/app-localizations';

export type ForgotPinCodeViewState = Readonly<Record<string, never>>;

export class ForgotPinCodeViewModel extends BaseViewModel<ForgotPinCodeViewState> {
  constructor(private readonly toLogin: () => void) {
    super({});
  }

  onTapCreateNewCode(): void {
    this.toLogin();
  }
}

/** "forgot_pin_code_screen": leaves the unlock screen for the login screen, after which a new PIN is set. */
export class ForgotPinCodeScreen implements Screen {
  constructor(private readonly backToLogin: () => void) {}

  view(): ReactElement {
    return <ForgotPinCodeView build={() => new ForgotPinCodeViewModel(this.backToLogin)} />;
  }
}

function ForgotPinCodeView({ build }: { build: () => ForgotPinCodeViewModel }): ReactElement {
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
