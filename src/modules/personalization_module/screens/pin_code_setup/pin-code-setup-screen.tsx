/*
 * Turns the route's query arguments and the module's services into the view model for choosing a
 * PIN. The arguments are narrowed before use: the step becomes one of two known values and the PIN
 * either a string or undefined. The view receives a build function and makes the view model
 * itself.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { PinSetupNavigator } from '../../coordinators/pin-setup-navigator';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { PinCodeSetupView } from './pin-code-setup-view';
import { PinCodeSetupStep, PinCodeSetupViewModel } from './pin-code-setup-view-model';

export interface PinCodeSetupServices {
  readonly biometrics: IAuthorizationService;
  /**
   * Narrowed to the one method this flow may use, so a test or caller can supply a small object.
   */
  readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>;
  readonly repository: IAuthorizationRepository;
  readonly router: AppRouter;
  readonly notifications: INotificationService;
}

/** The one place the PIN setup's view model is made: the step and the first PIN come with the route. */
export function buildPinCodeSetupViewModel(s: PinCodeSetupServices, queryArgs: QueryArgs): PinCodeSetupViewModel {
  // Anything but the repeat step, including a missing argument, falls back to create.
  const step = queryArgs.step === PinCodeSetupStep.repeat ? PinCodeSetupStep.repeat : PinCodeSetupStep.create;
  // A query value may have another type; a number such as 1234 is dropped and not converted, which
  // would lose leading zeros.
  const pinCode = typeof queryArgs.pinCode === 'string' ? queryArgs.pinCode : undefined;
  return new PinCodeSetupViewModel(step, pinCode, {
    repository: s.repository,
    biometrics: s.biometrics,
    navigator: new PinSetupNavigator(s.router, s.coordinator, s.notifications),
  });
}

/** "pin_code_setup/create" and "pin_code_setup/repeat": the user chooses the access code, then types it again. */
export class PinCodeSetupScreen implements Screen {
  constructor(private readonly services: PinCodeSetupServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PinCodeSetupView build={() => buildPinCodeSetupViewModel(this.services, queryArgs)} />;
  }
}
