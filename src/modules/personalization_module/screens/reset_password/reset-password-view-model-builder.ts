/*
 * Assembles a new-password view model from three services and the callback that moves the login
 * road on. Instead of handing over the services themselves, it wraps single calls in small
 * functions, so the object it passes names only the operations picked here.
 */
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { ResetPasswordCompletion } from '../../coordinators/login-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { ResetPasswordViewModel } from './reset-password-view-model';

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
      // Login and password are fetched from the store at each call, not captured while building.
      getLogin: () => authStore.getLogin(),
      getPassword: () => authStore.getPassword(),
      getSettings: () => authRepository.getPasswordStrengthSettings(),
      validate: (oldPassword, newPassword) => authRepository.validatePasswords(oldPassword, newPassword),
      change: (newPassword) => authRepository.changePassword(newPassword),
      storePassword: (password) => authStore.updatePassword(password),
      // The notification's result is discarded, so a caller of toast does not wait for it.
      toast: (config) => void notificationService.showNotification(config),
      // The function that sends the change travels inside the completion's argument object; the
      // completion decides when to run it.
      goOn: (changePassword) => this.completionCallback({ completionCallback: changePassword }),
    });
  }
}
