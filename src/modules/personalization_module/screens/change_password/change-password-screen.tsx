import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { ChangePasswordView } from './change-password-view';
import { ChangePasswordViewModel } from './change-password-view-model';

export interface ChangePasswordServices {
  readonly router: AppRouter;
  readonly authRepository: Pick<IAuthRepository, 'getPasswordStrengthSettings' | 'validatePasswords' | 'changePassword'>;
  readonly notificationService: INotificationService;
  readonly authStore: Pick<IAuthStore, 'getLogin' | 'getPassword' | 'updatePassword'>;
}

export function buildChangePasswordViewModel(s: ChangePasswordServices): ChangePasswordViewModel {
  return new ChangePasswordViewModel({
    getPasswordStrengthSettings: () => s.authRepository.getPasswordStrengthSettings(),
    validatePasswords: (old, next) => s.authRepository.validatePasswords(old, next),
    changePassword: (next) => s.authRepository.changePassword(next),
    // The toast's id is its text: the same message is not stacked while it shows.
    showError: (message) => void s.notificationService.showNotification(errorToast(message, message)),
    getLogin: () => s.authStore.getLogin(),
    getPassword: () => s.authStore.getPassword(),
    updatePassword: (password) => s.authStore.updatePassword(password),
    close: () => void s.router.pop(),
  });
}

/** "personal_area/change_password": the signed-in user's new password under the bank's rules. */
export class ChangePasswordScreen implements Screen {
  constructor(private readonly services: ChangePasswordServices) {}

  view(): ReactElement {
    return <ChangePasswordView viewModel={buildChangePasswordViewModel(this.services)} />;
  }
}
