import type { ReactElement, } from 'react';
import type { Screen, } from '@frame/app_core/screen';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { LoginRoadNavigator } from '../../coordinators/login-road-navigator';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import { type RecoveryServices, requestTemporaryPassword } from '../recovery_password/recovery-password-screen';
import { RecoveryPasswordConfirmViewModel } from './recovery-password-confirm-view-model';
import { RecoveryPasswordConfirmView, } from './recovery-password-confirm-view';

export interface RecoveryConfirmServices extends RecoveryServices {
  readonly personalAreaRepository: IPersonalAreaRepository;
}

export class RecoveryPasswordConfirmViewModelBuilder implements ViewModelBuilder<RecoveryPasswordConfirmViewModel> {
  constructor(private readonly services: RecoveryConfirmServices) {}

  build(): RecoveryPasswordConfirmViewModel {
    const { router, authRepository, notificationService, authStore, personalAreaRepository } = this.services;
    const road = new LoginRoadNavigator(router, authStore);
    return new RecoveryPasswordConfirmViewModel(
      {
        getPhoneNumber: () => authStore.getPhoneNumber(),
        getResendInterval: () => authStore.getRecoveryPasswordTimeBetweenResending(),
        storePassword: (password) => authStore.updatePassword(password),
        requestSms: () => requestTemporaryPassword(authRepository),
        login: () => road.login(authRepository, personalAreaRepository),
        discardSession: () => authRepository.logout({ isNotFirstLaunch: true }),
        toast: (config) => void notificationService.showNotification(config),
      },
      defaultDelegateMaker(this.services.errorHandlerDelegateFactory, router, notificationService),
    );
  }
}

/** "recovery_password_confirm_screen": the temporary password from the SMS, then the login road. */
export class RecoveryPasswordConfirmScreen implements Screen {
  constructor(private readonly services: RecoveryConfirmServices) {}

  view(): ReactElement {
    return <RecoveryPasswordConfirmView builder={new RecoveryPasswordConfirmViewModelBuilder(this.services)} />;
  }
}
