/*
 * Holds the screen, view model and view of the wrong-PIN sheet together, with its Russian texts
 * written in place. A tap goes from the button to `onTapUnderstood`, on to the close callback, and
 * from there to the router's `pop`.
 */
import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { PinCodeInfoSheet } from './pin-code-info-sheet';

export type IncorrectPinCodeViewState = Readonly<Record<string, never>>;

export class IncorrectPinCodeViewModel extends BaseViewModel<IncorrectPinCodeViewState> {
  /**
   * The view model takes a plain callback, so it needs no knowledge of the router.
   */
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
    // The router is read when the callback runs, and `void` keeps the result of `pop` from
    // reaching the view model.
    return <IncorrectPinCodeView build={() => new IncorrectPinCodeViewModel(() => void this.router.pop())} />;
  }
}

function IncorrectPinCodeView({ build }: { build: () => IncorrectPinCodeViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <PinCodeInfoSheet
      route="incorrect_pin_code"
      title="Не получилось войти"
      text={
        <>
          <p style={{ margin: 0 }}>Вы неверно ввели код доступа три раза подряд.</p>
          <p style={{ margin: '30px 0 0' }}>Войдите в приложение заново, чтобы попробовать еще раз или восстановить доступ.</p>
        </>
      }
      buttonTitle="Понятно"
      onButton={() => viewModel.onTapUnderstood()}
    />
  );
}
