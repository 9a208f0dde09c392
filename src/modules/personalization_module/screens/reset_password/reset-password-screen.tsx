import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { ResetPasswordCompletion } from '../../coordinators/login-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { ResetPasswordView } from './reset-password-view';
import { ResetPasswordViewModel } from './reset-password-view-model';

export interface ResetPasswordServices {
  readonly authRepository: IAuthRepository;
  readonly notificationService: INotificationService;
  readonly authStore: IAuthStore;
}

/** Opened without the road's step (there is no other way in), the screen checks and changes the password and stays. */
const STAY: ResetPasswordCompletion = async ({ completionCallback }) => {
  await completionCallback?.();
};

/** The one place the new password's view model is made; the road's next step comes with the route. */
export function buildResetPasswordViewModel(s: ResetPasswordServices, queryArgs: QueryArgs): ResetPasswordViewModel {
  const given = queryArgs.completionCallback;
  return new ResetPasswordViewModel({
    authStore: s.authStore,
    repository: s.authRepository,
    notifications: s.notificationService,
    completion: typeof given === 'function' ? (given as ResetPasswordCompletion) : STAY,
  });
}

/** "reset_password": the new password, twice; the road's next step sends it. */
export class ResetPasswordScreen implements Screen {
  constructor(private readonly services: ResetPasswordServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ResetPasswordView build={() => buildResetPasswordViewModel(this.services, queryArgs)} />;
  }
}
