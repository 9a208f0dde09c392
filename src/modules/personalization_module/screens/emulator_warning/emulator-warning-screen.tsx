import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import { EmulatorWarningView } from './emulator-warning-view';
import { EMULATOR_WARNING_ROUTE, EmulatorWarningViewModel } from './emulator-warning-view-model';

/** The one place the sheet's view model is made. */
export function buildEmulatorWarningViewModel(
  router: AppRouter,
  session: ILocalStorageRepository,
  coordinator: Pick<PinCoordinator, 'returnToLogin'>,
): EmulatorWarningViewModel {
  return new EmulatorWarningViewModel({ router, session, coordinator });
}

/** The emulator advisory; a user with a stored session is offered to leave for the login screen. */
export class EmulatorWarningScreen implements Screen {
  static readonly route = EMULATOR_WARNING_ROUTE;

  constructor(
    private readonly router: AppRouter,
    private readonly local: ILocalStorageRepository,
    private readonly coordinator: Pick<PinCoordinator, 'returnToLogin'>,
  ) {}

  view(): ReactElement {
    return <EmulatorWarningView build={() => buildEmulatorWarningViewModel(this.router, this.local, this.coordinator)} />;
  }
}
