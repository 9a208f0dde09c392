import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { appLocalizations } from '../../l10n/app-localizations';
import { hasStoredSession, type ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { PACKAGE_NAME } from '../../res/package-name';

export const EMULATOR_WARNING_TITLE = appLocalizations().safety.emulatorTitle;

export const EMULATOR_WARNING_TEXT = appLocalizations().safety.emulatorText;

type EmulatorWarningViewState = Readonly<{ isAuthorized: boolean | undefined }>;

/** What the view model asks of the world. */
interface EmulatorWarningPorts {
  readonly session: Pick<ILocalStorageRepository, 'restoreJwt' | 'pinCodeExists'>;
  readonly router: Pick<AppRouter, 'pop'>;
  readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>;
}

export class EmulatorWarningViewModel extends BaseViewModel<EmulatorWarningViewState> {
  constructor(private readonly ports: EmulatorWarningPorts) {
    super({ isAuthorized: undefined });
  }

  /** The exit is offered only to a user with a stored session; a failing read offers none. */
  override async onInit(): Promise<void> {
    const isAuthorized = await hasStoredSession(this.ports.session).catch(() => false);
    this.update({ isAuthorized });
  }

  onCancelTap(): void {
    void this.ports.router.pop();
  }

  onExitTap(): void {
    this.ports.coordinator.returnToLogin();
  }
}

/** True with a stored non-empty token and a stored PIN. */

/** The sheet's route, named after the package. */
export const EMULATOR_WARNING_ROUTE = `${PACKAGE_NAME}/emulator_warning`;
