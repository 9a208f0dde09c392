import type { ReactElement, } from 'react';
import type { Screen } from '@frame/app_core/screen';
import { appLocalizations } from '../../l10n/app-localizations';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routeMap } from '@frame/routing/app-router';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import { RecoveryPasswordViewModel } from './recovery-password-view-model';
import { RecoveryPasswordView, } from './recovery-password-view';

export const RecoveryRoutes = {
  recovery: 'recovery_password_screen',
  confirmation: 'recovery_password_confirm_screen',
} as const;

export interface RecoveryServices {
  readonly router: AppRouter;
  readonly authRepository: IAuthRepository;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly authStore: IAuthStore;
}

/** The recovery request; a refusal without a text says something went wrong rather than showing an empty toast. */
export async function requestTemporaryPassword(authRepository: IAuthRepository): Promise<boolean> {
  try {
    return await authRepository.recoveryPassword();
  } catch (e) {
    if (e instanceof BaseError && !e.hasMessage) throw new BaseError(e.id, appLocalizations().errors.somethingWrong);
    throw e;
  }
}

export class RecoveryPasswordViewModelBuilder implements ViewModelBuilder<RecoveryPasswordViewModel> {
  constructor(private readonly services: RecoveryServices) {}

  build(): RecoveryPasswordViewModel {
    const { router, authRepository, notificationService, authStore } = this.services;
    return new RecoveryPasswordViewModel(
      {
        requestSms: () => requestTemporaryPassword(authRepository),
        storeInn: (inn) => authStore.updateInn(inn),
        storeSurname: (surname) => authStore.updateSurname(surname),
        toast: (config) => void notificationService.showNotification(config),
        openConfirmation: () => router.push(routeMap({ [RoutingLayer.root]: RecoveryRoutes.confirmation })),
      },
      defaultDelegateMaker(this.services.errorHandlerDelegateFactory, router, notificationService),
    );
  }
}

// Digits only: a stray character is dropped rather than wiping what was typed.


/** "recovery_password_screen": the INN and the surname, for a temporary password by SMS. */
export class RecoveryPasswordScreen implements Screen {
  constructor(private readonly services: RecoveryServices) {}

  view(): ReactElement {
    return <RecoveryPasswordView builder={new RecoveryPasswordViewModelBuilder(this.services)} />;
  }
}
