import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen, useViewState } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { PACKAGE_NAME } from '../../res/module-images';
import { WarningSheet } from '../../widgets/warning-sheet';
import { appLocalizations } from '../../l10n/app-localizations';

export const EMULATOR_WARNING_TITLE = appLocalizations().safety.emulatorTitle;
export const EMULATOR_WARNING_TEXT = appLocalizations().safety.emulatorText;

export type EmulatorWarningViewState = Readonly<{ isAuthorized: boolean | undefined }>;

export class EmulatorWarningViewModel extends BaseViewModel<EmulatorWarningViewState> {
  constructor(
    private readonly actions: { readonly hasSession: () => Promise<boolean>; readonly close: () => void; readonly exit: () => void },
  ) {
    super({ isAuthorized: undefined });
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
  const token = await local.restoreJwt();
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
  const [viewModel] = useState(build);
  const isAuthorized = useViewState(viewModel, (s) => s.isAuthorized);
  if (isAuthorized === undefined) {
    return (
      <div data-screen={EmulatorWarningScreen.route} style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  }
  const close = { title: appLocalizations().close, onTap: () => viewModel.onCancelTap() };
  return (
    <WarningSheet
      route={EmulatorWarningScreen.route}
      title={EMULATOR_WARNING_TITLE}
      text={EMULATOR_WARNING_TEXT}
      buttons={
        isAuthorized
          ? [
              { ...close, kind: 'light' },
              { title: appLocalizations().exit, kind: 'green', onTap: () => viewModel.onExitTap() },
            ]
          : [{ ...close, kind: 'green' }]
      }
    />
  );
}
