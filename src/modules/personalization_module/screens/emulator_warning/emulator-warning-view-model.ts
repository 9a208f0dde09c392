
import { BaseViewModel, } from '@frame/app_core/screen';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { PACKAGE_NAME } from '../../res/module-images';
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

/** The sheet's route, named after the package. */
export const EMULATOR_WARNING_ROUTE = `${PACKAGE_NAME}/emulator_warning`;
