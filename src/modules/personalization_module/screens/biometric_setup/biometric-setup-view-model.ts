
import { BaseViewModel, } from '@frame/app_core/screen';
import { reportFailure } from '@frame/error_handling/error-handler';
import { failureText } from '../../l10n/app-localizations';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';

export interface BiometricSetupViewState {
  readonly biometricType: BiometricTypeReference;
}

export class BiometricSetupViewModel extends BaseViewModel<BiometricSetupViewState> {
  constructor(
    private readonly repository: Pick<IAuthorizationRepository, 'enableBiometrics'>,
    private readonly biometrics: IAuthorizationService,
    private readonly success: () => Promise<void>,
    private readonly showError: (text: string) => void = () => {},
  ) {
    super({ biometricType: BiometricTypeReference.fingerprint });
  }

  override async onInit(): Promise<void> {
    try {
      const kind = await this.biometrics.getAvailableAuthType();
      this.update({ biometricType: kind === AuthorizationType.fingerprint ? BiometricTypeReference.fingerprint : BiometricTypeReference.faceId });
    } catch {
      // The fingerprint offer stays.
    }
  }

  onTapClose(): void {
    void this.goOn();
  }

  async onTapConfirm(): Promise<void> {
    try {
      if (!(await this.biometrics.authorize())) return;
      await this.repository.enableBiometrics();
    } catch {
      return;
    }
    await this.goOn();
  }

  /** A failing next step is told; the offer stays for another tap. */
  private async goOn(): Promise<void> {
    try {
      await this.success();
    } catch (e) {
      reportFailure('Going on after the biometric setup failed', e);
      this.showError(failureText(e));
    }
  }
}


