/*
 * Connects the one-time-code step to the router by building its view model from shared services
 * and the route's query arguments. What happens after an accepted code lies with the navigator,
 * which receives the route's callback here, while the view model just tells it to finish or leave.
 * The view gets a factory and runs it once mounted.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { signInToasts } from '@ui-kit/toasts/sign-in-toasts';
import { OtpNavigator } from '../../coordinators/otp-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import type { IAuthStore } from '../../store/auth-store';
import { OTPView } from './otp-view';
import { OTPViewModel } from './otp-view-model';

export interface OTPServices {
  readonly authStore: IAuthStore;
  readonly authRepository: IAuthRepository;
  readonly router: AppRouter;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly authorizationRepository: IAuthorizationRepository;
  readonly localStorageRepository: ILocalStorageRepository;
}

/** The one place the one-time code's view model is made; the road's callback comes with the route. */
export function buildOTPViewModel(s: OTPServices, queryArgs: QueryArgs): OTPViewModel {
  const given = queryArgs.completionCallback;
  // Query arguments are untyped, so only being a function is checked; the `() => void` signature
  // is taken on faith. Anything else, including a missing argument, becomes `undefined` and is
  // passed on to the navigator that way.
  const completion = typeof given === 'function' ? (given as () => void) : undefined;
  // One wrapper is shared by the navigator, the view model and the error delegate, so messages
  // from all three go through the sign-in toasts and not straight to the notification service.
  const toasts = signInToasts(s.notificationService);
  return new OTPViewModel(
    {
      repository: s.authRepository,
      authStore: s.authStore,
      navigator: new OtpNavigator(s.router, s.authorizationRepository, s.localStorageRepository, completion, toasts),
      notifications: toasts,
    },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, toasts),
  );
}

/** "otp": the login's second step with a code sent by SMS. */
export class OTPScreen implements Screen {
  constructor(private readonly services: OTPServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // `buildOTPViewModel` runs inside the component, so calling `view` alone creates neither a
    // view model nor a navigator.
    return <OTPView build={() => buildOTPViewModel(this.services, queryArgs)} />;
  }
}
