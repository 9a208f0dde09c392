/*
 * Assembles the password change screen from shared services. The screen passes a factory to the
 * view, and the factory joins the server-side password calls, the stored credentials, the
 * notifications and a navigator into one view model.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { PersonalAreaNavigator } from '../../coordinators/personal-area-navigator';
import type { LockoutCoordinator } from '../../coordinators/wrong-pin-lockout';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { ChangePasswordView } from './change-password-view';
import { ChangePasswordViewModel } from './change-password-view-model';

export interface ChangePasswordServices {
  readonly router: AppRouter;
  /**
   * Used only to build the navigator; the view model never receives the coordinator directly.
   */
  readonly coordinator: LockoutCoordinator;
  /**
   * Limited to reading the strength settings, validating and changing, so the password change can
   * call nothing else of the auth repository.
   */
  readonly authRepository: Pick<IAuthRepository, 'getPasswordStrengthSettings' | 'validatePasswords' | 'changePassword'>;
  readonly notificationService: INotificationService;
  /**
   * Besides reading the stored login and password, the view model can update the password, which
   * lets the stored copy follow a change.
   */
  readonly authStore: Pick<IAuthStore, 'getLogin' | 'getPassword' | 'updatePassword'>;
}

/** The one place the password change's view model is made. */
export function buildChangePasswordViewModel(s: ChangePasswordServices): ChangePasswordViewModel {
  // The navigator is created here for each view model, so it has the same lifetime and shares no
  // state with other screens through this factory.
  return new ChangePasswordViewModel({
    repository: s.authRepository,
    authStore: s.authStore,
    notifications: s.notificationService,
    navigator: new PersonalAreaNavigator(s.router, s.coordinator),
  });
}

/** "personal_area/change_password": the signed-in user's new password under the bank's rules. */
export class ChangePasswordScreen implements Screen {
  constructor(private readonly services: ChangePasswordServices) {}

  view(): ReactElement {
    // The services are read when the factory runs, not when the element is created.
    return <ChangePasswordView build={() => buildChangePasswordViewModel(this.services)} />;
  }
}
