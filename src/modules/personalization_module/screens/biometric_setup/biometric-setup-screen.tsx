
import type { ReactElement, } from 'react';
import type { Screen, } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { BiometricSetupViewModel } from './biometric-setup-view-model';
import { BiometricSetupView } from './biometric-setup-view';

/** "biometric_setup": offers to unlock with the fingerprint or the face from now on. */
export class BiometricSetupScreen implements Screen {
  constructor(
    private readonly repository: IAuthorizationRepository,
    private readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>,
    private readonly biometrics: IAuthorizationService,
    private readonly notifications?: Pick<INotificationService, 'showNotification'>,
  ) {}

  view(): ReactElement {
    return <BiometricSetupView build={() => new BiometricSetupViewModel(
            this.repository,
            this.biometrics,
            () => this.coordinator.onAuthSuccess(),
            (text) => void this.notifications?.showNotification(errorToast('biometric_setup_error', text)),
          )} />;
  }
}
