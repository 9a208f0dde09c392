/*
 * Assembles the screen where the temporary password is entered. It takes the same services as the
 * request screen plus the personal area repository, joins them in a RecoveryRoadNavigator and
 * passes that to the view model as its road. As on the request screen, the view receives a builder
 * and creates the view model itself.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { RecoveryRoadNavigator } from '../../coordinators/recovery-road-navigator';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import type { RecoveryServices } from '../recovery_password/recovery-password-screen';
import { RecoveryPasswordConfirmView } from './recovery-password-confirm-view';
import { RecoveryPasswordConfirmViewModel } from './recovery-password-confirm-view-model';

/**
 * Extending the request screen's services lets one object of this type serve both builders.
 */
export interface RecoveryConfirmServices extends RecoveryServices {
  readonly personalAreaRepository: IPersonalAreaRepository;
}

/** The one place the temporary password's view model is made. */
export function buildRecoveryPasswordConfirmViewModel(s: RecoveryConfirmServices): RecoveryPasswordConfirmViewModel {
  // Unlike the request screen's builder, this one gives the navigator the personal area repository
  // as a fourth argument. The store must be the one the request screen wrote to, since the phone
  // number and the wait are read from it during construction.
  return new RecoveryPasswordConfirmViewModel(
    {
      authStore: s.authStore,
      road: new RecoveryRoadNavigator(s.router, s.authRepository, s.authStore, s.personalAreaRepository),
      notifications: s.notificationService,
    },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

/** "recovery_password_confirm_screen": the temporary password from the SMS, then the login road. */
export class RecoveryPasswordConfirmScreen implements Screen {
  constructor(private readonly services: RecoveryConfirmServices) {}

  view(): ReactElement {
    return <RecoveryPasswordConfirmView build={() => buildRecoveryPasswordConfirmViewModel(this.services)} />;
  }
}
