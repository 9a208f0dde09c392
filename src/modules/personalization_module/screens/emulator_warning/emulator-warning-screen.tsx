import type { ReactElement, } from 'react';
import type { Screen, } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { EmulatorWarningViewModel, hasStoredSession, EMULATOR_WARNING_ROUTE } from './emulator-warning-view-model';
import { EmulatorWarningView } from './emulator-warning-view';

/** The emulator advisory; a user with a stored session is offered to leave for the login screen. */
export class EmulatorWarningScreen implements Screen {
  static readonly route = EMULATOR_WARNING_ROUTE;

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
