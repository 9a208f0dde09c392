/*
 * Assembles the biometric offer: the screen gives the view a factory, and the factory passes the
 * view model only the four services it needs. Nothing is built until the view calls that factory.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { BiometricSetupView } from './biometric-setup-view';
import { BiometricSetupViewModel } from './biometric-setup-view-model';

export interface BiometricSetupServices {
  readonly repository: IAuthorizationRepository;
  /**
   * Only the success hook is needed, since accepting and closing the offer both continue along the
   * same road.
   */
  readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>;
  readonly biometrics: IAuthorizationService;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

/** The one place the biometric offer's view model is made. */
export function buildBiometricSetupViewModel(s: BiometricSetupServices): BiometricSetupViewModel {
  // The ports are copied by name, so the view model does not depend on the wider services object.
  return new BiometricSetupViewModel({ repository: s.repository, biometrics: s.biometrics, coordinator: s.coordinator, notifications: s.notifications });
}

/** "biometric_setup": offers to unlock with the fingerprint or the face from now on. */
export class BiometricSetupScreen implements Screen {
  constructor(private readonly services: BiometricSetupServices) {}

  view(): ReactElement {
    // An arrow function is passed, not a finished view model, so the view decides when to build
    // and can keep one instance across renders.
    return <BiometricSetupView build={() => buildBiometricSetupViewModel(this.services)} />;
  }
}
