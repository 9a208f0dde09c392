import type { ReactElement, } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { IncorrectPinCodeViewModel } from './incorrect-pin-code-view-model';
import { IncorrectPinCodeView } from './incorrect-pin-code-view';

/** "incorrect_pin_code": over the login screen after the third wrong PIN; the session is already gone. */
export class IncorrectPinCodeScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(): ReactElement {
    return <IncorrectPinCodeView build={() => new IncorrectPinCodeViewModel(() => void this.router.pop())} />;
  }
}
