import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { IncorrectPinCodeView } from './incorrect-pin-code-view';
import { IncorrectPinCodeViewModel } from './incorrect-pin-code-view-model';

/** The one place the sheet's view model is made. */
export function buildIncorrectPinCodeViewModel(router: Pick<AppRouter, 'pop'>): IncorrectPinCodeViewModel {
  return new IncorrectPinCodeViewModel({ router });
}

/** "incorrect_pin_code": over the login screen after the third wrong PIN; the session is already gone. */
export class IncorrectPinCodeScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(): ReactElement {
    return <IncorrectPinCodeView build={() => buildIncorrectPinCodeViewModel(this.router)} />;
  }
}
