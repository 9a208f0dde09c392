import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { ForgotPinCodeView } from './forgot-pin-code-view';
import { ForgotPinCodeViewModel } from './forgot-pin-code-view-model';

/** The one place the sheet's view model is made. */
export function buildForgotPinCodeViewModel(coordinator: Pick<PinCoordinator, 'returnToLogin'>): ForgotPinCodeViewModel {
  return new ForgotPinCodeViewModel({ coordinator });
}

/** "forgot_pin_code_screen": leaves the unlock screen for the login screen, after which a new PIN is set. */
export class ForgotPinCodeScreen implements Screen {
  constructor(private readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>) {}

  view(): ReactElement {
    return <ForgotPinCodeView build={() => buildForgotPinCodeViewModel(this.coordinator)} />;
  }
}
