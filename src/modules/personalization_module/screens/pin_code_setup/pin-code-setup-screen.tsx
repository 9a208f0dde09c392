
import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen, } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { PinSetupNavigator } from '../../coordinators/pin-setup-navigator';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { PinCodeSetupStep, PinCodeSetupViewModel } from './pin-code-setup-view-model';
import { PinCodeSetupView } from './pin-code-setup-view';

/** "pin_code_setup/create" and "pin_code_setup/repeat": the user chooses the access code, then types it again. */
export class PinCodeSetupScreen implements Screen {
  constructor(
    private readonly biometrics: IAuthorizationService,
    private readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>,
    private readonly repository: IAuthorizationRepository,
    private readonly router: AppRouter,
    private readonly notifications: INotificationService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const step = queryArgs.step === PinCodeSetupStep.repeat ? PinCodeSetupStep.repeat : PinCodeSetupStep.create;
    const pinCode = typeof queryArgs.pinCode === 'string' ? queryArgs.pinCode : undefined;
    const build = () =>
      new PinCodeSetupViewModel(step, pinCode, {
        repository: this.repository,
        biometrics: this.biometrics,
        navigator: new PinSetupNavigator(this.router, this.coordinator, this.notifications),
      });
    return <PinCodeSetupView build={build} />;
  }
}
