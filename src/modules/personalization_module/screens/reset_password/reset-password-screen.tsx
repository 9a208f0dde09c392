import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen, } from '@frame/app_core/screen';
import type { ResetPasswordCompletion } from '../../coordinators/login-road-navigator';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { ResetPasswordViewModel } from './reset-password-view-model';
import { ResetPasswordView, } from './reset-password-view';

export interface ResetPasswordServices {
  readonly authRepository: IAuthRepository;
  readonly notificationService: INotificationService;
  readonly authStore: IAuthStore;
}

export class ResetPasswordViewModelBuilder implements ViewModelBuilder<ResetPasswordViewModel> {
  constructor(
    private readonly services: ResetPasswordServices,
    private readonly completionCallback: ResetPasswordCompletion,
  ) {}

  build(): ResetPasswordViewModel {
    const { authRepository, notificationService, authStore } = this.services;
    return new ResetPasswordViewModel({
      getLogin: () => authStore.getLogin(),
      getPassword: () => authStore.getPassword(),
      getSettings: () => authRepository.getPasswordStrengthSettings(),
      validate: (oldPassword, newPassword) => authRepository.validatePasswords(oldPassword, newPassword),
      change: (newPassword) => authRepository.changePassword(newPassword),
      storePassword: (password) => authStore.updatePassword(password),
      toast: (config) => void notificationService.showNotification(config),
      goOn: (changePassword) => this.completionCallback({ completionCallback: changePassword }),
    });
  }
}

/** Opened without the road's step (there is no other way in), the screen checks and changes the password and stays. */
const STAY: ResetPasswordCompletion = async ({ completionCallback }) => {
  await completionCallback?.();
};

/** "reset_password": the new password, twice; the road's next step sends it. */
export class ResetPasswordScreen implements Screen {
  constructor(private readonly services: ResetPasswordServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const given = queryArgs.completionCallback;
    const completion = typeof given === 'function' ? (given as ResetPasswordCompletion) : STAY;
    return <ResetPasswordView builder={new ResetPasswordViewModelBuilder(this.services, completion)} />;
  }
}
