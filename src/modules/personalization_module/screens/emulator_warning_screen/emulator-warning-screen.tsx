/*
 * Warns that the app runs on an emulator, and offers an exit when a session is stored. The screen
 * wraps storage, router and login return into three actions for the view model, which starts the
 * session check as soon as it is constructed. Until the check answers, the view shows a loader;
 * afterwards it shows the sheet with one button or two.
 */
import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen, useViewState } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { PACKAGE_NAME } from '../../res/module-images';
import { WarningSheet } from '../root_warning_screen/warning-sheet';

export const EMULATOR_WARNING_TITLE = 'Приложение запущено на\u00a0эмуляторе';
/**
 * The no-break spaces keep short words attached to their neighbours, and the line separators mark
 * the intended breaks, so retyping the text with ordinary spaces loses both.
 */
export const EMULATOR_WARNING_TEXT =
  'Мы\u00a0обнаружили, что\u00a0приложение запущено\u2028' +
  'на\u00a0компьютере с\u00a0помощью эмулятора. Другие пользователи могут получить доступ \u2028' +
  'к\u00a0защищённой информации.\u2028\u2028' +
  'Выйдите из\u00a0приложения, чтобы\u00a0сохранить личные данные в\u00a0безопасности';

export type EmulatorWarningViewState = Readonly<{ isAuthorized: boolean | undefined }>;

export class EmulatorWarningViewModel extends BaseViewModel<EmulatorWarningViewState> {
  constructor(
    private readonly actions: { readonly hasSession: () => Promise<boolean>; readonly close: () => void; readonly exit: () => void },
  ) {
    super({ isAuthorized: undefined });
    // The catch stands before the then, so a failed read becomes false and still updates the
    // state; without it the loader would stay. The update arrives after the constructor has
    // returned, so the first state seen is undefined.
    void this.actions
      .hasSession()
      .catch(() => false)
      .then((isAuthorized) => this.update({ isAuthorized }));
  }

  onCancelTap(): void {
    this.actions.close();
  }

  onExitTap(): void {
    this.actions.exit();
  }
}

/** True with a stored non-empty token and a stored PIN. */
export async function hasStoredSession(local: Pick<ILocalStorageRepository, 'restoreJwt' | 'pinCodeExists'>): Promise<boolean> {
  // A failed read is not handled here: it rejects to the caller, which decides what it means.
  const token = await local.restoreJwt();
  // The PIN is looked up only after the token passes. An empty token gives false without that
  // second read; a non-empty one leaves the answer to the PIN.
  return typeof token === 'string' && token !== '' && (await local.pinCodeExists());
}

/** The emulator advisory; a user with a stored session is offered to leave for the login screen. */
export class EmulatorWarningScreen implements Screen {
  static readonly route = `${PACKAGE_NAME}/emulator_warning`;

  constructor(
    private readonly router: AppRouter,
    private readonly local: ILocalStorageRepository,
    private readonly backToLogin: () => void,
  ) {}

  view(): ReactElement {
    // A function and not an instance, because constructing the view model already starts the
    // storage reads.
    const build = () =>
      new EmulatorWarningViewModel({
        hasSession: () => hasStoredSession(this.local),
        close: () => void this.router.pop(),
        exit: this.backToLogin,
      });
    return <EmulatorWarningView build={build} />;
  }
}

function EmulatorWarningView({ build }: { build: () => EmulatorWarningViewModel }): ReactElement {
  // Kept in state so that the check is started on mount and not again by the re-render its own
  // answer causes.
  const [viewModel] = useState(build);
  const isAuthorized = useViewState(viewModel, (s) => s.isAuthorized);
  // False must get past this test: it means the answer is known and the sheet has just the close
  // button.
  if (isAuthorized === undefined) {
    return (
      <div data-screen={EmulatorWarningScreen.route} style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  }
  const close = { title: 'Закрыть', onTap: () => viewModel.onCancelTap() };
  return (
    <WarningSheet
      route={EmulatorWarningScreen.route}
      title={EMULATOR_WARNING_TITLE}
      text={EMULATOR_WARNING_TEXT}
      buttons={
        isAuthorized
          ? [
              { ...close, kind: 'light' },
              { title: 'Выйти', kind: 'green', onTap: () => viewModel.onExitTap() },
            ]
          : [{ ...close, kind: 'green' }]
      }
    />
  );
}
