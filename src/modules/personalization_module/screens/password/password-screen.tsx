/*
 * Connects the password step to the router: it builds the view model from shared services and
 * takes the login's next step from the route's query arguments. Password recovery is a separate
 * way out, handed over as a navigator made for this view model. Construction is left to the view's
 * factory, so it happens on mounting.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import { RecoveryRoadNavigator } from '../../coordinators/recovery-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { PasswordView } from './password-view';
import { PasswordViewModel } from './password-view-model';

export interface PasswordScreenServices {
  readonly authStore: IAuthStore;
  readonly authRepository: IAuthRepository;
  readonly router: AppRouter;
  readonly notificationService: INotificationService;
  readonly debugTools: IDebugToolsService;
}

/** The one place the password's view model is made; the login road's next step comes with the route. */
export function buildPasswordViewModel(s: PasswordScreenServices, queryArgs: QueryArgs): PasswordViewModel {
  // The router and the auth repository reach the view model only inside the recovery navigator,
  // while the auth store goes to both, so the two work on the same store.
  return new PasswordViewModel({
    authStore: s.authStore,
    recovery: new RecoveryRoadNavigator(s.router, s.authRepository, s.authStore),
    debugTools: s.debugTools,
    completion: completionCallbackArg(queryArgs),
  });
}

/** "password": the login's second step. */
export class PasswordScreen implements Screen {
  constructor(private readonly services: PasswordScreenServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The closure captures this route's `queryArgs`, which ties the completion callback to the
    // route being opened.
    return <PasswordView build={() => buildPasswordViewModel(this.services, queryArgs)} />;
  }
}
