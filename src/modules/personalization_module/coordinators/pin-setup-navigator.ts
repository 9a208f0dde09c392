import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { rootRoute } from './root-route';
import type { PinCoordinator } from './unlock-navigator';

/** Where the PIN setup leads: from the first code to its repetition and back, to the biometric offer or on. */
export class PinSetupNavigator {
  constructor(
    private readonly router: Pick<AppRouter, 'replace'>,
    private readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>,
    private readonly notifications: INotificationService,
  ) {}

  openRepeat(pin: string): void {
    void this.router.replace(rootRoute('pin_code_setup/repeat', { pinCode: pin }));
  }

  openCreate(): void {
    void this.router.replace(rootRoute('pin_code_setup/create'));
  }

  openBiometricSetup(): void {
    void this.router.replace(rootRoute('biometric_setup'));
  }

  /** The code is stored and no biometric offer is due: the road goes on. */
  finish(): Promise<void> {
    return this.coordinator.onAuthSuccess();
  }

  showError(text: string): void {
    void this.notifications.showNotification(errorToast('pin_code_setup_error', text));
  }
}
