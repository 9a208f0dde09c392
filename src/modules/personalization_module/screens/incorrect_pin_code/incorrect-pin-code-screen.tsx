import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { PinCodeInfoSheet } from '../../widgets/pin-code-info-sheet';
import { appLocalizations } from '../../l10n/app-localizations';

export type IncorrectPinCodeViewState = Readonly<Record<string, never>>;

export class IncorrectPinCodeViewModel extends BaseViewModel<IncorrectPinCodeViewState> {
  constructor(private readonly close: () => void) {
    super({});
  }

  onTapUnderstood(): void {
    this.close();
  }
}

/** "incorrect_pin_code": over the login screen after the third wrong PIN; the session is already gone. */
export class IncorrectPinCodeScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(): ReactElement {
    return <IncorrectPinCodeView build={() => new IncorrectPinCodeViewModel(() => void this.router.pop())} />;
  }
}

function IncorrectPinCodeView({ build }: { build: () => IncorrectPinCodeViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <PinCodeInfoSheet
      route="incorrect_pin_code"
      title={appLocalizations().pin.incorrectTitle}
      text={
        <>
          <p style={{ margin: 0 }}>{appLocalizations().pin.incorrectText}</p>
          <p style={{ margin: '30px 0 0' }}>{appLocalizations().pin.incorrectAdvice}</p>
        </>
      }
      buttonTitle={appLocalizations().understood}
      onButton={() => viewModel.onTapUnderstood()}
    />
  );
}
