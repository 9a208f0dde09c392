import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { IncorrectSignPinCodeView } from './incorrect-sign-pin-code-view';
import { IncorrectSignPinCodeViewModel } from './incorrect-sign-pin-code-view-model';

/** The one place the sheet's view model is made. */
export function buildIncorrectSignPinCodeViewModel(router: Pick<AppRouter, 'pop'>): IncorrectSignPinCodeViewModel {
  return new IncorrectSignPinCodeViewModel({ router });
}

/** "incorrect_pin_code_signing": a fixed sheet, as the unlock's "incorrect_pin_code". */
export class IncorrectSignPinCodeScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(): ReactElement {
    return <IncorrectSignPinCodeView build={() => buildIncorrectSignPinCodeViewModel(this.router)} />;
  }
}
