import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen, } from '@frame/app_core/screen';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routingPath } from '@frame/routing/app-router';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ILocalStorageRepository } from '../../repositories/local-storage-repository';
import type { IAuthStore } from '../../store/auth-store';
import { OTPViewModel } from './otp-view-model';
import { OTPView, } from './otp-view';

export interface OTPServices {
  readonly authStore: IAuthStore;
  readonly authRepository: IAuthRepository;
  readonly router: AppRouter;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly authorizationRepository: IAuthorizationRepository;
  readonly localStorageRepository: ILocalStorageRepository;
}

export class OTPViewModelBuilder implements ViewModelBuilder<OTPViewModel> {
  constructor(
    private readonly services: OTPServices,
    private readonly completionCallback: (() => void) | undefined,
  ) {}

  build(): OTPViewModel {
    const { authStore, authRepository, router, notificationService, authorizationRepository, localStorageRepository } = this.services;
    return new OTPViewModel(
      {
        getSource: async () => {
          const first = (await authRepository.getOTPSources())[0];
          if (first !== undefined) authStore.updateOTPSource(first);
          return first;
        },
        send: () => authRepository.sendOTPSms(),
        check: (code) => authRepository.checkOTP(code),
        storePhone: (phone) => authStore.updatePhoneNumber(phone),
        resendWait: () => authStore.getOTPTimeBetweenResending(),
        back: () => void localStorageRepository.deleteJwt().catch(() => undefined),
        done: async () => {
          this.completionCallback?.();
          const pin = await authorizationRepository.getPinCode();
          router.push(new Map([[RoutingLayer.root, routingPath(pin === '' ? 'pin_code_setup/create' : 'authorization')]]));
        },
        toast: (config) => void notificationService.showNotification(config),
      },
      defaultDelegateMaker(this.services.errorHandlerDelegateFactory, router, notificationService),
    );
  }
}

/** "otp": the login's second step with a code sent by SMS. */
export class OTPScreen implements Screen {
  constructor(private readonly services: OTPServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const given = queryArgs.completionCallback;
    const completion = typeof given === 'function' ? (given as () => void) : undefined;
    return <OTPView builder={new OTPViewModelBuilder(this.services, completion)} />;
  }
}
