import type { ReactElement, } from 'react';
import type { Screen } from '@frame/app_core/screen';
import { ForgotPinCodeViewModel } from './forgot-pin-code-view-model';
import { ForgotPinCodeView } from './forgot-pin-code-view';

/** "forgot_pin_code_screen": leaves the unlock screen for the login screen, after which a new PIN is set. */
export class ForgotPinCodeScreen implements Screen {
  constructor(private readonly backToLogin: () => void) {}

  view(): ReactElement {
    return <ForgotPinCodeView build={() => new ForgotPinCodeViewModel(this.backToLogin)} />;
  }
}
