/*
 * Offers biometric unlock and then moves on. onInit picks which offer to show; confirming asks for
 * a biometric check, stores the choice and continues, while closing continues without storing
 * anything. Both ways meet in goOn, which turns a failing next step into a toast.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { failureText } from '../../l10n/app-localizations';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';

interface BiometricSetupViewState {
  readonly biometricType: BiometricTypeReference;
}

/** What the view model asks of the world. */
interface BiometricSetupPorts {
  readonly repository: Pick<IAuthorizationRepository, 'enableBiometrics'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType' | 'authorize'>;
  /** Where the road goes once the offer is taken or closed. */
  readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

export class BiometricSetupViewModel extends BaseViewModel<BiometricSetupViewState> {
  constructor(private readonly ports: BiometricSetupPorts) {
    // Fingerprint is the starting value, so the view has a complete offer to draw before the
    // device has answered.
    super({ biometricType: BiometricTypeReference.fingerprint });
  }

  override async onInit(): Promise<void> {
    try {
      const kind = await this.ports.biometrics.getAvailableAuthType();
      // Anything other than fingerprint is shown as the face offer.
      this.update({ biometricType: kind === AuthorizationType.fingerprint ? BiometricTypeReference.fingerprint : BiometricTypeReference.faceId });
    } catch {
      // The fingerprint offer stays.
    }
  }

  onTapClose(): void {
    void this.goOn();
  }

  /**
   * The setting is stored only after a confirmed check. A declined or failing check, or a failing
   * save, ends here without a message and leaves the offer on screen.
   */
  async onTapConfirm(): Promise<void> {
    try {
      if (!(await this.ports.biometrics.authorize())) return;
      await this.ports.repository.enableBiometrics();
    } catch {
      return;
    }
    // Outside the try above, so that block's silent catch covers only the check and the save; goOn
    // reports its own failures.
    await this.goOn();
  }

  /** A failing next step is told; the offer stays for another tap. */
  private async goOn(): Promise<void> {
    // Errors are caught here and not passed on, which lets onTapClose start this without awaiting
    // it.
    try {
      await this.ports.coordinator.onAuthSuccess();
    } catch (e) {
      reportFailure('Going on after the biometric setup failed', e);
      void this.ports.notifications.showNotification(errorToast('biometric_setup_error', failureText(e)));
    }
  }
}
