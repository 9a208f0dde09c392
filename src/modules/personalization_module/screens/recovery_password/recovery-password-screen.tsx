/*
 * Assembles the recovery request screen from the application's services. The router, repository
 * and store are joined in a RecoveryRoadNavigator, which the view model receives as its road
 * beside the store and the notifications. The screen gives the view a builder instead of a
 * finished view model, so the view decides when the object is made and holds on to it.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { RecoveryRoadNavigator } from '../../coordinators/recovery-road-navigator';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { RecoveryPasswordView } from './recovery-password-view';
import { RecoveryPasswordViewModel } from './recovery-password-view-model';

/**
 * The confirmation screen's services extend this interface, so a field added here becomes required
 * there as well.
 */
export interface RecoveryServices {
  readonly router: AppRouter;
  readonly authRepository: IAuthRepository;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly authStore: IAuthStore;
}

/** The one place the recovery request's view model is made. */
export function buildRecoveryPasswordViewModel(s: RecoveryServices): RecoveryPasswordViewModel {
  // Each call makes a new view model and a new navigator, while the store is shared; that is how
  // the submitted INN and surname outlive this screen's view model.
  return new RecoveryPasswordViewModel(
    {
      authStore: s.authStore,
      road: new RecoveryRoadNavigator(s.router, s.authRepository, s.authStore),
      notifications: s.notificationService,
    },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

/** "recovery_password_screen": the INN and the surname, for a temporary password by SMS. */
export class RecoveryPasswordScreen implements Screen {
  constructor(private readonly services: RecoveryServices) {}

  view(): ReactElement {
    // A fresh arrow on each call does no harm, since the view uses build just to initialize its
    // state.
    return <RecoveryPasswordView build={() => buildRecoveryPasswordViewModel(this.services)} />;
  }
}
